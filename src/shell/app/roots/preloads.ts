import { mainTabs } from './tabs';

/** Signed out, the user is about to sign in: the signed-in start's tab roots. */
export const nextAfterSignedOutStart: readonly string[] = mainTabs.map((tab) => tab.screen);

/** Signed in on the order feed: an order's card, then taking or bidding on it, then the own jobs. */
export const nextAfterSignedInStart: readonly string[] = ['OrderCardScreen', 'GiveBidScreen', 'MyJobsScreen'];
