import { type IdLike, type ThemeContextValue, useDI, useStyles } from '../../../shell/HooksIndex';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FetchOrder } from '..';
import { CText, FlexButton } from '../../../ui/ComponentsIndex';
import type { Navigate } from '../actions/types';


export interface ButtonsViewBidProps {
  id_order: IdLike;
  id_job?: IdLike | null;
  navigate: Navigate;
  fetchOrder?: FetchOrder;
}

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    box: { width: '100%', paddingVertical: 10, marginBottom: 10, backgroundColor: setColor(Colors.white, Colors.blackLight) },
    text: { textAlign: 'center', color: setColor(Colors.greenDark, Colors.grayLight) },
  });

/** The bid exists: says so and opens it. */
export const ButtonsViewBid = memo(function ButtonsViewBid({ id_order, id_job, navigate, fetchOrder }: ButtonsViewBidProps) {
  const styles = useStyles(createStyles);
  const { t } = useDI().useLocale();
  const look = () =>
    navigate('LookBidScreen', { from: 'fastBid', id_order, ...(id_job == null ? {} : { id_job }), fetchPreviousScreenData: fetchOrder });
  return (
    <View>
      <View style={styles.box}>
        <CText size="m" bold style={styles.text}>Заявка подана</CText>
      </View>
      <FlexButton buttonText={t('Посмотреть заявку')} onPress={look} testID="view-bid" />
    </View>
  );
});
