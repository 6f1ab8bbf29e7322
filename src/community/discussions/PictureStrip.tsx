import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Colors } from '../../shell/HooksIndex';
import { MText, pictureSource, pictureUrl, Touchable } from '../../ui/ComponentsIndex';
import { stripOf } from './commentRowRules';

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 6, borderRadius: 6, alignSelf: 'flex-start' },
  thumb: { width: 40, height: 40, marginRight: 6, borderRadius: 3, backgroundColor: Colors.gray },
  more: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.gray, borderRadius: 3 },
  moreText: { color: Colors.black },
  stripBg: { backgroundColor: Colors.grayLight },
});

/** Up to three thumbnails and a box counting the rest; the whole strip is one press target. */
export const PictureStrip = memo(function PictureStrip({ paths, onPress }: { paths: readonly string[]; onPress?: () => void }) {
  if (paths.length === 0) return null;
  const { shown, more } = stripOf(paths);
  return (
    <Touchable style={[styles.strip, styles.stripBg]} onPress={onPress} disabled={!onPress} accessibilityLabel={`Картинки: ${paths.length}${more > 0 ? `, + ${more}` : ''}`} testID="picture-strip">
      {shown.map((path, index) => (
        <Image key={`${path}-${index}`} source={pictureSource(pictureUrl(path))} style={styles.thumb} />
      ))}
      {more > 0 ? (
        <View style={styles.more}>
          <MText style={styles.moreText}>{`+ ${more}`}</MText>
        </View>
      ) : null}
    </Touchable>
  );
});
