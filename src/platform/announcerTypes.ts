export interface Announcer {
  /** Has the screen reader speak a message (when one runs); never fails. */
  announce(message: string): void;
}
