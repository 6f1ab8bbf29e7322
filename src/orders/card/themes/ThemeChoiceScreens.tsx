import { type IdLike, type ThemeContextValue, useDI, useRouteParams, useRouter, useStyles } from '../../../shell/HooksIndex';
import { memo, useCallback, useReducer, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { CText, FontIconGray, MText, ScreenContainer, SeparateLine, SeparatingBlock, Toggle, Touchable } from '../../../ui/ComponentsIndex';
import { BaseModal, Header } from '../../../ui/ScreenKitIndex';
import { ButtonsFastBid } from '../bids/ButtonsFastBid';
import { WideButton } from '../bids/WideButton';
import type { OrderTheme } from './records';
import { bidFormEntry, counterText, EMPTY_CHOICE, fastBidEntry, isChosen, stepChoice, type ChoiceStep, type ThemeChoice } from './themeChoice';
import { ThemeListEmpty } from './ThemeListStates';
import { useThemeList } from './useThemeList';


const ANY_HELP =
  'При выборе всех тем одобрены будут любые темы из списка. Если вам подходят только некоторые темы, включите их в ручную (максимум 30 тем).';
const RECREATE_HELP =
  'Если заявка подана на несколько тем, то будет пересоздаваться после каждой оплаченной работы. Активируйте, опцию, если не хотите, чтобы новые заявки создавались.';

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    body: { flex: 1, backgroundColor: setColor(Colors.white, Colors.blackLight) },
    switchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 10 },
    switchLabel: { flex: 1, color: setColor(Colors.black, Colors.white) },
    list: { flex: 1 },
    limit: { paddingHorizontal: 16, paddingTop: 10, color: setColor(Colors.grayDarkness, Colors.grayMedium) },
    row: { paddingHorizontal: 16 },
    themeRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 8, gap: 10 },
    themeTitle: { flex: 1, color: setColor(Colors.black, Colors.white) },
    rowSpaced: { paddingHorizontal: 16, marginTop: 4 },
    bottom: { paddingHorizontal: 16 },
    counter: { textAlign: 'center', marginBottom: 8, color: setColor(Colors.black, Colors.white) },
    wideLine: { color: Colors.white, fontSize: 16, fontWeight: '700', textAlign: 'center' },
    wideSmall: { color: Colors.white, fontSize: 11, fontWeight: '300', textAlign: 'center' },
    help: { color: setColor(Colors.black, Colors.white) },
    warning: { color: Colors.red, textAlign: 'center' },
  });

interface ThemeRowProps {
  item: OrderTheme;
  on: boolean;
  spaced: boolean;
  change: (step: ChoiceStep) => void;
}

/** One theme with its switch: a press on the row toggles it; the switch only shows the state. */
const ThemeItemBid = memo(function ThemeItemBid({ item, on, spaced, change }: ThemeRowProps) {
  const styles = useStyles(createStyles);
  const id = item.id_theme;
  const title = typeof item.title === 'string' ? item.title : '';
  const toggle = useCallback(() => change({ kind: 'toggle', id }), [change, id]);
  // The row is the switch for screen readers; the drawn switch takes no touches, so a press on it
  // is the row's: one press, one change.
  return (
    <Touchable
      style={[styles.themeRow, spaced ? styles.rowSpaced : styles.row]}
      onPress={toggle}
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      accessibilityLabel={title}
      testID={`theme-row-${String(id)}`}
    >
      <MText style={styles.themeTitle}>{title}</MText>
      {/* Only a picture of the state: out of the tab order and hidden from screen readers. */}
      <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Toggle value={on} disabled testID={`theme-switch-${String(id)}`} />
      </View>
    </Touchable>
  );
});

interface SwitchRowProps {
  label: string;
  value: boolean;
  onChange: (on: boolean) => void;
  onHelp: () => void;
  testID: string;
}

function SwitchRow({ label, value, onChange, onHelp, testID }: SwitchRowProps) {
  const styles = useStyles(createStyles);
  return (
    <View style={styles.switchRow}>
      <Touchable onPress={onHelp} accessibilityLabel={`${label}: справка`}>
        <FontIconGray type="help" />
      </Touchable>
      <MText style={styles.switchLabel}>{label}</MText>
      <Toggle value={value} onValueChange={onChange} accessibilityLabel={label} testID={testID} />
    </View>
  );
}

interface ListProps {
  id_order: IdLike | undefined;
  choice: ThemeChoice;
  change: (step: ChoiceStep) => void;
  /** The bid list tells the limit above its rows and spaces them. */
  bidList: boolean;
}

