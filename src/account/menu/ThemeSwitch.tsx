import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CText, FontIcon, Touchable } from '../../ui/ComponentsIndex';
import { type ThemeContextValue, useStyles } from '../../shell/HooksIndex';
import type { ThemeSegment } from './themeChoice';

const SEGMENTS: ReadonlyArray<{ segment: ThemeSegment; label: string; icon: string }> = [
  { segment: 'light', label: 'Light', icon: 'light_mode' },
  { segment: 'dark', label: 'Dark', icon: 'dark_mode' },
  { segment: 'auto', label: 'Auto', icon: 'computer' },
];

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    control: {
      flexDirection: 'row',
      borderRadius: 12,
      overflow: 'hidden',
      borderWidth: 1,
      borderColor: setColor(Colors.grayLight, Colors.blackMedium),
      backgroundColor: setColor(Colors.white, Colors.blackLight),
    },
    segment: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 10 },
    selected: { backgroundColor: Colors.green },
    label: { color: setColor(Colors.black, Colors.white) },
    icon: { color: setColor(Colors.grayMedium, Colors.grayDark), fontSize: 20 },
    onGreen: { color: Colors.white },
  });

export interface ThemeSwitchProps {
  selected: ThemeSegment;
  onSelect: (segment: ThemeSegment) => void;
}

/** Light, dark or following the system, as one rounded control of three segments. */
export const ThemeSwitch = memo(function ThemeSwitch({ selected, onSelect }: ThemeSwitchProps) {
  const styles = useStyles(createStyles);
  return (
    <View style={styles.control} accessibilityRole="radiogroup">
      {SEGMENTS.map(({ segment, label, icon }) => {
        const on = segment === selected;
        return (
          <Touchable
            key={segment}
            style={[styles.segment, on && styles.selected]}
            onPress={() => onSelect(segment)}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            accessibilityLabel={label}
            testID={`theme-${segment}`}
          >
            <FontIcon type={icon} customStyle={[styles.icon, on && styles.onGreen]} />
            <CText size="m" style={[styles.label, on && styles.onGreen]}>
              {label}
            </CText>
          </Touchable>
        );
      })}
    </View>
  );
});
