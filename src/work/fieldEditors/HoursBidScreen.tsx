import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useDI, useRouteParams, useRouter } from '../../shell/HooksIndex';
import { Flex, ScreenContainer, SeparateLine, Toggle } from '../../ui/ComponentsIndex';
import { Header, ItemList } from '../../ui/ScreenKitIndex';

/** The bid's lifetime choices, in hours. */
export const bidLifetimes: readonly { label: string; hours: number }[] = [
  { label: '6 часов', hours: 6 },
  { label: '12 часов', hours: 12 },
  { label: '24 часа', hours: 24 },
  { label: '48 часов', hours: 48 },
  { label: '72 часа', hours: 72 },
  { label: '1 неделя', hours: 168 },
  { label: '2 недели', hours: 336 },
];

const HoursRow = memo(function HoursRow({ label, hours, on, choose }: { label: string; hours: number; on: boolean; choose: (hours: number) => void }) {
  return (
    <ItemList
      text={label}
      noTouch
      rightElement={<Toggle value={on} onValueChange={() => choose(hours)} accessibilityLabel={label} />}
    />
  );
});

/**
 * The bid's lifetime: a plain choice without the unsaved-changes guard. Only the header's arrow
 * hands the choice back; the system Back leaves the form's lifetime as it was.
 */
export function HoursBidScreen() {
  const router = useRouter();
  const params = useRouteParams('HoursBidScreen');
  const { t } = useDI().useLocale();
  const [hours, setHours] = useState(params.hours);
  // Turning the lit switch off changes nothing: it is drawn on again.
  const choose = useCallback((next: number) => setHours(next), []);
  const back = () => {
    // The form always opens this with its lifetime; without one there is nothing to hand back.
    if (hours !== undefined) params.setHours?.(hours);
    router.goBack?.();
  };
  return (
    <ScreenContainer>
      <Header title={t('Время жизни заявки')} leftButtonHandler={back} />
      <Flex style={styles.body} testID="hours-bid-screen">
        <FlatList
          data={bidLifetimes}
          keyExtractor={(item) => String(item.hours)}
          renderItem={({ item }) => <HoursRow label={item.label} hours={item.hours} on={hours === item.hours} choose={choose} />}
          ItemSeparatorComponent={SeparateLine}
          ListFooterComponent={SeparateLine}
          extraData={hours}
        />
      </Flex>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
});
