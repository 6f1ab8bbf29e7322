import { memo } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { shownText } from '../../ui/ComponentsIndex';

/** An author's picture by its address; nothing when the server sent no address as text. */
export const AuthorPicture = memo(function AuthorPicture({ uri, style }: { uri: unknown; style: StyleProp<ImageStyle> }) {
  const address = shownText(uri);
  return address !== '' ? <Image source={{ uri: address }} style={style} /> : null;
});
