import { StyleSheet, Text } from 'react-native';
import { Colors } from '../../shell/theme/colors';
import { splitUrls } from './urlSegments';

export interface ParsedUrlsInTextProps {
  text?: string | null;
  /** Called with a pressed link's address; what it opens is the caller's choice. */
  UrlNavigator?: (address: string) => void;
}

const styles = StyleSheet.create({
  link: { color: Colors.green, textDecorationLine: 'underline', fontStyle: 'italic' },
});

/** Plain text whose web addresses are drawn as links. */
export function ParsedUrlsInText({ text, UrlNavigator }: ParsedUrlsInTextProps) {
  if (typeof text !== 'string') return null;
  return (
    <Text selectable>
      {splitUrls(text).map((segment, key) =>
        segment.link ? (
          <Text key={key} style={styles.link} accessibilityRole="link" onPress={() => UrlNavigator?.(segment.text)}>
            {segment.text}
          </Text>
        ) : (
          segment.text
        ),
      )}
    </Text>
  );
}
