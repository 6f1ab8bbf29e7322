import { platform } from '../../platform';

/** A look that differs by phone system: the iOS choice on iOS, the Android one everywhere else. */
export function osSelect<T>(choices: { android: T; ios: T }): T {
  return platform.device.os() === 'ios' ? choices.ios : choices.android;
}
