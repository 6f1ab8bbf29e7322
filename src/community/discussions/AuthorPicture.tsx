import { memo } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { pictureSource } from '../../ui/ComponentsIndex';

/** An author's picture by its address; nothing when the server sent no loadable address. */
export const AuthorPicture = memo(function AuthorPicture({ uri, style }: { uri: unknown; style: StyleProp<ImageStyle> }) {
  const source = pictureSource(uri);
  return source ? <Image source={source} style={style} /> : null;
});
