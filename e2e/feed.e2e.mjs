// The order feed on the first tab, against the demo server's 130 orders.

import { signIn } from './lib.mjs';

/**
 * The digits keep out other test ids with the same start, such as `order-more-…` and
 * `order-sheet`. It also means that only ids beginning with 48 count as rows.
 */
const ROW = '[data-testid^="order-48"]';

/**
 * Returns the ids as strings in document order, so `order-48123` gives `48123`. The checks below
 * rely on that order.
 */
async function rowIds(page) {
  return page.$$eval(ROW, (rows) => rows.map((row) => row.getAttribute('data-testid').slice('order-'.length)));
}

async function waitRows(page, atLeast = 1) {
  // The function runs in the browser and cannot see this file's variables, so the selector and the
  // count go in as an argument.
  await page.waitForFunction(
    ({ selector, atLeast: count }) => document.querySelectorAll(selector).length >= count,
    { selector: ROW, atLeast },
    { timeout: 15000 },
  );
}

async function waitFound(page, text) {
  await page.getByTestId('orders-found').filter({ hasText: text }).waitFor({ timeout: 15000 });
}

/** Presses a ready-search chip and waits until the count of found orders shows the new answer. */
async function chooseChip(page, name) {
  // Works only if the new search finds a different number from the one shown: an equal count looks
  // like no answer and ends in a timeout. That is why the tests switch by way of another chip to
  // read a list again.
  const before = await page.getByTestId('orders-found').innerText();
  await page.getByTestId(`ready-search-${name}`).click();
  await page.waitForFunction(
    (previous) => {
      const found = document.querySelector('[data-testid="orders-found"]')?.textContent ?? '';
      // Requiring a digit keeps a moment without a count from being taken for the new answer.
      return /\d/.test(found) && found !== previous;
    },
    before,
    { timeout: 15000 },
  );
  return page.getByTestId('orders-found').innerText();
}

function check(condition, message) {
  if (!condition) throw new Error(message);
}

