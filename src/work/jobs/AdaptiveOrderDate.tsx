import { memo, useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { platform } from '../../platform';
import { CText } from '../../ui/ComponentsIndex';

const EM_SPACE = '\u2003';

export interface OrderDateStyles {
  nickname: StyleProp<TextStyle>;
  date: StyleProp<TextStyle>;
}

interface AdaptiveOrderDateProps {
  nickname: string;
  date: string;
  styles: OrderDateStyles;
}

/** The customer's name with the order date beside it when the two fit one line, else under it. */
export const AdaptiveOrderDate = memo(function AdaptiveOrderDate({ nickname, date, styles }: AdaptiveOrderDateProps) {
  const [width, setWidth] = useState(0);
  const { width: windowWidth, fontScale } = useWindowDimensions();
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  return (
    <View style={plain.column} onLayout={onLayout} testID="adaptive-order-date">
      {/* A new layout (fit cleared) whenever anything that decides the fit changes. */}
      <OrderDateLayout key={`${nickname}\u0000${date}\u0000${width}\u0000${windowWidth}\u0000${fontScale}`} nickname={nickname} date={date} width={width} styles={styles} />
    </View>
  );
});

interface OrderDateLayoutProps extends AdaptiveOrderDateProps {
  width: number;
}

export function OrderDateLayout({ nickname, date, width, styles }: OrderDateLayoutProps) {
  const [fits, setFits] = useState(false);
  if (nickname === '') return date ? <CText style={styles.date}>{date}</CText> : null;
  const Probe = platform.textFit.Probe;
  const measure = date !== '' && width > 0;
  return (
    <>
      <CText style={styles.nickname} selectable>
        {nickname}
        {fits && date ? <CText style={styles.date}>{`${EM_SPACE}${date}`}</CText> : null}
      </CText>
      {!fits && date ? <CText style={styles.date}>{date}</CText> : null}
      {measure ? <Probe text={`${nickname}${EM_SPACE}${date}`} width={width} style={styles.nickname} onFit={setFits} /> : null}
    </>
  );
}

const plain = StyleSheet.create({ column: { flex: 1, flexShrink: 1, minWidth: 0 } });
