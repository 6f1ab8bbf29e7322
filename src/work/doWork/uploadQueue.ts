// Pictures go to the server one at a time, in the order they were picked: a second picture waits
// for the first instead of cancelling it.
import type { PickedImage } from '../../platform/pickerTypes';

export type UploadOutcome<T> =
  | { kind: 'attached'; picture: T }
  | { kind: 'failed' }
  /** The screen went or the call was superseded: nothing to attach and nothing to say. */
  | { kind: 'dropped' };

export interface UploadQueueHooks<T> {
  upload: (image: PickedImage) => Promise<UploadOutcome<T>>;
  onAttached: (picture: T) => void;
  onFailed: () => void;
  /** True while any picture waits or travels. */
  onBusy: (busy: boolean) => void;
}

export interface UploadQueue {
  add: (image: PickedImage) => void;
  busy: () => boolean;
  /** Stops after the picture in flight; nothing further is attached or reported. */
  close: () => void;
}

export function createUploadQueue<T>(hooks: UploadQueueHooks<T>): UploadQueue {
  const waiting: PickedImage[] = [];
  let running = false;
  let closed = false;

  const run = async () => {
    running = true;
    hooks.onBusy(true);
    while (waiting.length > 0 && !closed) {
      const image = waiting.shift() as PickedImage;
      let outcome: UploadOutcome<T>;
      try {
        outcome = await hooks.upload(image);
      } catch {
        outcome = { kind: 'failed' };
      }
      if (closed) break;
      if (outcome.kind === 'attached') hooks.onAttached(outcome.picture);
      else if (outcome.kind === 'failed') hooks.onFailed();
    }
    running = false;
    if (!closed) hooks.onBusy(false);
  };

  return {
    add(image) {
      if (closed) return;
      waiting.push(image);
      if (!running) void run();
    },
    busy: () => running,
    close() {
      closed = true;
      waiting.length = 0;
    },
  };
}
