import type { Device, OS } from './types';

const webOs: OS = process.env.SCRIBOVA_WEB_OS === 'ios' ? 'ios' : 'android';

export const device: Device = {
  os: () => webOs,
  // The web build plays a current phone.
  androidApiLevel: () => (webOs === 'android' ? 34 : 0),
  manufacturer: () => '',
};
