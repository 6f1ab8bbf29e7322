import type { ConfirmationFlags } from '../../shell/guard/confirmationFlags';

export type { ConfirmationFlags };

export type ConfirmationActionState = 'processing' | 'hidden' | 'ready';

export function getConfirmationActionState(flags: ConfirmationFlags): ConfirmationActionState {
  if (flags.processing) return 'processing';
  if (flags.ready === false) return 'hidden';
  if (flags.pending) return 'ready';
  return 'hidden';
}
