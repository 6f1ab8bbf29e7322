import {
  fetchErrorDisplay,
  isCancelled,
  isInvalidSession,
  TEXT_NO_CONNECTION,
  TEXT_REQUEST_FAILED,
} from '../../shell/api';

/**
 * The one line to show for a failed menu request, or null when there is nothing to say:
 * a newer tap took over, or the session ended and the screen is closing anyway.
 */
export function failureLine(error: unknown): string | null {
  if (isCancelled(error)) return null;
  if (isInvalidSession(error)) return null;
  return fetchErrorDisplay(error) === TEXT_NO_CONNECTION ? TEXT_NO_CONNECTION : TEXT_REQUEST_FAILED;
}
