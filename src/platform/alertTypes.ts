export interface ConfirmButtons {
  ok: string;
  cancel: string;
}

export interface Alerts {
  /** A message the user closes with one button. */
  alert(title: string, message?: string): void;
  /** Completes with true when the user chose `ok`, false on `cancel` or dismissal. */
  confirm(title: string, message: string | undefined, buttons: ConfirmButtons): Promise<boolean>;
}
