import { useContext, type ReactNode } from 'react';
import { TouchableOpacity, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeContext } from '../../shell/theme/Theme';

export interface WrapperBlockProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
}

/** A padded card; passes on nothing but its style, children and press handler. */
export function WrapperBlock({ style, children, onPress }: WrapperBlockProps) {
  const { Colors, setColor } = useContext(ThemeContext);
  const own: ViewStyle = { backgroundColor: setColor(Colors.white, Colors.blackLight), paddingHorizontal: 16, marginBottom: 10 };
  if (onPress) {
    return (
      <TouchableOpacity onPress={onPress} style={[own, style]}>
        {children}
      </TouchableOpacity>
    );
  }
  return <View style={[own, style]}>{children}</View>;
}
