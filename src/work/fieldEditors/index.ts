// The one-field editor pattern, shared by the bid form, the work screen and the order filters.
export { FieldEditorFrame, FieldEditorScreen, useFieldEditorGuard, type FieldEditorFrameProps, type FieldEditorOptions, type FieldEditorScreenProps } from './FieldEditorScreen';
export { TextBidScreen, UrlBidScreen } from './BidFieldEditor';
export { HoursBidScreen, bidLifetimes } from './HoursBidScreen';
export { hasForeignScheme, normaliseUrl, validateUrlWithErrors } from './urlRule';
