import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../shell/HooksIndex';
import { FontIcon, FontIconBlack, FontIconWhite, MText, osSelect, Touchable } from '../../ui/ComponentsIndex';

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center' },
  summary: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { padding: 6 },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  topText: { flex: 1, color: Colors.green, marginLeft: 8 },
  green: { color: Colors.green },
  divider: { width: 1, height: 24, backgroundColor: Colors.grayLight, marginRight: 10 },
});

export interface RightButtonHeaderProps {
  navigateToAddPost: () => void;
  navigateToFilters: () => void;
}

/** The feed header's actions: a new post and the forum choice. White on the green bar. */
export const RightButtonHeader = memo(function RightButtonHeader({ navigateToAddPost, navigateToFilters }: RightButtonHeaderProps) {
  const Icon = osSelect({ android: FontIconWhite, ios: FontIconBlack });
  return (
    <View style={styles.right}>
      <Touchable style={styles.icon} onPress={navigateToAddPost} accessibilityLabel="Новая тема" testID="forum-add-post">
        <Icon type="add_circle_outline" />
      </Touchable>
      <Touchable style={styles.icon} onPress={navigateToFilters} accessibilityLabel="Форумы" testID="forum-filters">
        <Icon type="filter_list" />
      </Touchable>
    </View>
  );
});

export interface FiltersTopBlockProps {
  navigateToFilters: () => void;
  /** Reloads the feed with all forums. */
  loadData: () => void;
  /** Empties the applied choice. */
  setFilters: (filters: []) => void;
  filtersLength: number;
}

/** The summary of an applied forum choice, which clears it in one tap. */
export const FiltersTopBlock = memo(function FiltersTopBlock({ navigateToFilters, loadData, setFilters, filtersLength }: FiltersTopBlockProps) {
  const clear = () => {
    loadData();
    setFilters([]);
  };
  return (
    <View style={styles.top}>
      <Touchable activeOpacity={1} onPress={navigateToFilters} style={styles.summary} accessibilityLabel={`Применено фильтров: ${filtersLength}`} testID="forum-filters-summary">
        <FontIcon type="filter_list" customStyle={styles.green} />
        <MText style={styles.topText}>{`Применено фильтров: ${filtersLength}`}</MText>
      </Touchable>
      <View style={styles.divider} />
      <Touchable onPress={clear} accessibilityLabel="Сбросить фильтры" testID="forum-filters-clear">
        <FontIcon type="close" />
      </Touchable>
    </View>
  );
});
