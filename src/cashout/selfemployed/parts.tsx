// Pieces the self-employed screens share: their looks, site links and the outcome dialogs.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { platform } from '../../platform';
import { type ThemeContextValue, useStyles } from '../../shell/HooksIndex';
import { settings } from '../../shell/settings';
import { CText, MText, TextWarning } from '../../ui/ComponentsIndex';
import { BaseModal } from '../../ui/ScreenKitIndex';

export const PAGES = {
  support: '/v2/support/finance/cashout/1453',
} as const;

/** Opens a page of the website in the system browser; a refused open is dropped. */
export function openSitePath(path: string): void {
  platform.linking.openURL(`${settings.webUrl}${path}`).catch(() => undefined);
}

export function openAddress(address: string): void {
  platform.linking.openURL(address).catch(() => undefined);
}

export const createSelfStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    content: { padding: 16, gap: 12, paddingBottom: 40 },
    panel: { backgroundColor: setColor(Colors.grayLight, Colors.blackMedium), borderRadius: 6, padding: 12, gap: 6 },
    yellow: { backgroundColor: setColor('#FFF4D6', '#5A4A1E'), borderRadius: 6, padding: 12, gap: 6 },
    framed: { borderWidth: 1, borderColor: Colors.grayMedium, borderRadius: 6, padding: 10 },
    // Darker and lighter than the brand green, so links read on both themes' backgrounds.
    link: { color: setColor(Colors.greenDark, '#B5D98A'), textDecorationLine: 'underline' },
    red: { color: Colors.red },
    row: { flexDirection: 'row', gap: 10 },
    half: { flex: 1 },
    center: { textAlign: 'center' },
    dimmed: { opacity: 0.4 },
    contract: { color: setColor(Colors.black, Colors.white), fontSize: 14, lineHeight: 20 },
  });

export function GreyPanel({ children, testID }: { children: ReactNode; testID?: string }) {
  const styles = useStyles(createSelfStyles);
  return (
    <View style={styles.panel} testID={testID}>
      {children}
    </View>
  );
}

export function YellowBlock({ children, testID }: { children: ReactNode; testID?: string }) {
  const styles = useStyles(createSelfStyles);
  return (
    <View style={styles.yellow} testID={testID}>
      {children}
    </View>
  );
}

/** A success: bold text; closing it is what moves on. */
export function DoneDialog({ text, visible, onClose }: { text: string; visible: boolean; onClose: () => void }) {
  const styles = useStyles(createSelfStyles);
  return (
    <BaseModal showModal={visible} setShowModal={onClose}>
      <CText size="l" bold style={styles.center}>
        {text}
      </CText>
    </BaseModal>
  );
}

/** A failure: its text in warning red; closing hides it. */
export function FailDialog({ text, onClose }: { text: string | null; onClose: () => void }) {
  return (
    <BaseModal showModal={text !== null} setShowModal={onClose}>
      <TextWarning size="l">{text ?? ''}</TextWarning>
    </BaseModal>
  );
}

export function LinkText({ children, onPress }: { children: string; onPress: () => void }) {
  const styles = useStyles(createSelfStyles);
  return (
    <MText style={styles.link} onPress={onPress} accessibilityRole="link">
      {children}
    </MText>
  );
}
