// The cash-out subsystem's public surface: its records, code tables and flag rules, and the hub's
// handed-on reads, for the recipient and self-employment screens.
export * from './hub/records';
export { cashoutMethods, type MoneyOutParams, type MoneyOutPreview } from './hub/methods';
export { sitePageUrl, openSitePage, SITE_PAGES, type SitePage } from './hub/siteLinks';
export type { OutMethodScreenParams, OutMethodConfirmScreenParams } from './withdraw/routeParams';
export * from './upload';
