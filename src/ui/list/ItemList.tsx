import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ThemeContextValue } from '../../shell/theme/Theme';
import { useStyles } from '../../shell/theme/useStyles';

export interface ItemListProps {
  text?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn just before the main text. */
  iconText?: ReactNode;
  /** Drawn at the left edge unless absent, null, false, 0 or "". */
  leftElement?: ReactNode;
  leftElementHandler?: () => void;
  leftElementStyle?: StyleProp<ViewStyle>;
  wrapLeftElementStyle?: StyleProp<ViewStyle>;
  /** Under the main text: a text is gray, selectable and cut after `numberLinesInfo` lines. */
  additionalInfo?: ReactNode;
  numberLinesInfo?: number;
  additionalInfoBlock?: ReactNode;
  verticalLineRight?: boolean;
  additionalElement?: ReactNode;
  rightElement?: ReactNode;
  /** Makes the right element a press target of its own, also under `noTouch`. */
  rightElementHandler?: () => void;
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
    rightGroup: { flexDirection: 'row', alignItems: 'center' },
    verticalLine: { width: 1, height: 24, backgroundColor: Colors.grayLight },
    rightElement: { marginLeft: 8 },
  });

/** The app's one list row: menu entries, settings and filter rows, links to sub-screens. */
export const ItemList = memo(function ItemList({
  text,
  textStyle,
  iconText,
  leftElement,
  leftElementHandler,
  leftElementStyle,
  wrapLeftElementStyle,
  additionalInfo,
  numberLinesInfo,
  additionalInfoBlock,
  verticalLineRight,
  additionalElement,
  rightElement,
  rightElementHandler,
  onPress,
  activeOpacityText,
  noTouch,
  containerStyle,
}: ItemListProps) {
  const styles = useStyles(createStyles);

  let left: ReactNode = null;
  if (leftElement) {
    left = noTouch ? (
      <View style={[styles.leftElement, leftElementStyle]}>{leftElement}</View>
    ) : (
      <TouchableOpacity style={[styles.leftElement, leftElementStyle]} onPress={leftElementHandler} testID="item-left">
        {leftElement}
      </TouchableOpacity>
    );
  }

  let info: ReactNode = null;
  if (typeof additionalInfo === 'string') {
    if (additionalInfo !== '') {
      info = (
        <Text style={styles.info} selectable numberOfLines={numberLinesInfo || 4} ellipsizeMode="tail">
          {additionalInfo}
        </Text>
      );
    }
  } else if (additionalInfo !== undefined && additionalInfo !== null && additionalInfo !== false) {
    info = <View style={styles.infoElement}>{additionalInfo}</View>;
  }

  const content = (
    <>
      <View style={[styles.leftGroup, wrapLeftElementStyle]}>
        {left}
        <View style={styles.column}>
          <View style={styles.textLine}>
            {iconText !== undefined && iconText !== null ? <View style={styles.iconText}>{iconText}</View> : null}
            <Text style={[styles.text, textStyle]}>{text}</Text>
          </View>
          {info}
          {additionalInfoBlock !== undefined && additionalInfoBlock !== '' ? (
            <View style={styles.infoBlock}>{additionalInfoBlock}</View>
          ) : null}
        </View>
      </View>
      <View style={styles.rightGroup}>
        {verticalLineRight ? <View style={styles.verticalLine} /> : null}
        {additionalElement !== undefined && additionalElement !== null ? additionalElement : null}
        {rightElementHandler ? (
          <TouchableOpacity style={styles.rightElement} onPress={rightElementHandler} testID="item-right">
            {rightElement}
          </TouchableOpacity>
        ) : (
          <View style={styles.rightElement}>{rightElement}</View>
        )}
      </View>
    </>
  );

  if (noTouch) return <View style={[styles.row, containerStyle]}>{content}</View>;
  return (
    <TouchableOpacity style={[styles.row, containerStyle]} onPress={onPress} activeOpacity={activeOpacityText}>
      {content}
    </TouchableOpacity>
  );
});