export const tests = [
  {
    name: 'feed: rows, more pages, a ready search, hide, like and copy id',
    async run({ page, context, baseUrl, shot, demoLog }) {
      // The clipboard is read back further down, which the browser refuses without this
      // permission.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
      await signIn(page, baseUrl);
      await waitRows(page, 5);
      await waitFound(page, /Найдено заказов: \d+/);
      await shot('feed-light');

      // "Загрузить еще" appends the next ten with no id twice.
      const first = await rowIds(page);
      await page.getByTestId('orders-list').getByText('Загрузить еще').click();
      // Five rows beyond the first page are enough to know that the next page has arrived, so the
      // test does not depend on a full one.
      await waitRows(page, first.length + 5);
      const both = await rowIds(page);
      check(new Set(both).size === both.length, `duplicate rows after a page: ${both.join(',')}`);
      // New rows may only be added after the old ones: each id of the first page has to keep its
      // index.
      check(first.every((id, index) => both[index] === id), 'the first page moved after loading more');
      const pageCall = (await demoLog()).filter((entry) => entry.method === 'order.job_find').at(-1);
      // The request lists the ids already held, here exactly the ten of the first page.
      const held = pageCall.params.wo_ids;
      check(Array.isArray(held) && held.length === 10 && first.every((id) => held.includes(id)), `the page sent wo_ids ${JSON.stringify(held)}`);

      // A ready search changes the rows and the count.
      const allFound = await page.getByTestId('orders-found').innerText();
      await chooseChip(page, 'Тендеры');
      const tenders = await rowIds(page);
      // Compares stretches of equal length; otherwise a shorter list would count as different even
      // with the same orders in it.
      check(tenders.length > 0 && tenders.join() !== both.slice(0, tenders.length).join(), 'the tender chip did not change the rows');
      const tenderQuery = (await demoLog()).filter((entry) => entry.method === 'order.job_find').at(-1).params.query;
      check(tenderQuery.ot === '1' && tenderQuery.s === '7', `tender query ${JSON.stringify(tenderQuery)}`);
      await shot('feed-tenders-light');
      // Nothing has been hidden yet, so the text of the count must match the earlier one exactly.
      // After the hide below it must be lower.
      check((await chooseChip(page, 'Все заказы')) === allFound, 'all orders again');
      await waitRows(page, 5);

      // Hide from the sheet: the row stays dimmed until the list is read again, then it is gone.
      const [target] = await rowIds(page);
      await page.getByTestId(`order-more-${target}`).click();
      await page.getByTestId('order-sheet').waitFor();
      await page.waitForTimeout(400);
      await shot('feed-sheet-light');
      await page.getByRole('switch', { name: 'Не показывать' }).click();
      await page.waitForFunction(
        (id) => document.querySelector(`[data-testid="hidden-mark-${id}"]`) !== null,
        target,
        { timeout: 10000 },
      );
      const vote = (await demoLog()).filter((entry) => entry.method === 'order.order_vote').at(-1);
      // The id in the call is compared as a string, just as `rowIds` returns it.
      check(vote.params.id_order === target && vote.params.vote === 'down', `hide sent ${JSON.stringify(vote.params)}`);

      // Copy id from the same sheet.
      await page.getByText(`Скопировать ID #${target}`).click();
      const copied = await page.evaluate(() => globalThis.navigator.clipboard.readText());
      check(copied === target, `copied "${copied}"`);
      await page.getByText('ЗАКРЫТЬ').click();
      await page.getByTestId('order-sheet').waitFor({ state: 'detached' });
      // Closing the sheet must not drop the row: its mark is still there until the list is read
      // again.
      await page.getByTestId(`hidden-mark-${target}`).waitFor();
      await shot('feed-hidden-light');

      // The web has no pull-to-refresh: a new search of the same query reads the list again.
      await chooseChip(page, 'Любимые');
      const lessFound = await chooseChip(page, 'Все заказы');
      // Only the digits are compared, so a count of 130 before the hide must now read 129.
      check(Number(lessFound.replace(/\D/g, '')) === Number(allFound.replace(/\D/g, '')) - 1, `found after the hide: ${lessFound}`);
      check(!(await rowIds(page)).includes(target), 'the hidden order came back after a new read');

      // Like toggles at once, and a new read of the list keeps it.
      const liked = await page.$eval('[aria-label^="В любимые"][data-testid^="like-"]:not([aria-disabled="true"])', (el) => el.getAttribute('data-testid').slice('like-'.length));
      // A locator is looked up anew at each use, so `heart` still finds the right element after
      // the list has been read again.
      const heart = page.getByTestId(`like-${liked}`);
      const before = await heart.innerText();
      await heart.click();
      await page.waitForFunction(
        (id) => document.querySelector(`[data-testid="like-${id}"]`)?.getAttribute('aria-label')?.startsWith('Убрать из любимых'),
        liked,
        { timeout: 10000 },
      );
      await chooseChip(page, 'Любимые');
      // `chooseChip` waits only for the count, so the row itself needs its own wait.
      await page.waitForFunction((id) => document.querySelector(`[data-testid="order-${id}"]`) !== null, liked, { timeout: 15000 });
      await chooseChip(page, 'Все заказы');
      await page.waitForFunction(
        (id) => document.querySelector(`[data-testid="like-${id}"]`)?.getAttribute('aria-label')?.startsWith('Убрать из любимых'),
        liked,
        { timeout: 15000 },
      );
      const after = await heart.innerText();
      // Compares the text before the press with the text after two new reads. It asks only for a
      // difference, not for a direction.
      check(before !== after, `the like count did not change (${before} → ${after})`);
    },
  },
  {
    name: 'feed: dark theme',
    colorScheme: 'dark',
    async run({ page, baseUrl, shot }) {
      await signIn(page, baseUrl);
      // The app keeps its own theme choice: take the dark one from the menu.
      await page.getByTestId('tab-Menu').click();
      await page.getByTestId('theme-dark').click();
      await page.getByTestId('tab-SearchJobs').click();
      await waitRows(page, 5);
      await waitFound(page, /Найдено заказов: \d+/);
      await shot('feed-dark');
      const [first] = await rowIds(page);
      await page.getByTestId(`order-more-${first}`).click();
      await page.getByTestId('order-sheet').waitFor();
      await page.waitForTimeout(400);
      await shot('feed-sheet-dark');
    },
  },
];
