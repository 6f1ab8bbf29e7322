// What other folders use of the jobs: the job record and its states.
export { JobState, isReviewWait, REVIEW_WAIT_NOTE } from './records';
export type { JobRecord, JobOrder, JobPicture, JobsPage, JobStateCode, ThemeTag, IdLike } from './records';
