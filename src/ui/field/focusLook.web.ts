import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeContextValue } from '../../shell/theme/Theme';

/**
 * The browser draws its own black box round a focused input, over the kit's underline; the kit's
 * fields take that box off and draw the theme's focus mark instead, visible on either background.
 */
export const createFocusLook = ({ Colors, setColor }: ThemeContextValue) => {
  const mark = setColor(Colors.greenDark, Colors.green);
  return {
    /** Always on the input itself: no browser box. */
    input: { outlineStyle: 'solid', outlineWidth: 0 } as TextStyle,
    /** A field without a line of its own: a ring of the theme's focus colour. */
    ring: { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: -2, outlineColor: mark } as TextStyle,
    /** A field drawn over the kit's underline: the line turns the focus colour and a pixel thicker. */
    line: { borderBottomWidth: 3, marginBottom: -1, borderBottomColor: setColor(Colors.greenDark, Colors.white) } as ViewStyle,
  };
};
