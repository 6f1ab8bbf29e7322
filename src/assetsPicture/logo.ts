// The logo, apart from the sign-in pictures: the start-up screen draws it, and the sign-in
// pictures stay out of the start's script.
import type { ImageSourcePropType } from 'react-native';
import logoGreen from './LOGO_GREEN_3.png';

/** A picture as the image source: the web build imports it as its address, Metro as an asset id. */
export const asSource = (asset: unknown): ImageSourcePropType =>
  typeof asset === 'string' ? { uri: asset } : (asset as ImageSourcePropType);

export const LOGO_GREEN_3 = asSource(logoGreen);
