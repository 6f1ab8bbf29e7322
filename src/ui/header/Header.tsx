import { memo, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { osSelect } from '../../platform/policies';
import { useDI } from '../../shell/di';
import { isText } from '../../shell/isSet';
import type { ThemeContextValue } from '../../shell/theme/Theme';
import { useStyles } from '../../shell/theme/useStyles';
import { useRouter } from '../../shell/router';
import { FontIcon, FontIconWhite } from '../icons/IconsIndex';
import { getConfirmationActionState, type ConfirmationFlags } from './confirmation';

export interface HeaderProps {
  title?: string;
  /** A second line, drawn only when it is a non-empty text. */
  subTitle?: string;
  onPressTitle?: () => void;
  /** The left slot holds `leftButton` instead of the back arrow. */
  noBack?: boolean;
  leftButton?: ReactNode;
  /** Replaces going back. */
  leftButtonHandler?: () => void;
  /** The name of an icon-only `leftButton` ("Назад" when absent, as the arrow it mostly replaces). */
  leftButtonLabel?: string;
  /** A text is drawn in the right-button style; an element unchanged. */
  rightButton?: ReactNode;
  rightButtonHandler?: () => void;
  /** The name of a right control drawn by an element without a text of its own. */
  rightButtonLabel?: string;
  /** Absent means the right control is ready. */
  confirmation?: ConfirmationFlags;
  customStyles?: StyleProp<ViewStyle>;
  customStylesTitle?: StyleProp<TextStyle>;
  customStylesSubTitle?: StyleProp<TextStyle>;
  noBottomBorder?: boolean;
  /** Accepted for old callers; the title is never centred. */
  titleCenter?: unknown;
}

const shared = {
  bar: { height: 56, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  leftGroup: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  leftSlot: { paddingVertical: 16, paddingLeft: 16, paddingRight: 20, marginLeft: -16, borderRadius: 40, zIndex: 1 },
  titleBlock: { flex: 1 },
  title: { fontSize: 17, fontWeight: '700' },
  subTitle: { fontSize: 14 },
  rightText: { fontSize: 14 },
} as const;

interface HeaderSheet {
  bar: ViewStyle;
  border: ViewStyle;
  row: ViewStyle;
  leftGroup: ViewStyle;
  leftSlot: ViewStyle;
  titleBlock: ViewStyle;
  title: TextStyle;
  subTitle: TextStyle;
  rightText: TextStyle;
  busy: string;
}

const createAndroidStyles = ({ Colors, setColor }: ThemeContextValue): HeaderSheet => ({
  busy: setColor(Colors.black, Colors.grayLight),
  ...StyleSheet.create({
    ...shared,
    bar: { ...shared.bar, backgroundColor: Colors.green },
    border: { borderBottomWidth: 1, borderBottomColor: setColor(Colors.grayLight, Colors.blackMedium) },
    title: { ...shared.title, color: Colors.white },
    subTitle: { ...shared.subTitle, color: Colors.white },
    rightText: { ...shared.rightText, color: setColor(Colors.black, Colors.grayLight) },
  }),
});

const createIosStyles = ({ Colors, setColor }: ThemeContextValue): HeaderSheet => ({
  busy: setColor(Colors.black, Colors.grayLight),
  ...StyleSheet.create({
    ...shared,
    bar: { ...shared.bar, backgroundColor: setColor(Colors.safeArea, Colors.black) },
    border: { borderBottomWidth: 1, borderBottomColor: setColor(Colors.grayLight, Colors.blackMedium) },
    title: { ...shared.title, color: setColor(Colors.grayDarkness, Colors.grayLight), marginRight: 44 },
    subTitle: { ...shared.subTitle, color: setColor(Colors.black, Colors.grayLight), marginRight: 44 },
    rightText: { ...shared.rightText, color: setColor(Colors.black, Colors.grayLight) },
  }),
});

/** The bar at the top of a screen: back (or the caller's control), title, and the confirming control. */
export const Header = memo(function Header({
  title,
  subTitle,
  onPressTitle,
  noBack,
  leftButton,
  leftButtonHandler,
  leftButtonLabel,
  rightButton,
  rightButtonHandler,
  rightButtonLabel,
  confirmation,
  customStyles,
  customStylesTitle,
  customStylesSubTitle,
  noBottomBorder,
}: HeaderProps) {
  const styles = useStyles(osSelect({ android: createAndroidStyles, ios: createIosStyles }));
  const router = useRouter();
  const { t } = useDI().useLocale();
  const state = confirmation ? getConfirmationActionState(confirmation) : 'ready';

  const onPressLeft = () => {
    if (leftButtonHandler) leftButtonHandler();
    else router.goBack?.();
  };

  let left: ReactNode;
  if (noBack) left = leftButton ?? null;
  else left = osSelect({ android: <FontIconWhite type="arrow_back" />, ios: <FontIcon type="arrow_back" /> });

  let right: ReactNode = null;
  if (state === 'processing') {
    right = <ActivityIndicator size="small" color={styles.busy} accessibilityLabel={t('Загрузка')} testID="header-busy" />;
  } else if (state === 'ready' && rightButton !== undefined && rightButton !== null) {
    // An element without a handler brings its own controls: no button around them.
    right =
      typeof rightButton !== 'string' && !rightButtonHandler ? (
        rightButton
      ) : (
        <TouchableOpacity onPress={rightButtonHandler} accessibilityRole="button" accessibilityLabel={rightButtonLabel}>
          {typeof rightButton === 'string' ? <Text style={styles.rightText}>{rightButton}</Text> : rightButton}
        </TouchableOpacity>
      );
  }

  // No back arrow and nothing in its place: the slot is no control for the keyboard or screen readers.
  const leftIsControl = !noBack || (leftButton !== undefined && leftButton !== null);
  const leftName = (noBack ? leftButtonLabel : undefined) ?? t('Назад');

  return (
    <View style={[styles.bar, noBottomBorder ? undefined : styles.border, customStyles]}>
      <View style={styles.row}>
        <View style={styles.leftGroup}>
          {leftIsControl ? (
            <TouchableOpacity
              onPress={onPressLeft}
              style={styles.leftSlot}
              accessibilityRole="button"
              accessibilityLabel={leftName}
              testID="header-left"
            >
              {left}
            </TouchableOpacity>
          ) : (
            // Still goes back on a tap, as the slot always has, but is no stop for Tab or a screen reader.
            <TouchableOpacity
              onPress={onPressLeft}
              style={styles.leftSlot}
              focusable={false}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              testID="header-left"
            />
          )}
          <Pressable
            style={styles.titleBlock}
            onPress={onPressTitle}
            disabled={!onPressTitle}
            focusable={Boolean(onPressTitle)}
            accessibilityRole={onPressTitle ? 'button' : undefined}
          >
            <Text style={[styles.title, customStylesTitle]} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header" testID="header-title">
              {title}
            </Text>
            {isText(subTitle) ? (
              <Text style={[styles.subTitle, customStylesSubTitle]} numberOfLines={1} ellipsizeMode="tail">
                {subTitle}
              </Text>
            ) : null}
          </Pressable>
        </View>
        {right}
      </View>
    </View>
  );
});
