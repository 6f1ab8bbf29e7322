/*
 * Draws a fixed blue disc with a white icon, announced to screen readers as an image named
 * "Тендер". It takes no props: `OrderCardMini` decides through `isTenderMark` whether it appears.
 */
import { StyleSheet, View } from 'react-native';
import { type ThemeContextValue, useStyles } from '../../../shell/HooksIndex';
import { FontIcon } from '../../../ui/ComponentsIndex';

/**
 * A radius of 14 is half the 28-point side, which makes the box a circle.
 */
const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    tender: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: setColor(Colors.blueMediumLight, Colors.blue) },
    tenderIcon: { fontSize: 16, color: Colors.white },
  });

/** The round mark of an order that takes bids. */
export function TenderMark() {
  const styles = useStyles(createStyles);
  return (
    <View style={styles.tender} accessibilityRole="image" accessibilityLabel="Тендер">
      <FontIcon type="pan_tool" customStyle={styles.tenderIcon} />
    </View>
  );
}
