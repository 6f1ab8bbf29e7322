// Account and sign-in methods: what each call sends and what its answer holds.
import { defineMethods, type MethodSpec } from '../shell/api/methods';
import type { AuthTokenResult, ReferenceData, UserInfo, UserProfile, VersionAnswer } from './records';

/** Any JSON object (the profile sections and the reference lists are open records). */
const isRecord = (value: unknown): boolean => value !== null && typeof value === 'object' && !Array.isArray(value);

type WithToken = { token?: string | null };

declare module '../shell/api/methods' {
  interface ServerMethods {
    'auth.get_version': MethodSpec<WithToken, VersionAnswer>;
    'auth.get_otp': MethodSpec<{ email: string; method: string }, unknown>;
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
  'auth.get_version': { check: isRecord },
  'auth.get_otp': {},
  'auth.get_token': {},
  'auth.get_token_by_code': {},
  'auth.get_login_url': {},
  'auth.logout': {},
  'data.get_all': { check: isRecord },
  'data.get_confirm_request': {},
  'user.get_info': { check: isRecord },
  'user.get_profile': { check: isRecord },
  'user.photo': { path: 'photo/' },
});
