import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type ThemeContextValue, useDI, useStyles } from '../../shell/HooksIndex';
import { CText, ScreenContainer, Touchable } from '../../ui/ComponentsIndex';
import { Header } from '../../ui/ScreenKitIndex';
import { FeedList } from './FeedList';
import { NoticeList } from './NoticeList';

export type NotificationsTab = 'feed' | 'notice';

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    bar: { height: 50, flexDirection: 'row', backgroundColor: setColor(Colors.greenDark, Colors.blackLighter) },
    tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    label: { color: Colors.white, fontSize: 16 },
    selectedLabel: { fontWeight: '700' },
    underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 4 },
    selectedUnderline: { backgroundColor: setColor(Colors.white, Colors.grayLight) },
    list: { flex: 1 },
    hidden: { display: 'none' },
  });

// The first label has no dictionary entry and always reads so.
const TABS: ReadonlyArray<{ tab: NotificationsTab; label: string; translated: boolean }> = [
  { tab: 'feed', label: 'Уведомления', translated: false },
  { tab: 'notice', label: 'Извещения', translated: true },
];

/** The sub-tab bar: two labels of equal width, the selected one bold and underlined. */
export const NotificationsTabs = memo(function NotificationsTabs({
  tab,
  setTab,
}: {
  tab: NotificationsTab;
  setTab: (tab: NotificationsTab) => void;
}) {
  const styles = useStyles(createStyles);
  const { t } = useDI().useLocale();
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="notifications-tabs">
      {TABS.map((entry) => {
        const selected = entry.tab === tab;
        const label = entry.translated ? t(entry.label) : entry.label;
        return (
          <Touchable
            key={entry.tab}
            style={styles.tab}
            onPress={() => setTab(entry.tab)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
          >
            <CText size={null} style={[styles.label, selected && styles.selectedLabel]}>
              {label}
            </CText>
            <View style={[styles.underline, selected && styles.selectedUnderline]} />
          </Touchable>
        );
      })}
    </View>
  );
});

/** The Notifications tab's root: the event feed and the notices, both kept while the other shows. */
export function NotificationsScreen() {
  const styles = useStyles(createStyles);
  const [tab, setTab] = useState<NotificationsTab>('feed');
  return (
    <ScreenContainer>
      <Header title="Уведомления SCRIBOVA" noBack noBottomBorder />
      <NotificationsTabs tab={tab} setTab={setTab} />
      <View style={[styles.list, tab !== 'feed' && styles.hidden]} testID="feed-pane">
        <FeedList />
      </View>
      <View style={[styles.list, tab !== 'notice' && styles.hidden]} testID="notice-pane">
        <NoticeList />
      </View>
    </ScreenContainer>
  );
}
