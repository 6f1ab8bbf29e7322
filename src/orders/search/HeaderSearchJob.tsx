/*
 * Draws the feed's top bar: a title and two icon buttons that pass the current router to the
 * shared feed controls, which open the sort and the filters. It holds no state of its own, and
 * memo spares it a redraw when the parent renders again with the same controls object.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { type ThemeContextValue, useRouter, useStyles } from '../../shell/HooksIndex';
import { CText, FontIcon, Touchable } from '../../ui/ComponentsIndex';
import type { FeedControls } from './feedControls';

/**
 * The title's flex 1 pushes both buttons to the right edge. The right padding of 6 and a button's
 * own padding of 10 add up to 16, so the last icon sits as far from the edge as the title does on
 * the left.
 */
const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    bar: {
      height: 60,
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 16,
      paddingRight: 6,
      backgroundColor: setColor(Colors.white, Colors.blackLight),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: setColor(Colors.grayLight, Colors.blackMedium),
    },
    title: { flex: 1, color: setColor(Colors.black, Colors.white) },
    button: { padding: 10 },
    icon: { color: setColor(Colors.black, Colors.white) },
  });

/** "Поиск работы" with the sort and the filter entry points. */
export const HeaderSearchJob = memo(function HeaderSearchJob({ controls }: { controls: FeedControls }) {
  const styles = useStyles(createStyles);
  // A change in what these hooks read redraws the bar in spite of memo.
  const router = useRouter();
  return (
    <View style={styles.bar}>
      <CText size="xl" bold style={styles.title} accessibilityRole="header">
        Поиск работы
      </CText>
      <Touchable style={styles.button} onPress={() => controls.openSort(router)} accessibilityLabel="Сортировка" testID="feed-sort">
        <FontIcon type="Sort" customStyle={styles.icon} />
      </Touchable>
      <Touchable style={styles.button} onPress={() => controls.openFilters(router)} accessibilityLabel="Фильтры" testID="feed-filters">
        <FontIcon type="search" customStyle={styles.icon} />
      </Touchable>
    </View>
  );
});
