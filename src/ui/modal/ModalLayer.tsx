import { useId, useLayoutEffect, useState, type ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { platform, type FocusHolder } from '../../platform';
import type { ThemeContextValue } from '../../shell/theme/Theme';
import { useStyles } from '../../shell/theme/useStyles';
import { ModalBottomButton, ModalTitle } from './ModalParts';

export interface ModalLayerProps {
  /** The dialog's name for screen readers; absent means its body's text. */
  name: string;
  /** What Back and the web's Escape do. */
  onRequestClose: () => void;
  /** A press on the dimmed layer (not with `scroll`). */
  onPressLayer: () => void;
  /** The bottom button's press. */
  onPressButton: () => void;
  scroll?: boolean;
  textTitle?: ReactNode;
  body?: ReactNode;
  noButton?: boolean;
  textButton?: ReactNode;
  /** Given, as the dialog comes up, what held the focus before it. */
  focusHolder: { current: FocusHolder | null };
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

/** The shown dialog: the dimmed layer, the box with its title, body and bottom button. */
export function ModalLayer({ name, onRequestClose, onPressLayer, onPressButton, scroll, textTitle, body, noButton, textButton, focusHolder }: ModalLayerProps) {
  const styles = useStyles(createStyles);
  // Read as the dialog first draws, before its box takes the focus.
  const [holder] = useState(() => platform.focusReturn.take());
  useLayoutEffect(() => {
    focusHolder.current = holder;
  }, [focusHolder, holder]);
  const bodyId = useId();
  const box = (
    <View style={styles.box}>
      <ModalTitle textTitle={textTitle} />
      <View style={plain.body} nativeID={bodyId}>
        {body}
      </View>
      {noButton ? null : <ModalBottomButton textButton={textButton} onPress={onPressButton} />}
    </View>
  );
  // The web's dialog takes its name from these; the phone's Modal ignores them.
  // Content drawn by components of its own has no text to read here: its drawn text names the dialog.
  const dialogProps = (name ? { 'aria-label': name } : { 'aria-labelledby': bodyId }) as object;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onRequestClose} {...dialogProps}>
      {scroll ? (
        <ScrollView style={plain.scrollLayer} contentContainerStyle={plain.scrollContent}>
          {box}
        </ScrollView>
      ) : (
        <TouchableWithoutFeedback onPress={onPressLayer} accessible={false} focusable={false} importantForAccessibility="no" testID="modal-backdrop">
          <View style={plain.backdrop}>{box}</View>
        </TouchableWithoutFeedback>
      )}
    </Modal>
  );
}
