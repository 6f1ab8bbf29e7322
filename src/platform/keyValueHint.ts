/**
 * A plain key the web store keeps beside the sealed token: "1" while a non-blank token is saved.
 * It holds nothing secret; the page's start-up script reads it before the app's code arrives, to
 * fetch the code of the start it is about to draw (the feed, or the sign-in).
 */
export const SESSION_HINT_KEY = 'scribova.session-saved';
