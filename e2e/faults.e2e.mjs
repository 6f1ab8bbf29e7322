// A malformed answer per subsystem, injected through the demo server's fault switch: the screen
// shows its error state with "Обновить", and the retry brings the content back.
//   orders     order.job_find with `orders` not a list
//   work       job.get_jobs with `result: null`
//   community  blog.get_posts_roots_comments as an HTML page with status 500
//   cash-out   user.get_payment with `result: null`

import { signIn } from './lib.mjs';

/**
 * Arms the fault for one API method. Call it just before the step that sends that method, since an
 * earlier call of the same method would meet the fault instead. A refusal throws, so a mistyped
 * method or kind does not pass unnoticed.
 */
async function breakNext(baseUrl, method, kind, field) {
  const address = new URL('__demo/fault', baseUrl);
  address.searchParams.set('method', method);
  address.searchParams.set('kind', kind);
  // Only the `not-a-list` case passes a field, naming the part of the answer to spoil.
  if (field) address.searchParams.set('field', field);
  const answer = await fetch(address, { method: 'POST' });
  if (!answer.ok) throw new Error(`the fault switch refused ${address.search}: ${await answer.text()}`);
}

const visible = (locator) => locator.locator('visible=true').last();

/** Waits for the list error state, shoots it, and presses its retry. */
async function errorThenRetry(page, shot, name) {
  await visible(page.getByText('произошла ошибка', { exact: true })).waitFor({ timeout: 15000 });
  await visible(page.getByText('При загрузке', { exact: true })).waitFor();
  await page.waitForTimeout(300);
  await shot(name);
  // The callers expect content after this press, so the fault must have been spent on the first
  // answer.
  await visible(page.getByRole('button', { name: 'Обновить' })).click();
}

async function noErrorLeft(page) {
  // The locator covers visible matches only, so the wait also ends when the text is merely hidden.
  // It is satisfied at once if no error is showing, which is why the tests first wait for the
  // restored content.
  await page.getByText('произошла ошибка', { exact: true }).locator('visible=true').waitFor({ state: 'detached', timeout: 10000 });
}

/**
 * Leaves the app on the menu tab, and the dark tests go on from there to their own menu entries.
 */
async function toDark(page) {
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('theme-dark').click({ timeout: 10000 });
}

export const tests = [
  {
    name: 'faults: the order feed after a page whose orders are not a list',
    async run({ page, baseUrl, shot }) {
      // Armed before sign-in, because the feed is the first tab and is read as soon as the app
      // opens.
      await breakNext(baseUrl, 'order.job_find', 'not-a-list', 'orders');
      await signIn(page, baseUrl);
      await errorThenRetry(page, shot, 'fault-orders-light');
      await page.locator('[data-testid^="order-48"]').first().waitFor({ timeout: 15000 });
      await noErrorLeft(page);
    },
  },
  {
    name: 'faults: the active jobs after an answer without a result (dark)',
    colorScheme: 'dark',
    async run({ page, baseUrl, shot }) {
      await signIn(page, baseUrl);
      await toDark(page);
      await page.getByText('Мои работы').first().click({ timeout: 10000 });
      // Armed between the two presses, so a jobs call made before this point cannot use it up.
      await breakNext(baseUrl, 'job.get_jobs', 'null-result');
      await page.getByText('Активные работы').first().click({ timeout: 10000 });
      await errorThenRetry(page, shot, 'fault-jobs-dark');
      await page.locator('[data-testid^="job-"]').locator('visible=true').first().waitFor({ timeout: 15000 });
      await noErrorLeft(page);
    },
  },
  {
    name: 'faults: the forum feed after an HTML error page',
    async run({ page, baseUrl, shot }) {
      await signIn(page, baseUrl);
      // Set after sign-in and before the tab is opened, so the forum's first read receives the
      // HTML page.
      await breakNext(baseUrl, 'blog.get_posts_roots_comments', 'html-500');
      await page.getByTestId('tab-Forum').click();
      await errorThenRetry(page, shot, 'fault-forum-light');
      await page.getByTestId('post-9100').first().waitFor({ timeout: 15000 });
      await noErrorLeft(page);
    },
  },
  {
    name: 'faults: the cash-out hub after an answer without a result (dark)',
    colorScheme: 'dark',
    async run({ page, baseUrl, shot }) {
      await signIn(page, baseUrl);
      await toDark(page);
      await breakNext(baseUrl, 'user.get_payment', 'null-result');
      await page.getByText('Вывод средств', { exact: true }).locator('visible=true').first().click({ timeout: 10000 });
      await errorThenRetry(page, shot, 'fault-cashout-dark');
      // The card entry belongs to the hub's normal content, so seeing it shows that the retried
      // answer was used.
      await visible(page.getByText('Банковская карта')).waitFor({ timeout: 15000 });
      await noErrorLeft(page);
    },
  },
];
