import type { PickResult } from '../../platform';
import { photoFits } from './profileRules';

export const TEXT_FILE_TOO_LARGE = 'Файл слишком большой';

export type PickStep = { kind: 'nothing' } | { kind: 'alert'; text: string } | { kind: 'upload'; base64: string; uri: string };

/** What the avatar does with the picker's answer. */
export function pickOutcome(result: PickResult): PickStep {
  if (result.status === 'cancelled') return { kind: 'nothing' };
  if (result.status === 'error') {
    if (result.code === 'camera_unavailable') return { kind: 'alert', text: 'Camera not available on device' };
    if (result.code === 'permission') return { kind: 'alert', text: 'Permission not satisfied' };
    return { kind: 'alert', text: result.message || 'error' };
  }
  // Said aloud rather than dropped silently, so the user knows to pick a smaller picture.
  if (!photoFits(result.image.fileSize)) return { kind: 'alert', text: TEXT_FILE_TOO_LARGE };
  return { kind: 'upload', base64: result.image.base64, uri: result.image.uri };
}
