/**
 * What held the focus as a dialog came up: the element (or field) to hand it back to, and what was
 * focused at that moment, which the dialog library may itself focus again as it closes.
 */
export interface FocusHolder {
  readonly target: unknown;
  readonly was: unknown;
}

export interface FocusReturn {
  /** Where the focus is now, to be given back later; null when nothing holds it. */
  take(): FocusHolder | null;
  /**
   * Gives the focus back to the holder's target when that is still there and nothing else took the
   * focus meanwhile (a screen's own autofocus, a field the user tapped).
   */
  giveBack(holder: FocusHolder | null): void;
}
