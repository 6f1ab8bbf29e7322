// A session that ended sends nothing more: after the sign-out leaves, and after the server refused
// the token, no call carries that token, nor goes without one, the hidden tabs' late reads
// included. Either end leaves no work-text draft behind.
/* global localStorage -- used inside page.evaluate, in the browser */
import { signIn } from './lib.mjs';

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The calls logged from `from` on that carry `token`, as "method@index". */
const carrying = (log, from, token) =>
  log
    .map((entry, index) => ({ entry, index }))
    .filter(({ entry, index }) => index >= from && entry.params?.token === token)
    .map(({ entry, index }) => `${entry.method}@${index}`);

/** Signs in and answers the signed-in token (the one the last call of the sign-in carried). */
async function signInForToken(page, baseUrl, demoLog) {
  await signIn(page, baseUrl);
  const log = await demoLog();
  const token = log.findLast((entry) => typeof entry.params?.token === 'string' && entry.params.token !== '')?.params.token;
  if (!token) throw new Error('no signed-in call in the demo log');
  return token;
}

/** Holds every answer of `method` for `ms` once the server has it: a slow line on the way back. */
async function slowAnswers(page, method, ms) {
  await page.route(`**/json/${method.replace('.', '/')}/`, async (route) => {
    const response = await route.fetch();
    await pause(ms);
    await route.fulfill({ response });
  });
}

/** Slows the page's CPU as a mid-range phone (a slow one at a higher rate), so the hidden tabs' roots come due one by one. */
async function slowPhone(context, page, rate = 4) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Presses "Выход" in the menu at once, waits for the sign-in and then `settle` ms for any late
 * call, and answers the demo log with the index of the sign-out in it.
 */
async function signOutAtOnce(page, demoLog, settle) {
  await page.getByTestId('tab-Menu').click();
  await page.getByText(/^(Выход|Exit)$/).click({ timeout: 10000 });
  await page.getByTestId('auth-screen').waitFor({ timeout: 15000 });
  await pause(settle);
  const log = await demoLog();
  const logout = log.findIndex((entry) => entry.method === 'auth.logout');
  if (logout < 0) throw new Error('auth.logout never sent');
  return { log, logout };
}

export const tests = [
  {
    name: 'session: a sign-out at once sends nothing after auth.logout with the old token',
    async run({ page, context, baseUrl, demoLog }) {
      await slowPhone(context, page);
      // The server ends the token at once; its answer takes its time back, while turns come due.
      await slowAnswers(page, 'auth.logout', 1500);
      const token = await signInForToken(page, baseUrl, demoLog);
      // At once: the hidden tabs' roots are still waiting for their turns; then time for any
      // turn that would have come due.
      const { log, logout } = await signOutAtOnce(page, demoLog, 2500);
      if (log[logout].params?.token !== token) throw new Error('auth.logout went out without the session token');
      const after = carrying(log, logout + 1, token);
      if (process.env.SESSION_DEBUG) console.log(log.slice(logout).map((e) => `${e.method} ${e.params?.token === token ? 'OLD' : e.params?.token}`));
      if (after.length) throw new Error(`sent after auth.logout with the old token: ${after.join(', ')}`);
    },
  },
  {
    name: 'session: a sign-out just after the sign-in sends no call without a token',
    async run({ page, context, baseUrl, demoLog }) {
      // A slow phone: the hidden tabs' roots are still being built when "Выход" is pressed, and
      // one that mounts while the sign-out is on its way must read nothing.
      await slowPhone(context, page, 12);
      await slowAnswers(page, 'auth.logout', 1500);
      await signIn(page, baseUrl);
      const { log, logout } = await signOutAtOnce(page, demoLog, 1000);
      const tokenless = carrying(log, logout + 1, null);
      if (tokenless.length) throw new Error(`sent after auth.logout with no token: ${tokenless.join(', ')}`);
    },
  },
  {
    name: 'session: a token the server revoked is refused once, then never sent again',
    async run({ page, context, baseUrl, demoLog }) {
      await slowPhone(context, page);
      const token = await signInForToken(page, baseUrl, demoLog);
      // What the page sends with the token, and when it has read the first refusal of it.
      const sent = [];
      let refusedAt = null;
      const tokenOf = (request) => {
        try {
          return JSON.parse(request.postData() ?? '{}').params?.token;
        } catch {
          return undefined;
        }
      };
      page.on('request', (request) => {
        if (tokenOf(request) === token) sent.push({ method: JSON.parse(request.postData()).method, at: Date.now() });
      });
      page.on('requestfinished', async (request) => {
        if (refusedAt !== null || tokenOf(request) !== token) return;
        const body = await (await request.response())?.text().catch(() => '');
        if (body?.includes('wrong_auth') && refusedAt === null) refusedAt = Date.now();
      });
      const revoked = await (await fetch(`${baseUrl}__demo/revoke`, { method: 'POST' })).json();
      if (!revoked.revoked) throw new Error('the demo server held no session to revoke');
      // The hidden tabs' first reads meet the refusal; the session ends and sign-in opens.
      await page.getByTestId('auth-screen').waitFor({ timeout: 15000 });
      await pause(2500);
      if (refusedAt === null) throw new Error('no call met the revoked token');
      // A task or two for the page to read the answer it was handed.
      const late = sent.filter(({ at }) => at > refusedAt + 150).map(({ method }) => method);
      if (process.env.SESSION_DEBUG) console.log(sent.map(({ method, at }) => `${method} ${at - refusedAt}`));
      if (late.length) throw new Error(`sent with the revoked token after its refusal was read: ${late.join(', ')}`);
      if (await page.getByTestId('root-main').count()) throw new Error('still signed in');
    },
  },
  {
    name: 'session: the end the server forces removes the work-text drafts, as a sign-out does',
    async run({ page, baseUrl }) {
      await signIn(page, baseUrl);
      await page.getByTestId('tab-Menu').click();
      await page.getByText('Помощь').waitFor({ timeout: 10000 });
      // A draft as the work screen stores it: the job's id, the text as JSON.
      await page.evaluate(() => localStorage.setItem('7700007', JSON.stringify('Черновик статьи о горных велосипедах')));
      await fetch(`${baseUrl}__demo/revoke`, { method: 'POST' });
      // The help link's call meets the refusal, unless a hidden tab's late read met it first and the
      // Menu is already gone: either way the session ends and sign-in opens.
      await page.getByText('Помощь').click({ timeout: 5000 }).catch(() => undefined);
      await page.getByTestId('auth-screen').waitFor({ timeout: 15000 });
      let left = 'unread';
      for (let i = 0; i < 30 && left !== null; i += 1) {
        left = await page.evaluate(() => localStorage.getItem('7700007'));
        if (left !== null) await pause(100);
      }
      if (left !== null) throw new Error(`a draft outlived the session the server ended: ${left}`);
    },
  },
];
