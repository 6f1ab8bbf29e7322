import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { OrderDetail } from '../../orders';
import { type ThemeContextValue, useRouter, useStyles } from '../../shell/HooksIndex';
import { FontIconBlack, MText, Touchable } from '../../ui/ComponentsIndex';

export interface WorkTwoButtonsProps {
  item: OrderDetail;
  theme_title?: unknown;
}

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      gap: 12,
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderBottomColor: setColor(Colors.grayLight, Colors.grayDark),
    },
    // On a narrow phone the two share the row: each shrinks and its label wraps.
    button: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1, minWidth: 0 },
    end: { justifyContent: 'flex-end' },
    label: { flexShrink: 1 },
    labelEnd: { flexShrink: 1, textAlign: 'right' },
  });

/** The order's description and parameters, a tap away from the work. */
export const WorkTwoButtons = memo(function WorkTwoButtons({ item }: WorkTwoButtonsProps) {
  const styles = useStyles(createStyles);
  const router = useRouter();
  const openDescription = useCallback(() => router.navigate('DescJobScreen', { item }), [router, item]);
  const openParams = useCallback(() => router.navigate('OrderParamsScreen', { item, from: 'DoWork' }), [router, item]);
  return (
    <View style={styles.row}>
      <Touchable style={styles.button} onPress={openDescription} accessibilityLabel="Описание заказа">
        <FontIconBlack type="subject" />
        <MText style={styles.label}>Описание заказа</MText>
      </Touchable>
      <Touchable style={[styles.button, styles.end]} onPress={openParams} accessibilityLabel="Параметры заказа">
        <MText style={styles.labelEnd}>Параметры заказа</MText>
        <FontIconBlack type="tune" />
      </Touchable>
    </View>
  );
});
