// Leaving the code screen after the server accepted the code.
import type { DraftCompletion } from '../../shell/router';

export interface LeaveDeps {
  handle: DraftCompletion | null;
  goBack: (count?: number) => boolean;
  /** This screen is the top route of the shown tab. */
  isActive: () => boolean;
}

export type LeavePath = 'complete' | 'twoBack' | 'oneBack' | 'none';

/**
 * Closes the code screen together with the form below it. With a completion handle the handle
 * decides (only this screen when the form changed meanwhile); without one, two screens back.
 * When neither moved anything and this screen is still on top, it closes alone.
 */
export function leaveCodeScreen({ handle, goBack, isActive }: LeaveDeps): LeavePath {
  if (handle) {
    if (handle.complete()) return 'complete';
  } else if (goBack(2)) return 'twoBack';
  if (!isActive()) return 'none';
  goBack();
  return 'oneBack';
}
