import type { IdLike } from '../../../shell/HooksIndex';
import type { RouteParams, useRouter } from '../../../shell/HooksIndex';

/** The router's typed navigate, as the buttons are handed it. */
export type Navigate = ReturnType<typeof useRouter>['navigate'];

export type { IdLike };

/** The held job as the buttons pass it on, unread, to the work screen. */
export type HeldJob = NonNullable<RouteParams['DoWorkScreen']['job']>;

/** The job's pictures as the work screen takes them. */
export type HeldJobPictures = NonNullable<RouteParams['DoWorkScreen']['img_previews']>;
