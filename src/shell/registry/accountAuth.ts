import { AgreementContainer } from '../../account/agreement/AgreementContainer';
import { RegAuthFinish } from '../../account/finish/RegAuthFinish';
import { LoadAuth } from '../../account/restore/LoadAuth';
import { AuthMailCodeScreen } from '../../account/signIn/AuthMailCodeScreen';
import { AuthMailScreen, RegMailScreen } from '../../account/signIn/AuthMailScreen';
import { AuthScreen } from '../../account/signIn/AuthScreen';
import { CodeEmailScreen, CodeRegScreen } from '../../account/signIn/CodeEmailScreen';
import { CodeScreen } from '../../account/signIn/CodeScreen';
import { NameRegScreen } from '../../account/signIn/NameRegScreen';
import { TelegramCheckScreen } from '../../account/signIn/TelegramCheckScreen';
import type { ScreenTable } from './merge';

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
