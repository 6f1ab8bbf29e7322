import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useDI } from '../../shell/di';
import type { ThemeContextValue } from '../../shell/theme/Theme';
import { useStyles } from '../../shell/theme/useStyles';
import { accessibleText } from '../a11y/accessibleText';
import { CText } from '../texts/CText';
import { wrapTextRuns } from '../texts/textRuns';

export interface ItemListProps {
  text?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn just before the main text. */
  iconText?: ReactNode;
  /** Drawn at the left edge unless absent, null, false, 0 or "". */
  leftElement?: ReactNode;
  leftElementHandler?: () => void;
  /** The name of the left element when it is a press target of its own ("Очистить" when absent). */
  leftElementLabel?: string;
  leftElementStyle?: StyleProp<ViewStyle>;
  wrapLeftElementStyle?: StyleProp<ViewStyle>;
  /** Under the main text: a text (or number) is gray, selectable and cut after `numberLinesInfo` lines. */
  additionalInfo?: ReactNode;
  numberLinesInfo?: number;
  additionalInfoBlock?: ReactNode;
  verticalLineRight?: boolean;
  additionalElement?: ReactNode;
  rightElement?: ReactNode;
  /** Makes the right element a press target of its own, also under `noTouch`. */
  rightElementHandler?: () => void;
  /** The name of the right element when it is a press target of its own ("Открыть" when absent). */
  rightElementLabel?: string;
  onPress?: () => void;
  activeOpacityText?: number;
  /** The row and the left element take no presses (controls inside still do). */
  noTouch?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 16 },
    leftGroup: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    leftElement: { marginRight: 10 },
    column: { flex: 1 },
    textLine: { flexDirection: 'row', alignItems: 'center' },
    iconText: { marginRight: 10 },
    text: { flexShrink: 1, fontSize: 16, color: setColor(Colors.black, Colors.white) },
    info: { marginTop: 10, marginRight: 5, fontSize: 14, color: Colors.grayMedium },
    infoElement: { marginTop: 10 },
    infoBlock: { marginTop: 10, marginRight: 5 },
    blockText: { fontSize: 14, color: Colors.grayMedium },
    rightGroup: { flexDirection: 'row', alignItems: 'center' },
    verticalLine: { width: 1, height: 24, backgroundColor: Colors.grayLight },
    rightElement: { marginLeft: 8 },
    mainPress: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  });

