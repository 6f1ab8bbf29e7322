// The account's public surface for other features: its records and store tags. Its screens are
// opened by registry key only.
export * from './records';
