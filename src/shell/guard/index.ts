export { useUnsavedGuard, type UnsavedGuard } from './useUnsavedGuard';
export {
  getRouteDrafts,
  isCommitSuccess,
  RouteDrafts,
  type AcknowledgeOptions,
  type CommitResult,
  type DraftMode,
  type DraftParticipant,
  type DraftSnapshot,
  type ResetReceipt,
  type UnsavedGuardOptions,
} from './routeDrafts';
export { cloneDraft, sameDraft } from './draft';
export { comparisonRangeBound, sameConfirmationRangeBound, sameConfirmationSelection } from './equality';
export { useConfirmationAction, type ConfirmationAction } from './useConfirmationAction';
export type { ConfirmationFlags } from './confirmationFlags';
export { useGuardedSubmit, type GuardedSubmit, type GuardedSubmitOptions } from './useGuardedSubmit';
export { useSingleSubmit, type SingleSubmit, type SingleSubmitSteps } from './useSingleSubmit';
