import { appConfig } from '../shell/appConfig';
import { useFetch, useStore, type ParamsOf } from '../shell/HooksIndex';
import { ACCOUNT_TAGS, type VersionData } from './records';

/** The version record before the server's answer: the app's own version only. */
export const VERSION_SEED: VersionData = Object.freeze({ currentVersion: appConfig.currentVersion });

/**
 * The four reads a session starts with (version, reference lists, user, profile) and the four
 * store records they fill; shared by the start-up restore and the sign-in completion.
 */
export function useStartReads(profileParams?: ParamsOf<'user.get_profile'>) {
  return {
    version: useFetch({ method: 'auth.get_version' }),
    all: useFetch({ method: 'data.get_all' }),
    info: useFetch({ method: 'user.get_info' }),
    profile: useFetch({ method: 'user.get_profile', params: profileParams }),
    allTypes: useStore(ACCOUNT_TAGS.allTypes),
    userInfo: useStore(ACCOUNT_TAGS.userInfo),
    userProfile: useStore(ACCOUNT_TAGS.userProfile),
    versionData: useStore(ACCOUNT_TAGS.versionData, VERSION_SEED),
  };
}
