import { useContext, useEffect, useId, useRef, type ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { platform } from '../../platform';
import { RouteInstanceContext } from '../../shell/router/context';
import type { ThemeContextValue } from '../../shell/theme/Theme';
import { useStyles } from '../../shell/theme/useStyles';
import { accessibleText, firstText } from '../a11y/accessibleText';
import { ModalBottomButton, ModalTitle } from './ModalParts';

export interface BaseModalProps {
  /** Any truthy value shows the dialog. */
  showModal: unknown;
  /** Called whenever the user asks to close; the dialog never hides by itself. */
  setShowModal: (value?: boolean) => void;
  /** Takes the Back button instead of `setShowModal`. */
  onRequestClose?: () => void;
  /** Back is not the dialog's: it goes on to the screens and the router as if the dialog were not there. */
  passBack?: boolean;
  onPressBackGround?: () => void;
  /** The dimmed layer scrolls and presses on it do not close. */
  scroll?: boolean;
  /** Accepted for old callers: the backdrop is never an accessibility element, the controls inside are reached one by one. */
  backdropAccessible?: boolean;
  /** The dialog's name for screen readers; absent means its title, else its first text. */
  accessibilityLabel?: string;
  textTitle?: ReactNode;
  children?: ReactNode;
  content?: ReactNode;
  noButton?: boolean;
  textButton?: ReactNode;
  onPressButton?: () => void;
  /** Stands over the whole app (the forced update), drawn whichever route is shown. */
  overEveryRoute?: boolean;
}

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    box: { backgroundColor: setColor(Colors.white, Colors.blackLight), width: '92%', marginHorizontal: '4%', borderRadius: 9 },
  });

const plain = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0, 0.6)', justifyContent: 'center', alignItems: 'center' },
  scrollLayer: { flex: 1, backgroundColor: 'rgba(0,0,0, 0.6)' },
  scrollContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  body: { marginVertical: 20, marginHorizontal: 16 },
});

export function BaseModal({
  showModal,
  setShowModal,
  onRequestClose,
  passBack = false,
  onPressBackGround,
  scroll,
  accessibilityLabel,
  textTitle,
  children,
  content,
  noButton,
  textButton,
  onPressButton,
  overEveryRoute,
}: BaseModalProps) {
  const styles = useStyles(createStyles);
  const bodyId = useId();
  // A dialog belongs to its screen: it is not drawn over another tab or a screen opened on top, and
  // so it can only be closed (and its closing navigate) while its own route is the one shown.
  // Outside every route (the roots' own dialogs) it follows showModal alone.
  const route = useContext(RouteInstanceContext);
  const visible = Boolean(showModal) && (overEveryRoute || (route?.isActive ?? true));

  const back = () => {
    if (onRequestClose) onRequestClose();
    else setShowModal(false);
  };
  const backRef = useRef(back);
  useEffect(() => {
    backRef.current = back;
  });

  // An open dialog takes Back before any screen does.
  useEffect(() => {
    if (!visible || passBack) return undefined;
    return platform.hardwareBack.addListener(() => {
      backRef.current();
      return true;
    }, 'modal');
  }, [visible, passBack]);

  const pressLayer = () => {
    onPressBackGround?.();
    setShowModal();
  };

  const box = (
    <View style={styles.box}>
      <ModalTitle textTitle={textTitle} />
      <View style={plain.body} nativeID={bodyId}>
        {children ? children : content}
      </View>
      {noButton ? null : <ModalBottomButton textButton={textButton} onPress={onPressButton ?? (() => setShowModal())} />}
    </View>
  );

  // The web's dialog takes its name from these; the phone's Modal ignores them.
  const name = accessibilityLabel ?? (accessibleText(textTitle) || firstText(children ? children : content));
  // Content drawn by components of its own has no text to read here: its drawn text names the dialog.
  const dialogProps = (name ? { 'aria-label': name } : { 'aria-labelledby': bodyId }) as object;

  // Unmounted as soon as it hides: a layer fading out would keep the focus trapped in its box and
  // pull back every focus the screen below takes meanwhile (the field tapped, the new screen's title).
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={passBack ? platform.hardwareBack.passBack : back} {...dialogProps}>
      {scroll ? (
        <ScrollView style={plain.scrollLayer} contentContainerStyle={plain.scrollContent}>
          {box}
        </ScrollView>
      ) : (
        <TouchableWithoutFeedback onPress={pressLayer} accessible={false} focusable={false} importantForAccessibility="no" testID="modal-backdrop">
          <View style={plain.backdrop}>{box}</View>
        </TouchableWithoutFeedback>
      )}
    </Modal>
  );
}
