import { type IdLike, isSet, type ThemeContextValue, useDI, useStyles } from '../../../shell/HooksIndex';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FetchOrder, OrderDetail } from '..';
import { FlexButton, FlexButtonGray } from '../../../ui/ComponentsIndex';
import type { Navigate } from '../actions/types';
import { SiteUrlField } from './SiteUrlField';
import { secondBidButton } from './bidRules';


export interface ButtonsBidProps {
  id_order: IdLike;
  id_theme?: IdLike;
  item: OrderDetail;
  navigate: Navigate;
  fetchOrder?: FetchOrder;
  from?: string;
}

export const createBidButtonStyles = ({ Colors }: ThemeContextValue) =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: 10 },
    main: { flex: 1 },
    label: { color: Colors.white, fontSize: 16, fontWeight: '700' },
    grey: { flex: 1, height: 45 },
    greyLabel: { color: Colors.black, fontSize: 14 },
  });

/** Opens the bid form; the site URL typed here goes with it when the order asks for one. */
export const ButtonsBid = memo(function ButtonsBid({ id_order, id_theme, item, navigate, fetchOrder, from }: ButtonsBidProps) {
  const styles = useStyles(createBidButtonStyles);
  const { t } = useDI().useLocale();
  const [url, setUrl] = useState('');
  const second = secondBidButton(item.buttons);
  const asksSite = isSet(item.other_site_unique);
  const open = () =>
    navigate('GiveBidScreen', {
      from,
      id_order: item.id_order ?? id_order,
      ...(id_theme === undefined ? {} : { id_theme }),
      fetchOrder,
      urlBids: asksSite ? url : null,
    });
  return (
    <View>
      {asksSite ? (
        <SiteUrlField value={url} onChangeText={setUrl} testID="bid-url" />
      ) : null}
      <View style={styles.row}>
        <View style={styles.main}>
          <FlexButton buttonText={t('Подать заявку')} textStyle={styles.label} onPress={open} testID="give-bid" />
        </View>
        {/* What this second button should do is not settled: it only shows the server's offer. */}
        {second === null ? null : <FlexButtonGray buttonText={second} style={styles.grey} textStyle={styles.greyLabel} />}
      </View>
    </View>
  );
});
