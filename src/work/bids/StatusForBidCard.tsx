import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { type ThemeContextValue, useStyles } from '../../shell/HooksIndex';
import { CText } from '../../ui/ComponentsIndex';

export interface StatusForBidCardProps {
  text: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    pill: {
      alignSelf: 'flex-start',
      height: 18,
      paddingHorizontal: 10,
      borderRadius: 10,
      marginTop: 7,
      justifyContent: 'center',
      backgroundColor: setColor(Colors.black, Colors.grayLight),
    },
    text: { fontSize: 11, textAlign: 'center', color: setColor(Colors.white, Colors.black) },
  });

/** A request's state as a small pill. */
export function StatusForBidCard({ text, containerStyle, textStyle }: StatusForBidCardProps) {
  const styles = useStyles(createStyles);
  return (
    <View style={[styles.pill, containerStyle]}>
      <CText size={null} style={[styles.text, textStyle]}>{text}</CText>
    </View>
  );
}
