import { Text, StyleSheet, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';
import type { ThemeContextValue } from '../../shell/theme/Theme';
import { useStyles } from '../../shell/theme/useStyles';
import { silentForNames } from '../a11y/accessibleText';
import { glyphText } from './glyphs';
import { resolveIcon, type IconKey } from './iconKeys';

export interface FontIconProps {
  /** An icon key; other strings are accepted and draw the error glyph. */
  type?: IconKey | (string & {});
  customStyle?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  /** A pressable icon's name for screen readers; a glyph that is not pressable is hidden from them. */
  accessibilityLabel?: string;
}

/** The icon font's family, as the page declares it. */
export const ICON_FONT_FAMILY = 'MaterialIcons-Regular';

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    icon: { fontFamily: ICON_FONT_FAMILY, fontSize: 24, color: Colors.grayMedium },
    white: { color: Colors.white },
    black: { color: setColor(Colors.black, Colors.white) },
    gray: { color: Colors.grayDark },
  });

/**
 * A glyph of the icon font, drawn by its code point (so the font needs no ligatures and holds only
 * the glyphs the table names).
 */
export const FontIcon = silentForNames(function FontIcon({ type, customStyle, onPress, accessibilityLabel }: FontIconProps) {
  const styles = useStyles(createStyles);
  const icon = resolveIcon(type);
  return (
    <Text
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? accessibilityLabel : undefined}
      // Beside a text, or inside a control that has its name, a glyph says nothing: screen readers skip it.
      aria-hidden={onPress ? undefined : true}
      style={icon.kind === 'glyph' ? [styles.icon, customStyle] : customStyle}
    >
      {icon.kind === 'glyph' ? glyphText(icon.glyph) : icon.text}
    </Text>
  );
});

type Tone = 'white' | 'black' | 'gray';

function makeToned(tone: Tone, name: string) {
  function TonedIcon({ customStyle, ...rest }: FontIconProps) {
    const styles = useStyles(createStyles);
    return <FontIcon {...rest} customStyle={[styles[tone], customStyle]} />;
  }
  TonedIcon.displayName = name;
  return silentForNames(TonedIcon);
}

export const FontIconWhite = makeToned('white', 'FontIconWhite');
export const FontIconBlack = makeToned('black', 'FontIconBlack');
export const FontIconGray = makeToned('gray', 'FontIconGray');
