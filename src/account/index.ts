// The account's public surface for other features: its records and store tags. Its screens are
// opened by registry key only.
export * from './records';
// The website's help page, which the developer screens ask a login address for too.
export { helpPageUrl } from './menu/helpLink';
