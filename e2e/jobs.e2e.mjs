// Taking a job from the order card, refusing it, and the author's jobs under the menu.

import { demoOrders } from '../demo-server/methods/orders.mjs';
import { openFeedCard, takeableOrders } from './cardOrders.mjs';
import { signIn } from './lib.mjs';

/** Opens the card of the first order of that kind the feed shows, loading more pages as needed. */
const openCard = (page, kind, skip = new Set()) => openFeedCard(page, takeableOrders(kind), skip, `order of kind ${kind}`);

async function back(page) {
  await page.getByTestId('header-left').locator('visible=true').last().click();
}

async function checkCountdown(page, from) {
  const label = (await page.getByTestId('job-refuse').innerText()).trim();
  const match = /^Отказаться\s+(\d+):(\d\d)$/.exec(label);
  if (!match) throw new Error(`refusal button reads "${label}"`);
  const seconds = Number(match[1]) * 60 + Number(match[2]);
  if (seconds > from || seconds < from - 5) throw new Error(`countdown at ${label}`);
  await page.waitForFunction(
    (shown) => document.querySelector('[data-testid="job-refuse"]')?.textContent?.trim() !== shown,
    label,
    { timeout: 5000 },
  );
}

async function takeAndRefuse({ page, baseUrl, shot, demoLog }, suffix) {
  await signIn(page, baseUrl);
  if (suffix === 'dark') {
    // The app keeps its own theme; the menu switches it.
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('theme-dark').click({ timeout: 10000 });
    await page.getByTestId('tab-SearchJobs').click();
  }
  const PLAIN = await openCard(page, 0);
  await page.getByTestId('take-job').click();
  await page.getByText(`Заказ #${PLAIN.id_order} принят в работу`).waitFor({ timeout: 10000 });
  await checkCountdown(page, 3600);
  await shot(`jobs-taken-${suffix}`);

  await page.getByTestId('job-refuse').click();
  await page.getByTestId('refusal-confirm').waitFor();
  // The dialog fades in.
  await page.waitForTimeout(600);
  await shot(`jobs-refusal-dialog-${suffix}`);
  await page.getByTestId('refusal-confirm').click();
  await page.getByTestId('take-job').waitFor({ timeout: 10000 });
  const log = await demoLog();
  const cancel = log.filter((entry) => entry.method === 'job.cancel');
  if (cancel.length !== 1 || String(cancel[0].params.id_order) !== PLAIN.id_order) throw new Error('job.cancel was not sent once for the order');
  return PLAIN;
}

export const tests = [
  {
    name: 'jobs: take, see the countdown, refuse, take another with a site, find it under the menu',
    async run(t) {
      const { page, shot, demoLog } = t;
      const refused = await takeAndRefuse(t, 'light');

      // The second order asks for the site: an empty field is refused by the server.
      await back(page);
      const WITH_URL = await openCard(page, 1, new Set([refused.id_order]));
      await page.getByTestId('take-job').click();
      await page.getByText('Нужно указать url').waitFor({ timeout: 10000 });
      await shot('jobs-take-refused-light');
      await page.getByTestId('take-url').fill('https://moi-blog.ru/');
      await page.getByTestId('take-job').click();
      await page.getByText(`Заказ #${WITH_URL.id_order} принят в работу`).waitFor({ timeout: 10000 });
      const take = (await demoLog()).filter((entry) => entry.method === 'job.take').at(-1);
      if (take.params.url !== 'https://moi-blog.ru/') throw new Error(`job.take sent url ${take.params.url}`);

      await back(page);
      await page.getByTestId('tab-Menu').click();
      await page.getByText('Мои работы').first().click({ timeout: 10000 });
      await page.getByText('Активные работы').first().click({ timeout: 10000 });
      // Jobs taken in the demo are numbered from 7800001.
      const item = page.locator('[data-testid^="job-78"]').filter({ hasText: WITH_URL.title }).first();
      await item.waitFor({ timeout: 15000 });
      await item.getByText(/^Закончить через/).waitFor({ timeout: 5000 });
      await item.getByText(WITH_URL.title).waitFor();
      await page.getByText('Ожидает проверки').first().waitFor();
      await shot('jobs-active-light');

      await back(page);
      await page.getByText('Все мои работы').first().click({ timeout: 10000 });
      await page.getByText('Автор отказался').first().waitFor({ timeout: 15000 });
      await shot('jobs-all-light');
    },
  },
  {
    name: 'jobs: the same in the dark theme',
    colorScheme: 'dark',
    async run(t) {
      await takeAndRefuse(t, 'dark');
      const { page, shot } = t;
      await back(page);
      await page.getByTestId('tab-Menu').click();
      await page.getByText('Мои работы').first().click({ timeout: 10000 });
      await page.getByText('Все мои работы').first().click({ timeout: 10000 });
      await page.getByText('Работа оплачена').first().waitFor({ timeout: 15000 });
      await shot('jobs-all-dark');
      await back(page);
      await page.getByText('Активные работы').first().click({ timeout: 10000 });
      await page.getByText('Ожидает проверки').first().waitFor({ timeout: 15000 });
      await shot('jobs-active-dark');
    },
  },
  {
    name: "jobs: a customer's other orders from the row's sheet",
    async run({ page, baseUrl, shot, demoLog }) {
      await signIn(page, baseUrl);
      await page.getByText(/^Найдено заказов/).waitFor({ timeout: 15000 });
      const more = page.locator('[data-testid^="order-more-"]').first();
      const id = (await more.getAttribute('data-testid')).slice('order-more-'.length);
      const customer = demoOrders.find((order) => String(order.id_order) === id).user_name;
      await more.click();
      await page.getByText('Все заказы пользователя').click({ timeout: 10000 });
      await page.getByTestId('orders-user-list').locator('visible=true').waitFor({ timeout: 10000 });
      await page.locator('[data-testid^="order-open-"]').locator('visible=true').first().waitFor({ timeout: 10000 });
      const find = (await demoLog()).filter((entry) => entry.method === 'order.job_find').at(-1);
      if (find.params.query?.wm !== customer || Object.keys(find.params.query).length !== 1) {
        throw new Error(`order.job_find asked ${JSON.stringify(find.params.query)}`);
      }
      const rows = page.getByTestId('orders-user-list').locator('visible=true').locator('[data-testid^="order-open-"]');
      const ids = await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid').slice('order-open-'.length)));
      const strangers = ids.filter((rowId) => demoOrders.find((order) => String(order.id_order) === rowId)?.user_name !== customer);
      if (ids.length === 0 || strangers.length) throw new Error(`listed ${ids.length} orders, of other customers: ${strangers}`);
      await shot('jobs-customer-orders-light');
    },
  },
];
