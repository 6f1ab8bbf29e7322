// The payout-method logos. The web build imports a picture as its address, Metro as an asset id.
import type { ImageSourcePropType } from 'react-native';
import cardPayment from './LogoPayments/CardPayment.png';
import sbp from './refill/sbp3x.png';
import tether from './refill/tether3x.png';
import uMoney from './refill/UMoney.png';
import volet from './refill/volet3x.png';
import webmoney from './refill/webmoney3x.png';

const asSource = (asset: unknown): ImageSourcePropType =>
  typeof asset === 'string' ? { uri: asset } : (asset as ImageSourcePropType);

export const CardPayment = asSource(cardPayment);
export const sbp3x = asSource(sbp);
export const tether3x = asSource(tether);
export const UMoney = asSource(uMoney);
export const volet3x = asSource(volet);
export const webmoney3x = asSource(webmoney);
