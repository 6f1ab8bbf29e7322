// How the three variants of a job item differ: the two list items and the linked job's card.
import { filled } from '../../shell/api/checks';
import { shownText } from '../../ui/ComponentsIndex';
import { isReviewWait, JobState, type JobRecord } from '../records';

export type JobItemVariant = 'active' | 'all' | 'linked';

export interface JobItemLook {
  /** The date is fitted beside the customer's name. */
  adaptiveOrderDate: boolean;
  /** The note as a small label above it, or one italic line. */
  noteLabel: boolean;
  /** "Скопировать" above the description. */
  copy: boolean;
  /** A long description folds. */
  foldDescription: boolean;
  /** Buttons in every state, or only while the job is in progress. */
  buttonsInEveryState: boolean;
  /** The buttons get the whole job and "MyJob", so the work screen starts from its saved title and text. */
  passJob: boolean;
}

export const JOB_ITEM_LOOKS: Readonly<Record<JobItemVariant, JobItemLook>> = {
  active: { adaptiveOrderDate: true, noteLabel: true, copy: true, foldDescription: true, buttonsInEveryState: true, passJob: true },
  all: { adaptiveOrderDate: true, noteLabel: false, copy: true, foldDescription: false, buttonsInEveryState: false, passJob: false },
  linked: { adaptiveOrderDate: false, noteLabel: false, copy: false, foldDescription: false, buttonsInEveryState: false, passJob: false },
};

/** Filled, and not an empty list of rich-text nodes. */
const hasContent = (value: unknown) => filled(value) && !(Array.isArray(value) && value.length === 0);

/** "Возвращена на доработку 2-й раз" while the job has been returned; null otherwise. */
export function reworkText(moderateTimes: unknown): string | null {
  const times = typeof moderateTimes === 'number' ? moderateTimes : typeof moderateTimes === 'string' && moderateTimes.trim() !== '' ? Number(moderateTimes) : NaN;
  return times > 0 ? `Возвращена на доработку ${shownText(moderateTimes)}-й раз` : null;
}

/** The description block's body: the rich text, else the plain one; null when there is no description. */
export function descriptionBody(job: JobRecord, variant: JobItemVariant, noDesc = true): JobRecord['job_order']['desc'] | null {
  const order = job.job_order;
  if (variant === 'linked' && !noDesc) return null;
  if (!hasContent(order.description)) return null;
  return order.desc ?? order.description ?? null;
}

/** The secret description, when this variant shows it for this job. */
export function secretBody(job: JobRecord, variant: JobItemVariant): JobRecord['job_order']['tender_desc'] | null {
  const secret = job.job_order.tender_desc;
  if (variant === 'linked' || !hasContent(secret)) return null;
  if (variant === 'all' && job.job_state !== JobState.inProgress) return null;
  return secret ?? null;
}

/** The foot of the item: the review wait, the buttons, or nothing. */
export function itemBottom(job: JobRecord, variant: JobItemVariant): 'wait' | 'buttons' | 'none' {
  if (isReviewWait(job.job_order)) return 'wait';
  if (JOB_ITEM_LOOKS[variant].buttonsInEveryState || job.job_state === JobState.inProgress) return 'buttons';
  return 'none';
}
