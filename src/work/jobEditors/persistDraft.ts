// The work text kept on the phone while the author writes: one entry per job, under the job's id.
import { writeStorageItem } from '../../shell/HooksIndex';
import { jobDraftKey } from '../../shell/storage';

/**
 * Writes the text under the job's id and resolves once the store holds it; a failing store makes
 * it fail with the store's error. An id that is not all digits writes nothing.
 */
export async function persistDraft(idJob: unknown, text: string): Promise<{ ok: true }> {
  const key = jobDraftKey(idJob);
  if (key !== null) await writeStorageItem(key, text);
  return { ok: true };
}
