// A read the hub handed on, with a way to read it again when it did not succeed.
import { useFetch, type AnswerOf, type FetchState } from '../../shell/HooksIndex';
import { visiblePaymentRead } from '../hub/records';

type HandedMethod = 'employment.user' | 'employment.payouts';

export interface HandedRead<M extends HandedMethod> {
  state: FetchState<AnswerOf<M>>;
  retry: () => void;
}

/**
 * The hub's state as it stood at the tap, while it holds an outcome; a state it handed on still
 * running (or none at all) is read here instead. The retry of a failure reads here too, so the
 * screen shows the error with its retry rather than a blank or a wrong form.
 */
export function useHandedRead<M extends HandedMethod>(method: M, handed: FetchState<AnswerOf<M>> | undefined): HandedRead<M> {
  const settled = handed?.status === 'success' || handed?.status === 'error';
  const own = useFetch({ method, load: !settled });
  const state = own.state.status === 'pending' && handed ? handed : visiblePaymentRead(own.state);
  return { state, retry: () => void own.fetchData() };
}