/** The app's one list row: menu entries, settings and filter rows, links to sub-screens. */
export const ItemList = memo(function ItemList({
  text,
  textStyle,
  iconText,
  leftElement,
  leftElementHandler,
  leftElementLabel,
  leftElementStyle,
  wrapLeftElementStyle,
  additionalInfo,
  numberLinesInfo,
  additionalInfoBlock,
  verticalLineRight,
  additionalElement,
  rightElement,
  rightElementHandler,
  rightElementLabel,
  onPress,
  activeOpacityText,
  noTouch,
  containerStyle,
}: ItemListProps) {
  const styles = useStyles(createStyles);
  const { t } = useDI().useLocale();
  // Every slot drawn in a view: a string or number in it goes in the kit's text (the phone refuses it bare).
  const slot = (node: ReactNode) => wrapTextRuns(node, (run) => <CText>{run}</CText>);
  // The row is one button named by its texts; a left element with a handler of its own is a second
  // button beside it (never inside: nested buttons are lost to screen readers and the keyboard).
  const ownLeft = Boolean(leftElement) && !noTouch && leftElementHandler !== undefined && leftElementHandler !== onPress;
  const ownRight = rightElementHandler !== undefined;
  // Named by what it shows, in the order shown: a counter on the right belongs to the name too.
  const rowName = [
    accessibleText(text),
    typeof additionalInfo === 'string' ? additionalInfo : accessibleText(additionalInfo),
    ownRight ? '' : accessibleText(rightElement),
  ]
    .filter((part) => part !== '')
    .join(', ');

  let left: ReactNode = null;
  if (leftElement) {
    left = ownLeft ? (
      <TouchableOpacity
        style={[styles.leftElement, leftElementStyle]}
        onPress={leftElementHandler}
        accessibilityRole="button"
        accessibilityLabel={leftElementLabel ?? t('Очистить')}
        testID="item-left"
      >
        {slot(leftElement)}
      </TouchableOpacity>
    ) : (
      <View style={[styles.leftElement, leftElementStyle]} testID={noTouch ? undefined : 'item-left'}>
        {slot(leftElement)}
      </View>
    );
  }

  let info: ReactNode = null;
  if (typeof additionalInfo === 'string' || typeof additionalInfo === 'number') {
    if (additionalInfo !== '') {
      info = (
        <Text style={styles.info} selectable numberOfLines={numberLinesInfo || 4} ellipsizeMode="tail">
          {additionalInfo}
        </Text>
      );
    }
  } else if (additionalInfo !== undefined && additionalInfo !== null && additionalInfo !== false) {
    info = <View style={styles.infoElement}>{slot(additionalInfo)}</View>;
  }

  const column = (
    <View style={styles.column}>
      <View style={styles.textLine}>
        {iconText !== undefined && iconText !== null ? <View style={styles.iconText}>{slot(iconText)}</View> : null}
        <Text style={[styles.text, textStyle]}>{text}</Text>
      </View>
      {info}
      {additionalInfoBlock !== undefined && additionalInfoBlock !== '' ? (
        <View style={styles.infoBlock}>
          {wrapTextRuns(additionalInfoBlock, (run) => (
            <CText size={null} style={styles.blockText}>
              {run}
            </CText>
          ))}
        </View>
      ) : null}
    </View>
  );
  const rightRest = (
    <>
      {verticalLineRight ? <View style={styles.verticalLine} /> : null}
      {additionalElement !== undefined && additionalElement !== null ? slot(additionalElement) : null}
    </>
  );
  const right = ownRight ? (
    <TouchableOpacity
      style={styles.rightElement}
      onPress={rightElementHandler}
      accessibilityRole="button"
      accessibilityLabel={rightElementLabel ?? t('Открыть')}
      testID="item-right"
    >
      {slot(rightElement)}
    </TouchableOpacity>
  ) : (
    <View style={styles.rightElement}>{slot(rightElement)}</View>
  );

  if (noTouch) {
    return (
      <View style={[styles.row, containerStyle]}>
        <View style={[styles.leftGroup, wrapLeftElementStyle]}>
          {left}
          {column}
        </View>
        <View style={styles.rightGroup}>
          {rightRest}
          {right}
        </View>
      </View>
    );
  }

  if (!ownLeft && !ownRight) {
    return (
      <TouchableOpacity
        style={[styles.row, containerStyle]}
        onPress={onPress}
        activeOpacity={activeOpacityText}
        accessibilityRole="button"
        accessibilityLabel={rowName || undefined}
      >
        <View style={[styles.leftGroup, wrapLeftElementStyle]}>
          {left}
          {column}
        </View>
        <View style={styles.rightGroup}>
          {rightRest}
          {right}
        </View>
      </TouchableOpacity>
    );
  }

  // Own targets at the sides: the row's button covers the rest between them.
  return (
    <View style={[styles.row, containerStyle]}>
      <View style={[styles.leftGroup, wrapLeftElementStyle]}>
        {left}
        <TouchableOpacity
          style={styles.mainPress}
          onPress={onPress}
          activeOpacity={activeOpacityText}
          accessibilityRole="button"
          accessibilityLabel={rowName || undefined}
        >
          {column}
          <View style={styles.rightGroup}>
            {rightRest}
            {ownRight ? null : right}
          </View>
        </TouchableOpacity>
      </View>
      {ownRight ? <View style={styles.rightGroup}>{right}</View> : null}
    </View>
  );
});
