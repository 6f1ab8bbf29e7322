// The four answers a session starts with, read as one typed tuple by the restore and the sign-in completion.
import { present } from '../shell/api/checks';
import { resultOf, type AnswerOf, type FetchDataResult, type FetchState, type MethodName } from '../shell/HooksIndex';
import type { ReferenceData, UserInfo, UserProfile, VersionAnswer } from './records';

type Outcome<M extends MethodName> = FetchState<AnswerOf<M>> | FetchDataResult<AnswerOf<M>>;

/** The four start answers, in the order the restore sends them. */
export type StartAnswers = readonly [version: VersionAnswer, all: ReferenceData, info: UserInfo, profile: UserProfile];

/** The four answers once each one holds a result; null while any is missing, failed or empty. */
export function startAnswers(
  version: Outcome<'auth.get_version'>,
  all: Outcome<'data.get_all'>,
  info: Outcome<'user.get_info'>,
  profile: Outcome<'user.get_profile'>,
): StartAnswers | null {
  const [v, a, i, p] = [resultOf(version), resultOf(all), resultOf(info), resultOf(profile)];
  return present(v) && present(a) && present(i) && present(p) ? [v, a, i, p] : null;
}
