import type { Push } from './pushTypes';

// The web build carries no push configuration.
export const push: Push = { getMessaging: () => null, isHeadless: () => false };
