import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { EColors } from '../../../shell/ConstantsIndex';
import { FontIcon, LTextBold, MText, SText, Toggle, Touchable } from '../../../ui/ComponentsIndex';
import type { SavedSearch } from './records';
import { notifyOn, savedSearchDate } from './savedSearches';

export interface SearchListItemProps {
  item: SavedSearch;
  busy: boolean;
  applySearch: (item: SavedSearch) => void;
  openMenu: (item: SavedSearch) => void;
  changeNotification: (item: SavedSearch, on: boolean) => void;
}

/** One saved search: its title applies it, the more button opens its menu, the switch its notifications. */
export const SearchListItem = memo(function SearchListItem({ item, busy, applySearch, openMenu, changeNotification }: SearchListItemProps) {
  const on = notifyOn(item);
  const title = typeof item.title === 'string' ? item.title : '';
  const mark = on ? { color: EColors.green } : undefined;
  return (
    <View style={styles.row} testID={`saved-search-${String(item.id_query)}`}>
      <View style={styles.titleLine}>
        <Touchable style={styles.title} onPress={() => applySearch(item)} accessibilityLabel={`Применить поиск ${title}`}>
          <LTextBold>{title}</LTextBold>
        </Touchable>
        <Touchable onPress={() => openMenu(item)} disabled={busy} accessibilityLabel={`Меню поиска ${title}`} accessibilityState={{ disabled: busy }}>
          <FontIcon type="more_vert" />
        </Touchable>
      </View>
      <SText gray style={styles.date}>
        {savedSearchDate(item.date_create)}
      </SText>
      <View style={styles.notify}>
        <View style={styles.notifyLabel}>
          <FontIcon type="notifications" customStyle={mark} />
          <MText style={[styles.notifyText, mark]}>Уведомления</MText>
        </View>
        <Toggle
          value={on}
          disabled={busy}
          onValueChange={(next) => changeNotification(item, next)}
          accessibilityLabel={`Уведомления: ${title}`}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, paddingVertical: 4 },
  date: { marginTop: 4 },
  notify: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  notifyLabel: { flexDirection: 'row', alignItems: 'center' },
  notifyText: { marginLeft: 8 },
});
