import { LoadAuth } from '../../account/restore/LoadAuth';
import { lazyScreen } from './lazyScreen';
import type { AuthTokenResult } from '../../account/records';
import type { RegAuthFinishParams } from '../../account/tokenAcceptance';
import type { ScreenTable } from './merge';

declare module '../../shell/router/types' {
  interface RouteParams {
    LoadScreen: Record<string, never>;
    AuthScreen: Record<string, never>;
    AuthMailScreen: Record<string, never>;
    RegMailScreen: Record<string, never>;
    AuthMailCodeScreen: { email: string };
    AgreementScreen: Record<string, never>;
    CodeScreen: Record<string, never>;
    CodeEmailScreen: { email: string };
    CodeRegScreen: { email: string };
    NameRegScreen: { code: string; email: string };
    TelegramCheckScreen: { from: string; result: AuthTokenResult };
    RegAuthFinish: RegAuthFinishParams;
  }
}

// The signed-out flow. Two keys open components of another name:
// LoadScreen opens LoadAuth, AgreementScreen opens AgreementContainer.
// LoadScreen is in the start's own code: it decides at once where the start goes, so waiting
// for a chunk before it would only delay both starts. The rest loads as one chunk.
export const accountAuthScreens: ScreenTable = {
  LoadScreen: LoadAuth,
  AuthScreen: lazyScreen(() => import('../../account/signIn/AuthScreen'), 'AuthScreen'),
  AuthMailScreen: lazyScreen(() => import('../../account/signIn/AuthMailScreen'), 'AuthMailScreen'),
  RegMailScreen: lazyScreen(() => import('../../account/signIn/AuthMailScreen'), 'RegMailScreen'),
  AuthMailCodeScreen: lazyScreen(() => import('../../account/signIn/AuthMailCodeScreen'), 'AuthMailCodeScreen'),
  AgreementScreen: lazyScreen(() => import('../../account/agreement/AgreementContainer'), 'AgreementContainer'),
  CodeScreen: lazyScreen(() => import('../../account/signIn/CodeScreen'), 'CodeScreen'),
  CodeEmailScreen: lazyScreen(() => import('../../account/signIn/CodeEmailScreen'), 'CodeEmailScreen'),
  CodeRegScreen: lazyScreen(() => import('../../account/signIn/CodeEmailScreen'), 'CodeRegScreen'),
  NameRegScreen: lazyScreen(() => import('../../account/signIn/NameRegScreen'), 'NameRegScreen'),
  TelegramCheckScreen: lazyScreen(() => import('../../account/signIn/TelegramCheckScreen'), 'TelegramCheckScreen'),
  RegAuthFinish: lazyScreen(() => import('../../account/finish/RegAuthFinish'), 'RegAuthFinish'),
};
