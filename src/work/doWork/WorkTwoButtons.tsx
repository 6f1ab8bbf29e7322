import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { OrderDetail } from '../../orders';
import { useStyles } from '../../shell/HooksIndex';
import type { ThemeContextValue } from '../../shell/theme/Theme';
import { FontIconBlack, MText, Touchable } from '../../ui/ComponentsIndex';

export interface WorkTwoButtonsProps {
  item: OrderDetail;
  navigate: (key: 'DescJobScreen' | 'OrderParamsScreen', params: object) => void;
  theme_title?: unknown;
}

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderBottomColor: setColor(Colors.grayLight, Colors.grayDark),
    },
    button: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  });

/** The order's description and parameters, a tap away from the work. */
export const WorkTwoButtons = memo(function WorkTwoButtons({ item, navigate }: WorkTwoButtonsProps) {
  const styles = useStyles(createStyles);
  const openDescription = useCallback(() => navigate('DescJobScreen', { item }), [navigate, item]);
  const openParams = useCallback(() => navigate('OrderParamsScreen', { item, from: 'DoWork' }), [navigate, item]);
  return (
    <View style={styles.row}>
      <Touchable style={styles.button} onPress={openDescription} accessibilityLabel="Описание заказа">
        <FontIconBlack type="subject" />
        <MText>Описание заказа</MText>
      </Touchable>
      <Touchable style={styles.button} onPress={openParams} accessibilityLabel="Параметры заказа">
        <MText>Параметры заказа</MText>
        <FontIconBlack type="tune" />
      </Touchable>
    </View>
  );
});
