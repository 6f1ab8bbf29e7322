// The bid form's one-field editors and its lifetime choice; the frame they share is the shell's.
export { TextBidScreen, UrlBidScreen } from './BidFieldEditor';
export { HoursBidScreen, bidLifetimes } from './HoursBidScreen';
export { hasForeignScheme, normaliseUrl, validateUrlWithErrors } from './urlRule';
