import type { NumberLike } from '../../shell/HooksIndex';

/** The server's id of a stored picture, sent later with what the picture belongs to. */
export interface UploadedMedia {
  id_media: NumberLike;
  [field: string]: unknown;
}

/** Pictures reach the server whole; larger ones are never sent. */
export const UPLOAD_SIZE_LIMIT = 10_000_000;
