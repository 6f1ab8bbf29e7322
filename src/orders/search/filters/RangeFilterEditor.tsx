import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { sameConfirmationRangeBound } from '../../../shell/guard';
import { useDI, useRouteParams } from '../../../shell/HooksIndex';
import { SText } from '../../../ui/ComponentsIndex';
import { showCurrency } from '../../../ui/ComponentsIndex';
import { InputShort } from '../../../ui/ScreenKitIndex';
import { FieldEditorScreen } from '../../../shell/chrome';
import { handBack, type FilterQuery } from './filterParams';
import { acceptRangeText, blurRangeField, focusRangeField, initialRangeField, rangeBound, type RangeField } from './rangeRules';

export type RangeEditorKey = 'CostSearchScreen' | 'CostThousandSearchScreen' | 'LengthSymbolScreen' | 'TimeCompleteSearchScreen';
type RangeKey = 'cf' | 'ct' | 'c1000f' | 'c1000t' | 'lenf' | 'lent' | 'ctf' | 'ctt';

interface RangeRow {
  from: RangeKey;
  to: RangeKey;
  title: string;
  /** The grey line under the inputs; the money editors name the user's currency. */
  caption: (currency: unknown) => string;
}

const inCurrency = (currency: unknown) => `Значение в ${showCurrency(currency)}`;

export const rangeEditors: Record<RangeEditorKey, RangeRow> = {
  CostSearchScreen: { from: 'cf', to: 'ct', title: 'Стоимость', caption: inCurrency },
  CostThousandSearchScreen: { from: 'c1000f', to: 'c1000t', title: 'Цена за 1000 зн.', caption: inCurrency },
  LengthSymbolScreen: { from: 'lenf', to: 'lent', title: 'Объем работы', caption: () => 'Значение в знаках' },
  TimeCompleteSearchScreen: { from: 'ctf', to: 'ctt', title: 'Время выполнения', caption: () => 'Значение в часах' },
};

type RangePatch = Partial<Pick<FilterQuery, RangeKey>>;

function RangeFilterEditor({ kind }: { kind: RangeEditorKey }) {
  const row = rangeEditors[kind];
  const params = useRouteParams(kind);
  const { t } = useDI().useLocale();
  const query = params.queryFilters;
  const [from, setFrom] = useState<RangeField>(() => initialRangeField(query?.[row.from]));
  const [to, setTo] = useState<RangeField>(() => initialRangeField(query?.[row.to]));

  const value: RangePatch = { [row.from]: rangeBound(from), [row.to]: rangeBound(to) };
  const initialValue: RangePatch = { [row.from]: query?.[row.from], [row.to]: query?.[row.to] };
  const equals = (a: RangePatch, b: RangePatch) =>
    sameConfirmationRangeBound(a[row.from], b[row.from]) && sameConfirmationRangeBound(a[row.to], b[row.to]);
  const commit = (patch: RangePatch) => {
    handBack(params, { [row.from]: patch[row.from] ?? null, [row.to]: patch[row.to] ?? null });
    return { ok: true };
  };
  const take = (set: (field: RangeField) => void) => (text: string) => {
    if (!acceptRangeText(text)) return;
    set(text);
  };

  return (
    <FieldEditorScreen
      title={row.title}
      value={value}
      initialValue={initialValue}
      equals={equals}
      snapshot={(patch) => ({ ...patch })}
      commit={commit}
      testID={`range-${kind}`}
    >
      <View style={styles.inputs}>
        <InputShort
          label={t('От')}
          value={from}
          keyboardType="numeric"
          autoFocus
          onChangeText={take(setFrom)}
          onFocus={() => setFrom(focusRangeField)}
          onBlur={() => setFrom(blurRangeField)}
          containerStyle={styles.input}
          borderStyle={styles.clip}
        />
        <View style={styles.gap} />
        <InputShort
          label={t('До')}
          value={to}
          keyboardType="numeric"
          onChangeText={take(setTo)}
          onFocus={() => setTo(focusRangeField)}
          onBlur={() => setTo(blurRangeField)}
          containerStyle={styles.input}
          borderStyle={styles.clip}
        />
      </View>
      <SText gray style={styles.caption}>
        {row.caption(params.id_currency)}
      </SText>
    </FieldEditorScreen>
  );
}

export const CostSearchScreen = () => <RangeFilterEditor kind="CostSearchScreen" />;
export const CostThousandSearchScreen = () => <RangeFilterEditor kind="CostThousandSearchScreen" />;
export const LengthSymbolScreen = () => <RangeFilterEditor kind="LengthSymbolScreen" />;
export const TimeCompleteSearchScreen = () => <RangeFilterEditor kind="TimeCompleteSearchScreen" />;

const styles = StyleSheet.create({
  inputs: { flexDirection: 'row' },
  // minWidth 0 lets the web's inputs shrink to their half of the row.
  input: { flex: 1, width: 'auto', minWidth: 0 },
  // A web input keeps its own default width; clipped to its half it no longer covers the other field.
  clip: { overflow: 'hidden' },
  gap: { width: 24 },
  caption: { marginTop: 12 },
});
