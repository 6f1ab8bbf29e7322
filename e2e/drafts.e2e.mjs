// A work-text draft does not outlive the session: after sign-out, and for the next account on
// the same browser, storage holds no draft.
/* global localStorage -- used inside page.evaluate, in the browser */

import { openFeedCard, takeableOrders } from './cardOrders.mjs';
import { signIn } from './lib.mjs';

/**
 * Hidden copies of a screen do not match, and `last` leaves a single element, because Playwright's
 * actions reject a locator that matches several.
 */
const visible = (page, testId) => page.getByTestId(testId).locator('visible=true').last();

/** The stored work-text drafts: keys of digits only, with their texts. */
const storedDrafts = (page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i))
        .filter((key) => /^[0-9]+$/.test(key))
        .map((key) => [key, localStorage.getItem(key)]),
    ),
  );

/**
 * The demo server lists mailed codes under lower-case addresses, so the key is lowered here too.
 * The result is undefined while no code exists for the address.
 */
async function codeOf(baseUrl, email) {
  return (await (await fetch(`${baseUrl}__demo/codes`)).json()).mail[email.toLowerCase()];
}

/**
 * Has to start from the signed-out choice screen and ends on the main screen of a new account. It
 * stays in the same page, so storage carries over from the previous user.
 */
async function registerAnother(page, baseUrl) {
  await page.getByText('Регистрация').click();
  const email = 'vtoroi.avtor@pochta.example';
  const form = page.getByTestId('reg-mail-screen');
  await form.getByTestId('email-field').fill(email);
  await form.getByTestId('agreement-switch').click();
  await form.getByText('Продолжить', { exact: true }).click();
  const codeScreen = page.getByTestId('code-reg-screen');
  await codeScreen.waitFor({ timeout: 10000 });
  // The code is read only after its screen has appeared; asked for sooner, it might not have been
  // issued yet.
  await codeScreen.getByTestId('code-field').fill(await codeOf(baseUrl, email));
  await codeScreen.getByText('Зарегистрироваться', { exact: true }).click();
  const nameScreen = page.getByTestId('name-reg-screen');
  await nameScreen.waitFor({ timeout: 10000 });
  // The name screen uses the test id `code-field` as well, so the lookup is scoped to this screen.
  await nameScreen.getByTestId('code-field').fill('vtoroi_avtor');
  await nameScreen.getByText('Войти', { exact: true }).click();
  await page.getByText('Начать работу').click({ timeout: 10000 });
  await page.getByTestId('root-main').waitFor({ timeout: 15000 });
}

export const tests = [
  {
    name: 'drafts: sign-out removes the work-text draft; the next account finds none',
    async run({ page, baseUrl }) {
      await signIn(page, baseUrl);
      const order = await openFeedCard(page, takeableOrders(0), new Set(), 'takeable order');
      await page.getByTestId('take-job').click();
      await page.getByText(`Заказ #${order.id_order} принят в работу`).waitFor({ timeout: 10000 });
      await page.getByTestId('job-do').click();
      await visible(page, 'do-work-screen').waitFor({ timeout: 10000 });
      await visible(page, 'do-work-screen').getByText('Текст работы', { exact: true }).click();
      await visible(page, 'text-job-screen-input').fill('Черновик статьи о горных велосипедах');
      await page.getByRole('button', { name: 'Сохранить' }).locator('visible=true').last().click();
      await visible(page, 'do-work-screen').waitFor();
      let drafts = {};
      // Storage may be written after the screen has returned, so this polls up to 30 times, 100 ms
      // apart, about 3 seconds, and stops at the first draft found.
      for (let i = 0; i < 30 && Object.keys(drafts).length === 0; i += 1) {
        await page.waitForTimeout(100);
        drafts = await storedDrafts(page);
      }
      // The later checks look for an empty result. If drafts moved to keys that are not all
      // digits, those checks would pass without testing anything, so the draft must be found here
      // first.
      if (!Object.values(drafts).some((text) => text.includes('горных велосипедах'))) throw new Error(`no draft was stored: ${JSON.stringify(drafts)}`);

      await page.getByTestId('tab-Menu').click();
      await page.getByText(/^(Выход|Exit)$/).click({ timeout: 10000 });
      await page.getByTestId('auth-screen').waitFor({ timeout: 15000 });
      // Read once, without polling: the draft must already be gone when the sign-in choice is on
      // screen.
      const afterSignOut = await storedDrafts(page);
      if (Object.keys(afterSignOut).length > 0) throw new Error(`drafts left after sign-out: ${JSON.stringify(afterSignOut)}`);

      await registerAnother(page, baseUrl);
      // Looks again after registration, in case something left in memory was written back for the
      // new account.
      const forNext = await storedDrafts(page);
      if (Object.keys(forNext).length > 0) throw new Error(`the next account finds drafts: ${JSON.stringify(forNext)}`);
    },
  },
];
