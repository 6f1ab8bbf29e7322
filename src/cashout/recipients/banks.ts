import type { SbpBank } from './records';

/** The banks whose name holds the search text, case aside, in the server's order; all for no text. */
export function filterBanks(all: readonly SbpBank[], search: string): readonly SbpBank[] {
  if (search === '') return all;
  const needle = search.toLowerCase();
  return all.filter((bank) => typeof bank.name === 'string' && bank.name.toLowerCase().includes(needle));
}
