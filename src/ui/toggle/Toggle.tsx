import { memo } from 'react';
import { Switch, type SwitchProps } from 'react-native';
import { useDI } from '../../shell/di';

/** The kit's switch: green when on, in both themes; a switch to screen readers, named by its row's text (`accessibilityLabel`). */
export const Toggle = memo(function Toggle({ trackColor, thumbColor, ...rest }: SwitchProps) {
  const { Colors, setColor } = useDI().useTheme();
  return (
    <Switch
      trackColor={trackColor ?? { false: setColor(Colors.gray, Colors.blackMedium), true: Colors.green }}
      thumbColor={thumbColor ?? Colors.white}
      {...rest}
    />
  );
});
