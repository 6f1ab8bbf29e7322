/*
 * Shows a modal that sends the user to support. The visible address and the press handler both
 * take the key 'cashoutSupport', so the two must change together, or the text would name one page
 * and the press open another.
 */
import { StyleSheet } from 'react-native';
import { BaseModal, CText, MText, Touchable } from '../../ui/ComponentsIndex';
import { type ThemeContextValue, useStyles } from '../../shell/HooksIndex';
import { openSitePage, sitePageUrl } from './siteLinks';

const createStyles = ({ Colors }: ThemeContextValue) =>
  StyleSheet.create({
    link: { marginTop: 10, color: Colors.green, textDecorationLine: 'underline', fontStyle: 'italic' },
  });

/** Changing a recipient the app may not change: the address of the support page. */
export function SupportDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The styles go through useStyles because the link colour comes from the theme.
  const styles = useStyles(createStyles);
  return (
    <BaseModal showModal={visible} setShowModal={onClose} textButton="ЗАКРЫТЬ">
      <MText>Для смены данных обратитесь в службу поддержки:</MText>
      <Touchable accessibilityRole="link" onPress={() => openSitePage('cashoutSupport')}>
        <CText size="m" style={styles.link}>
          {sitePageUrl('cashoutSupport')}
        </CText>
      </Touchable>
    </BaseModal>
  );
}
