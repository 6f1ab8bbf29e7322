// The bid view's decisions: its state line, its action block and its back step.
import { codeText, type TenderRequest } from './records';

/** The 12 px line under the order's title. */
export function lookStateLine(code: unknown): string {
  const key = codeText(code);
  if (key === '6') return 'Работа ожидает выполнения';
  if (key === '2') return 'Ожидает одобрения';
  return `state: ${key}`;
}

export type LookAction = 'doWork' | 'declined' | 'decline';

/** "6" does the work; "10" is only told (the state named declined elsewhere keeps its button). */
export function lookAction(code: unknown): LookAction {
  const key = codeText(code);
  if (key === '6') return 'doWork';
  if (key === '10') return 'declined';
  return 'decline';
}

/** The back arrow: refresh the opener after a withdrawal or from the active list; past the theme screen too. */
export function lookBack(from: unknown, declined: boolean): { refresh: boolean; count: 1 | 2 } {
  return { refresh: declined || from === 'ActiveBid', count: from === 'Themes' ? 2 : 1 };
}

const idText = (value: unknown): string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : '';

/** The job to read for a shown request, or null: only a request in state "6" with a job id. */
export function linkedJobId(request: TenderRequest | undefined): string | null {
  if (!request || codeText(request.request_state) !== '6') return null;
  const id = idText(request.id_job);
  return id === '' ? null : id;
}

/** Whether a job answer is the shown request's job. */
export function isLinkedJob(request: TenderRequest | undefined, job: { id_job?: unknown; job_order?: unknown } | undefined): boolean {
  const id = linkedJobId(request);
  return id !== null && !!job && idText(job.id_job) === id && job.job_order !== null && typeof job.job_order === 'object';
}

export const firstRequest = (result: { requests?: TenderRequest[] | null } | undefined): TenderRequest | undefined =>
  Array.isArray(result?.requests) ? result.requests[0] : undefined;
