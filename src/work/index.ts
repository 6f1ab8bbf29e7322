// What other folders use of the jobs: the job record and its states.
export { JobState, isReviewWait, REVIEW_WAIT_NOTE } from './records';
export type { JobRecord, JobOrder, JobPicture, JobsPage, JobStateCode, ThemeTag, IdLike } from './records';
// The one-field editor pattern, for the forms of other folders.
export { FieldEditorFrame, FieldEditorScreen, useFieldEditorGuard, normaliseUrl, validateUrlWithErrors } from './fieldEditors';
export type { FieldEditorFrameProps, FieldEditorOptions, FieldEditorScreenProps } from './fieldEditors';
