// The sign-in pictures. The web build imports a picture as its address, Metro as an asset id.
import type { ImageSourcePropType } from 'react-native';
import authLogo from './AuthLogo2.png';
import codeAuth from './code_auth.png';
import emailAuth from './email_auth2.png';
import logoGreen from './LOGO_GREEN_3.png';
import afterReg from './picture_after_reg.png';

const asSource = (asset: unknown): ImageSourcePropType =>
  typeof asset === 'string' ? { uri: asset } : (asset as ImageSourcePropType);

export const LOGO_GREEN_3 = asSource(logoGreen);
export const AuthLogo2 = asSource(authLogo);
export const email_auth2 = asSource(emailAuth);
export const code_auth = asSource(codeAuth);
export const picture_after_reg = asSource(afterReg);
