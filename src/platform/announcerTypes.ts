export interface Announcer {
  /** Has the screen reader speak a message (when one runs); never fails. */
  announce(message: string): void;
  /**
   * Takes a covered screen (the drawn node of its frame) out of reach: on the web no focus, no
   * keys, no presses; on the phone its hiding from screen readers is the frame's own.
   */
  setCovered(node: unknown, covered: boolean): void;
  /**
   * Moves the focus to the screen's title (the first heading inside the node) once it is drawn,
   * so the screen reader speaks it.
   */
  focusTitle(node: unknown): void;
}
