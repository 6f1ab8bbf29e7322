// The sign-in pictures. The web build imports a picture as its address, Metro as an asset id.
import { asSource } from './logo';
import authLogo from './AuthLogo2.png';
import codeAuth from './code_auth.png';
import emailAuth from './email_auth2.png';
import afterReg from './picture_after_reg.png';

export { LOGO_GREEN_3 } from './logo';
export const AuthLogo2 = asSource(authLogo);
export const email_auth2 = asSource(emailAuth);
export const code_auth = asSource(codeAuth);
export const picture_after_reg = asSource(afterReg);
