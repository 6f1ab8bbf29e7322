import type { IdLike } from '../../../shell/HooksIndex';
import { memo, useState } from 'react';
import { View } from 'react-native';
import type { FetchOrder, HideTextRef, OrderDetail } from '..';
import { isSet, useDI, useStyles } from '../../../shell/HooksIndex';
import { FlexButton, TextWarning } from '../../../ui/ComponentsIndex';
import { BaseModal } from '../../../ui/ScreenKitIndex';
import type { Navigate } from '../actions/types';
import { createBidButtonStyles } from './ButtonsBid';
import { SiteUrlField } from './SiteUrlField';
import { themeTarget } from './bidRules';


const ASK_URL = 'Укажите URL';

export interface ButtonsChooseThemeProps {
  id_order: IdLike;
  item: OrderDetail;
  navigate: Navigate;
  fetchOrder?: FetchOrder;
  hideTextRef?: HideTextRef;
}

/** Opens the theme screen that fits the order's action; a fast bid there needs the site first. */
export const ButtonsChooseTheme = memo(function ButtonsChooseTheme({ id_order, item, navigate, fetchOrder, hideTextRef }: ButtonsChooseThemeProps) {
  const styles = useStyles(createBidButtonStyles);
  const { t } = useDI().useLocale();
  const [url, setUrl] = useState('');
  const [askUrl, setAskUrl] = useState(false);
  const needsUrl = isSet(item.other_site_unique);

  const press = () => {
    const target = themeTarget(item.buttons, needsUrl, url);
    if (target === null) return;
    if (target === 'askUrl') {
      setAskUrl(true);
      return;
    }
    navigate(target, { item, urlBids: needsUrl ? url : null, id_order: item.id_order ?? id_order, fetchOrder, from: 'Themes', hideTextRef });
  };

  return (
    <View>
      {needsUrl ? (
        <SiteUrlField value={url} onChangeText={setUrl} testID="theme-url" />
      ) : null}
      <FlexButton buttonText={t('Выбрать тему')} textStyle={styles.label} onPress={press} testID="choose-theme" />
      <BaseModal showModal={askUrl} setShowModal={() => setAskUrl(false)}>
        <TextWarning size="l">{ASK_URL}</TextWarning>
      </BaseModal>
    </View>
  );
});
