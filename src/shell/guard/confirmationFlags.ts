/** What a form tells its header about the confirming control. */
export interface ConfirmationFlags {
  /** Something to confirm: the form differs from what was accepted, or the action is not sent yet. */
  pending?: boolean;
  /** The confirming action is running. */
  processing?: boolean;
  /** Exactly false holds the control back even while something is pending. */
  ready?: boolean;
}