/** The theme list with pull-to-refresh, for the bid and the fast bid. */
function ThemesChoiceList({ id_order, choice, change, bidList }: ListProps) {
  const styles = useStyles(createStyles);
  const { Colors } = useDI().useTheme();
  const { state, rows, refresh, refreshing } = useThemeList(id_order);
  const renderItem = useCallback(
    ({ item }: { item: OrderTheme }) => <ThemeItemBid item={item} on={isChosen(choice, item.id_theme)} spaced={bidList} change={change} />,
    [choice, bidList, change],
  );
  return (
    <FlatList
      style={styles.list}
      data={rows}
      keyExtractor={(item) => String(item.id_theme)}
      renderItem={renderItem}
      extraData={choice}
      ItemSeparatorComponent={SeparateLine}
      ListHeaderComponent={bidList && rows.length > 0 ? <MText style={styles.limit}>максимальное количество тем: 30</MText> : undefined}
      ListEmptyComponent={<ThemeListEmpty state={state} onRetry={refresh} />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={Colors.green} colors={[Colors.green]} />}
      testID="themes-list"
    />
  );
}

type Member = 'bid' | 'fastBid';

/** The bid and fast-bid theme screens: one layout, one choice, their own bottom control. */
function ThemesChoice({ member }: { member: Member }) {
  const styles = useStyles(createStyles);
  const router = useRouter();
  const { t } = useDI().useLocale();
  const { item, id_order, fetchOrder, urlBids } = useRouteParams('ThemesForBidScreen');
  const [choice, change] = useReducer(stepChoice, EMPTY_CHOICE);
  const [help, setHelp] = useState<string | null>(null);
  const [nothingChosen, setNothingChosen] = useState(false);
  const counter = counterText(choice);

  const giveBid = () => {
    const entry = bidFormEntry(choice);
    if (entry === null) {
      setNothingChosen(true);
      return;
    }
    router.navigate('GiveBidScreen', { fetchOrder, urlBids: urlBids ?? null, id_order: id_order ?? item?.id_order ?? '', from: 'Themes', ...entry });
  };

  return (
    <ScreenContainer>
      <Header title={t('Выбрать тему')} subTitle={member === 'fastBid' ? `URL :   ${urlBids ?? ''}` : undefined} />
      <View style={styles.body}>
        <SwitchRow label="Готов выполнить любую тему" value={choice.anyTheme} onChange={(on) => change({ kind: 'anyTheme', on })} onHelp={() => setHelp(ANY_HELP)} testID="any-theme" />
        <SeparateLine />
        <SwitchRow label="Не создавать заявку заново" value={choice.noRecreate} onChange={(on) => change({ kind: 'noRecreate', on })} onHelp={() => setHelp(RECREATE_HELP)} testID="no-recreate" />
        <ThemesChoiceList id_order={id_order} choice={choice} change={change} bidList={member === 'bid'} />
        <SeparatingBlock height={10} />
        <View style={styles.bottom}>
          {member === 'bid' ? (
            <WideButton onPress={giveBid} testID="themes-give-bid" accessibilityLabel={`Подать заявку. ${counter}`}>
              <CText size={null} style={styles.wideLine}>{'Подать заявку\n'}</CText>
              <CText size={null} style={styles.wideSmall}>{counter}</CText>
            </WideButton>
          ) : (
            <>
              <MText style={styles.counter} testID="themes-counter">{counter}</MText>
              <ButtonsFastBid
                id_order={id_order ?? item?.id_order ?? ''}
                url={urlBids}
                from="Themes"
                themeParams={fastBidEntry(choice)}
                navigate={router.navigate}
                fetchOrder={fetchOrder}
              />
            </>
          )}
        </View>
        <SeparatingBlock height={16} />
      </View>
      <BaseModal showModal={help !== null} setShowModal={() => setHelp(null)}>
        <MText style={styles.help}>{help ?? ''}</MText>
      </BaseModal>
      <BaseModal showModal={nothingChosen} setShowModal={() => setNothingChosen(false)}>
        <CText size="l" bold style={styles.warning}>Ни одной темы не выбрано!</CText>
      </BaseModal>
    </ScreenContainer>
  );
}

export function ThemesForBidScreen() {
  return <ThemesChoice member="bid" />;
}

export function ThemesFastBidScreen() {
  return <ThemesChoice member="fastBid" />;
}
