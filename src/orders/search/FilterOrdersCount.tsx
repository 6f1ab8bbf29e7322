/*
 * Draws one row with two separate press areas, the count that leads to the filter form and the
 * cross that clears the filters. It keeps no state: the number comes from the parent and both
 * actions from the shared feed controls. A count of zero is drawn like any other, so hiding the
 * row is up to the parent.
 */
import { StyleSheet, View } from 'react-native';
import { type ThemeContextValue, useRouter, useStyles } from '../../shell/HooksIndex';
import { FontIcon, MText, Touchable } from '../../ui/ComponentsIndex';
import type { FeedControls } from './feedControls';

/**
 * The count's area has flex 1 and takes all the width the cross leaves, so a press beside the text
 * opens the form too.
 */
const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 6 },
    open: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
    icon: { color: Colors.green },
    text: { color: setColor(Colors.black, Colors.white) },
    clear: { padding: 4 },
    clearIcon: { color: Colors.red },
  });

/** "Применено фильтров: N": opens the filter form; the cross clears every filter. */
export function FilterOrdersCount({ controls, filtersCount }: { controls: FeedControls; filtersCount: number }) {
  const styles = useStyles(createStyles);
  // The controls are handed the router at the press.
  const router = useRouter();
  return (
    <View style={styles.row} testID="filter-count">
      <Touchable style={styles.open} onPress={() => controls.openFilters(router)} accessibilityLabel={`Применено фильтров: ${filtersCount}`}>
        <FontIcon type="filter_list" customStyle={styles.icon} />
        <MText style={styles.text}>{`Применено фильтров: ${filtersCount}`}</MText>
      </Touchable>
      <Touchable style={styles.clear} onPress={controls.clearFilters} accessibilityLabel="Сбросить фильтры" testID="filter-clear">
        <FontIcon type="highlight_off" customStyle={styles.clearIcon} />
      </Touchable>
    </View>
  );
}
