/*
 * Shows either a notice that can't be dismissed, an update offer that can, or nothing, with the
 * blocking notice taking precedence. The choice is made on the first draw from the stored version
 * data and the app's version, while the texts and addresses are read from the store on each draw.
 * Both notices share one link, which opens the address outside the feed.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { diagnostics, platform } from '../../platform';
import { appConfig } from '../../shell/appConfig';
import { type ThemeContextValue, useStore, useStyles } from '../../shell/HooksIndex';
import { BaseModal, MText, Touchable } from '../../ui/ComponentsIndex';
import { versionNotices, webAddress } from './feedRules';
import { textOf } from './rowText';

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    text: { color: setColor(Colors.black, Colors.white), textAlign: 'center' },
    link: { color: Colors.green, fontStyle: 'italic', textDecorationLine: 'underline', textAlign: 'center', marginTop: 8 },
  });

function open(address: unknown) {
  // A null from webAddress makes the press do nothing.
  const url = webAddress(address);
  if (url === null) return;
  // A failed opening is logged here, so the rejected promise doesn't go unhandled and the notice
  // stays as it was.
  platform.linking.openURL(url).catch((error: unknown) => diagnostics.warn('Could not open the update page', [error]));
}

function DownloadLink({ url }: { url: unknown }) {
  const styles = useStyles(createStyles);
  return (
    <Touchable onPress={() => open(url)} accessibilityRole="link">
      <MText style={styles.link}>Скачать новую версию</MText>
    </Touchable>
  );
}

/**
 * Given to each of the blocking notice's handlers, so neither its button nor a close request
 * changes anything.
 */
const ignore = () => {};

/** The update offer and the forced-update notice, decided once for the app's own version. */
export const VersionNotices = memo(function VersionNotices() {
  const styles = useStyles(createStyles);
  const data = useStore('versionData').data;
  // The initialiser runs once per mount, so version data that changes later does not bring up or
  // remove a notice until the component is mounted again.
  const [decided] = useState(() => versionNotices(data, appConfig.currentVersion));
  // Starts from the decision and only goes to false, so a closed offer stays closed for this
  // mount.
  const [offerOpen, setOfferOpen] = useState(decided.offer);

  if (decided.blocking) {
    return (
      // Back goes on to the router, so at a tab's root it still leaves the app.
      <BaseModal showModal overEveryRoute setShowModal={ignore} onPressButton={ignore} onRequestClose={ignore} passBack>
        <View testID="blocking-notice">
          <MText style={styles.text}>{textOf(data?.error)}</MText>
          <DownloadLink url={data?.error_url} />
        </View>
      </BaseModal>
    );
  }
  // Covers both an offer that was not due and one the user has closed.
  if (!offerOpen) return null;
  return (
    <BaseModal showModal setShowModal={() => setOfferOpen(false)}>
      <View testID="update-offer">
        <MText style={styles.text}>{textOf(data?.update_text)}</MText>
        <DownloadLink url={data?.update_url} />
      </View>
    </BaseModal>
  );
});
