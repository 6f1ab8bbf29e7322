export interface Clipboard {
  /** Puts a text on the system clipboard; a refusal (no permission, no focus) is swallowed. */
  setString(text: string): void;
}
