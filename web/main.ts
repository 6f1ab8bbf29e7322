// Web entry, in stages so that no one task runs long on a slow phone: this module is small and
// arrives first, so the saved session's calls go out while the rest is still on the line; then
// React, the other libraries, the app's modules and its first render each take their own turn.
// The page links every stage's chunk, so they all arrive beside this one.
import { startRestoreEarly } from '../src/account/restore/earlyRestore';
import { feedFirstRead } from '../src/app/roots/feedFirstRead';

// The feed's first page leaves with them: it is the first screen the restore opens.
let sessionSaved = false;
void startRestoreEarly((token) => {
  sessionSaved = true;
  return [feedFirstRead(token)];
});

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function start(): Promise<void> {
  await import('react-dom/client');
  await nextTurn();
  await import('./vendor');
  await nextTurn();
  const { mount } = await import('./mount');
  await nextTurn();
  // Only once the app's own code is in, so it does not hold the entry and the restore back.
  if (sessionSaved) (await import('../src/app/roots/preloads')).preloadFirstTab();
  mount();
}

void start();
