import type { OrderDetail } from '../../orders';
import type { IdLike } from '../records';

// The work screen's one-field editors: each gets the value and the setter that takes it back.
export interface UrlJobScreenParams {
  urlJob: string;
  setUrlJob: (url: string) => void;
}

export interface TitleJobScreenParams {
  titleJob: string;
  setTitleJob: (title: string) => void;
}

export interface TextJobScreenParams {
  textJob: string;
  setTextJob: (text: string) => void;
  length?: unknown;
  length_max?: unknown;
  id_job?: IdLike | null;
}

export interface NoteJobScreenParams {
  textNoteJob?: string;
  noteJob?: string;
  setTextNoteJob: (note: string) => void;
  length?: unknown;
  length_max?: unknown;
}

// The order views the work screen opens.
export interface DescJobScreenParams {
  item: OrderDetail;
}

export interface KeyWordsJobScreenParams {
  keyWords?: string | null;
}

export interface OrderParamsScreenParams {
  item: OrderDetail & { job_order?: OrderDetail };
  from?: string;
}
