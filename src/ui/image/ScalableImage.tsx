import { memo, useState } from 'react';
import { Image, type ImageLoadEvent, type ImageStyle, type StyleProp } from 'react-native';
import { safePictureUri } from './pictureSource';

export interface ScalableImageProps {
  source: { uri: string };
  /** The drawn width; the height follows the picture's own aspect ratio once it has loaded. */
  width: number;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
}

// Until the picture reports its size it takes a 16:9 box, so the text below does not jump twice.
const PLACEHOLDER_RATIO = 9 / 16;

/** A picture scaled to a given width, keeping its aspect ratio; a picture that fails or may not be loaded is left out. */
export const ScalableImage = memo(function ScalableImage({ source, width, style, accessibilityLabel }: ScalableImageProps) {
  const [loaded, setLoaded] = useState<{ uri: string; ratio: number } | null>(null);
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const uri = safePictureUri(source.uri);
  if (uri === null || failedUri === source.uri) return null;

  const onLoad = (event: ImageLoadEvent) => {
    const size = event.nativeEvent?.source;
    if (size && size.width > 0 && size.height > 0) setLoaded({ uri: source.uri, ratio: size.height / size.width });
  };
  const ratio = loaded?.uri === source.uri ? loaded.ratio : PLACEHOLDER_RATIO;
  return (
    <Image
      source={{ uri }}
      style={[style, { width, height: Math.round(width * ratio) }]}
      resizeMode="contain"
      onLoad={onLoad}
      onError={() => setFailedUri(source.uri)}
      accessibilityLabel={accessibilityLabel}
    />
  );
});
