import type { ReactNode } from 'react';
import { TouchableOpacity, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useDI } from '../di';

export interface WrapperProps {
  customStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
}

/** The kit's padded card, for the developer screens; the caller's style comes last. */
export function Wrapper({ customStyle, children, onPress }: WrapperProps) {
  const { Colors, setColor } = useDI().useTheme();
  const own: ViewStyle = { backgroundColor: setColor(Colors.white, Colors.blackLight), paddingHorizontal: 16, marginBottom: 10 };
  if (onPress) {
    return (
      <TouchableOpacity onPress={onPress} style={[own, customStyle]}>
        {children}
      </TouchableOpacity>
    );
  }
  return <View style={[own, customStyle]}>{children}</View>;
}
