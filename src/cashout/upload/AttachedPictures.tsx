import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { type ThemeContextValue, useStyles } from '../../shell/HooksIndex';
import { SText, Touchable } from '../../ui/ComponentsIndex';
import type { AttachedPicture } from './usePictureUpload';

export interface AttachedPicturesProps {
  pictures: readonly AttachedPicture[];
  onRemove: (id: AttachedPicture['id_media']) => void;
  /** Side of each preview: 45 in the comment bar, 90 in forms. */
  size?: number;
}

const createStyles = ({ Colors }: ThemeContextValue) =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingTop: 6 },
    item: { alignItems: 'center', marginRight: 8, marginBottom: 4 },
    remove: { color: Colors.red, marginTop: 2 },
  });

const Preview = memo(function Preview({
  picture,
  size,
  onRemove,
  removeStyle,
  itemStyle,
}: {
  picture: AttachedPicture;
  size: number;
  onRemove: (id: AttachedPicture['id_media']) => void;
  removeStyle: object;
  itemStyle: object;
}) {
  const remove = useCallback(() => onRemove(picture.id_media), [onRemove, picture.id_media]);
  return (
    <View style={itemStyle}>
      <Image source={{ uri: picture.uri }} style={{ width: size, height: size, borderRadius: 4 }} accessibilityLabel={picture.fileName} />
      <Touchable onPress={remove} accessibilityLabel={`Удалить ${picture.fileName}`}>
        <SText style={removeStyle}>Удалить</SText>
      </Touchable>
    </View>
  );
});

/** The previews of the pictures attached so far, each with "Удалить" under it. */
export function AttachedPictures({ pictures, onRemove, size = 45 }: AttachedPicturesProps) {
  const styles = useStyles(createStyles);
  if (pictures.length === 0) return null;
  return (
    <View style={styles.row} testID="attached-pictures">
      {pictures.map((picture, index) => (
        <Preview
          key={`${String(picture.id_media)}-${index}`}
          picture={picture}
          size={size}
          onRemove={onRemove}
          removeStyle={styles.remove}
          itemStyle={styles.item}
        />
      ))}
    </View>
  );
}
