import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontIcon } from '../../../ui/icons/FontIcon';
import { Touchable } from '../../../ui/press/Touchable';
import type { IconKey } from '../../../ui/icons/iconKeys';
import { useDI } from '../../di';
import type { TabBarProps } from '../../router/types';
import type { ThemeContextValue } from '../../theme/Theme';
import { useStyles } from '../../theme/useStyles';
import { ETabs, type ETab } from './ETabs';

const items: ReadonlyArray<{ tab: ETab; icon: IconKey; label: string }> = [
  { tab: ETabs.SearchJobs, icon: 'home', label: 'Поиск работы' },
  { tab: ETabs.Forum, icon: 'Forum', label: 'Форум' },
  { tab: ETabs.Competitions, icon: 'card_giftcard', label: 'Конкурсы' },
  { tab: ETabs.Notifications, icon: 'Notifications', label: 'Извещения' },
  { tab: ETabs.Menu, icon: 'Menu', label: 'Меню' },
];

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      width: '100%',
      height: 56,
      justifyContent: 'space-around',
      alignItems: 'center',
      backgroundColor: setColor(Colors.safeArea, Colors.black),
      borderTopWidth: 1,
      borderTopColor: setColor(Colors.grayLight, Colors.blackMedium),
    },
    // Five of them fit a 320-wide phone: they give up a little width rather than run over the edge.
    item: { width: 66, flexShrink: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
    pill: { borderRadius: 25, paddingHorizontal: 16, paddingVertical: 4, backgroundColor: setColor(Colors.black, Colors.white) },
    activeIcon: { color: setColor(Colors.white, Colors.black) },
    dot: { position: 'absolute', top: 0, right: 10, width: 14, height: 14, borderRadius: 7, backgroundColor: Colors.orange },
  });

// Reads the push state on its own, so a new message redraws the dot and nothing else.
function NewMessageDot() {
  const { foregroundMsg } = useDI().useFireBase();
  const styles = useStyles(createStyles);
  return foregroundMsg ? <View style={styles.dot} testID="tab-bar-dot" pointerEvents="none" /> : null;
}

interface TabBarTabProps {
  tab: ETab;
  icon: IconKey;
  label: string;
  active: boolean;
  switchTab: TabBarProps['switchTab'];
}

const TabBarTab = memo(function TabBarTab({ tab, icon, label, active, switchTab }: TabBarTabProps) {
  const styles = useStyles(createStyles);
  return (
    // The kit's press area: the sign-in choice draws it too, so it comes with the start's code.
    <Touchable
      style={styles.item}
      activeOpacity={0.2}
      onPress={() => switchTab(tab)}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      testID={`tab-${tab}`}
    >
      {active ? (
        <View style={styles.pill}>
          <FontIcon type={icon} customStyle={styles.activeIcon} />
        </View>
      ) : (
        <FontIcon type={icon} />
      )}
      {tab === ETabs.Notifications ? <NewMessageDot /> : null}
    </Touchable>
  );
});

/** The signed-in app's five tabs; the router refuses a switch to the tab already shown. */
export const TabBar = memo(function TabBar({ switchTab, activeTab }: TabBarProps) {
  const styles = useStyles(createStyles);
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {items.map((item) => (
        <TabBarTab key={item.tab} {...item} active={item.tab === activeTab} switchTab={switchTab} />
      ))}
    </View>
  );
});
