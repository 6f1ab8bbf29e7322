import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeContextValue } from '../../shell/theme/Theme';

const none = Object.freeze({});

/** On the phone a focused field shows the system's own cursor and keyboard: no mark of the kit's. */
export const createFocusLook = (_theme: ThemeContextValue) => ({
  input: none as TextStyle,
  ring: none as TextStyle,
  line: none as ViewStyle,
});
