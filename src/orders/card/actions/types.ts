import type { IdLike } from '../../../shell/HooksIndex';
import type { useRouter } from '../../../shell/HooksIndex';

/** The router's typed navigate, as the buttons are handed it. */
export type Navigate = ReturnType<typeof useRouter>['navigate'];

export type { IdLike };

/** The work saved so far on a held job: the work screen starts its title and text with it. */
export interface HeldJob {
  job_title?: string;
  job_text?: string;
}

/** A picture already attached to a held job's work. */
export interface HeldJobPicture {
  id_media: IdLike;
  url: string;
  uri?: string;
}

export type HeldJobPictures = HeldJobPicture[];
