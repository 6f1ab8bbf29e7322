/*
 * Ties the signed-out route keys to their components and to the types of their params. The module
 * declaration exists only for the type checker and merges into the router's RouteParams, while the
 * exported table is the runtime half. Components are imported directly, so they load together with
 * this module.
 */
import { AgreementContainer } from '../../../account/agreement/AgreementContainer';
import { RegAuthFinish } from '../../../account/finish/RegAuthFinish';
import { LoadAuth } from '../../../account/restore/LoadAuth';
import { AuthMailCodeScreen } from '../../../account/signIn/AuthMailCodeScreen';
import { AuthMailScreen, RegMailScreen } from '../../../account/signIn/AuthMailScreen';
import { AuthScreen } from '../../../account/signIn/AuthScreen';
import { CodeEmailScreen, CodeRegScreen } from '../../../account/signIn/CodeEmailScreen';
import { CodeScreen } from '../../../account/signIn/CodeScreen';
import { NameRegScreen } from '../../../account/signIn/NameRegScreen';
import { TelegramCheckScreen } from '../../../account/signIn/TelegramCheckScreen';
import type { AuthTokenResult } from '../../../account/records';
import type { RegAuthFinishParams } from '../../../account/tokenAcceptance';
import type { ScreenTable } from './merge';

declare module '../../router/types' {
  // Record<string, never> marks a route opened without params. Keys here need to match those in
  // the table below, and a key declared again elsewhere must have the identical type, or the merge
  // fails to compile.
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
    /**
     * Both values are required, so whoever opens this step must pass the code along with the
     * email.
     */
    NameRegScreen: { code: string; email: string };
    TelegramCheckScreen: { from: string; result: AuthTokenResult };
    RegAuthFinish: RegAuthFinishParams;
  }
}

// The signed-out flow. Two keys open components of another name:
// LoadScreen opens LoadAuth, AgreementScreen opens AgreementContainer.
export const accountAuthScreens: ScreenTable = {
  LoadScreen: LoadAuth,
  AuthScreen,
  AuthMailScreen,
  RegMailScreen,
  AuthMailCodeScreen,
  AgreementScreen: AgreementContainer,
  CodeScreen,
  CodeEmailScreen,
  CodeRegScreen,
  NameRegScreen,
  TelegramCheckScreen,
  RegAuthFinish,
};
