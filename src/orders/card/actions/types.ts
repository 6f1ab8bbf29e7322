import type { IdLike } from '../../../shell/HooksIndex';
import type { useRouter } from '../../../shell/HooksIndex';

/** The router's typed navigate, as the buttons are handed it. */
export type Navigate = ReturnType<typeof useRouter>['navigate'];

export type { IdLike };
