import { keyScreen } from './keyScreen';
import type { ScreenTable } from './merge';

// The signed-out flow. Two keys open components of another name:
// LoadScreen opens LoadAuth, AgreementScreen opens AgreementContainer.
export const accountAuthScreens: ScreenTable = {
  LoadScreen: keyScreen('LoadScreen'),
};
