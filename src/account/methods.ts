// Account and sign-in methods: what each call sends and what its answer holds.
import { isRecord, recordWith } from '../shell/api/checks';
import { defineMethods, type MethodSpec } from '../shell/api/methods';
import type { AuthTokenResult, ReferenceData, UserInfo, UserProfile, VersionAnswer } from './records';

/** Records of the token answers are checked; any other result is left to the sign-in rules. */
const tokenAnswer = (result: unknown) => !isRecord(result) || recordWith({ token: 'text', user_name: 'text' })(result);

type WithToken = { token?: string | null };

declare module '../shell/api/methods' {
  interface ServerMethods {
    'auth.get_version': MethodSpec<WithToken, VersionAnswer>;
    // Without an e-mail: the code that confirms a payout recipient, mailed to the signed-in user.
    'auth.get_otp': MethodSpec<{ email: string; method: string } | { method: 'payment' }, unknown>;
    'auth.get_token': MethodSpec<{ email: string; code: string; ftoken?: string | null; name?: string }, AuthTokenResult>;
    'auth.get_token_by_code': MethodSpec<{ code: string; ftoken?: string | null }, AuthTokenResult>;
    'auth.get_login_url': MethodSpec<{ token?: string | null; url: string }, { login_url?: string }>;
    'auth.logout': MethodSpec<object, unknown>;
    'data.get_all': MethodSpec<WithToken, ReferenceData>;
    'data.get_confirm_request': MethodSpec<{ get_code: unknown; action: string }, AuthTokenResult>;
    'user.get_info': MethodSpec<WithToken, UserInfo>;
    'user.get_profile': MethodSpec<WithToken & { user_name?: string | null; req?: readonly string[] }, UserProfile>;
    'user.photo': MethodSpec<{ photo: string }, unknown>;
  }
}

export const accountMethods = defineMethods({
  'auth.get_version': {
    check: recordWith({
      version: 'numberLike',
      blocking: 'numberLike',
      nonBlockingVersion: 'numberLike',
      update_text: 'text',
      update_url: 'text',
      error: 'text',
      error_url: 'text',
    }),
    sessionless: true,
  },
  // The sign-in's calls go before there is a session; the payout code's variant is refused by
  // the server without one.
  'auth.get_otp': { sessionless: true },
  'auth.get_token': { check: tokenAnswer, sessionless: true },
  'auth.get_token_by_code': { check: tokenAnswer, sessionless: true },
  'auth.get_login_url': {},
  'auth.logout': {},
  'data.get_all': {
    check: recordWith({ order_types: 'list', categories: 'list', langs: 'list', levels: 'list', white_lists: 'list', notice_types: 'list' }),
  },
  'data.get_confirm_request': { check: tokenAnswer, sessionless: true },
  'user.get_info': {
    check: recordWith({
      user_name: 'text',
      user_pic: 'text',
      id_currency: 'numberLike',
      tz: 'numberLike',
      jobs_completed: 'numberLike',
      last_visit: 'text',
      money: 'numberLike',
      money_bonus: 'numberLike',
      cashback_for_earn_money: 'numberLike',
      money_symbols: 'numberLike',
    }),
  },
  'user.get_profile': { check: recordWith({ rating: 'record', info: 'record' }) },
  'user.photo': { path: 'photo/' },
});
