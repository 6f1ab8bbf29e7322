/*
 * Draws the parameter table of a loaded order. advancedParamRows turns the order and the currency
 * into rows, and each row becomes a ParamItem holding either plain text or an address that can be
 * pressed. The parent makes the link styles and hands them down, so a row needs nothing but its
 * props.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { platform } from '../../platform';
import { type ThemeContextValue, useStyles } from '../../shell/HooksIndex';
import { BlockP16M10, MText, SeparateLine, Touchable } from '../../ui/ComponentsIndex';
import { ItemList } from '../../ui/ScreenKitIndex';
import { advancedParamRows, type ParamRow } from './orderParams';
import type { OrderDetail } from './records';

export interface AdvancedOrderParamsProps {
  listParams: OrderDetail;
  id_currency?: unknown;
}

const createStyles = ({ Colors }: ThemeContextValue) =>
  StyleSheet.create({
    block: { marginBottom: 8 },
    link: { color: Colors.green, fontStyle: 'italic', textDecorationLine: 'underline' },
    linkBox: { marginTop: 10 },
  });

/** Every parameter of the loaded order. */
export const AdvancedOrderParams = memo(function AdvancedOrderParams({ listParams, id_currency: idCurrency }: AdvancedOrderParamsProps) {
  const styles = useStyles(createStyles);
  // Worked out again only for another order object or currency. The labels serve as React keys
  // below, so no two rows may share one.
  const rows = useMemo(() => advancedParamRows(listParams, idCurrency), [listParams, idCurrency]);
  return (
    <BlockP16M10 style={styles.block}>
      {rows.map((row, index) => (
        <ParamItem key={row.label} row={row} last={index === rows.length - 1} linkStyle={styles.link} linkBoxStyle={styles.linkBox} />
      ))}
    </BlockP16M10>
  );
});

export interface ParamItemProps {
  row: ParamRow;
  last: boolean;
  linkStyle: object;
  linkBoxStyle: object;
}

/** One parameter row; a link row opens the address it shows. */
export const ParamItem = memo(function ParamItem({ row, last, linkStyle, linkBoxStyle }: ParamItemProps) {
  // The link opens the very address it shows.
  const open = useCallback(() => {
    // A rejected open is swallowed: the press then has no effect and leaves no unhandled
    // rejection.
    platform.linking.openURL(row.value).catch(() => {});
  }, [row.value]);
  const info = row.link ? (
    <Touchable onPress={open} accessibilityRole="link" style={linkBoxStyle}>
      <MText selectable style={linkStyle}>
        {row.value}
      </MText>
    </Touchable>
  ) : (
    row.value
  );
  // A link is an element and goes in as a block, a plain value as additionalInfo. Three rows get
  // two separators, since the last has none.
  return (
    <>
      {row.link ? <ItemList noTouch text={row.label} additionalInfoBlock={info} /> : <ItemList noTouch text={row.label} additionalInfo={info} />}
      {last ? null : <SeparateLine />}
    </>
  );
});
