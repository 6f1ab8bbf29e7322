// Bids against the demo server: a full bid from the card with its text, lifetime and site, the
// card read again showing it, the bid view and its withdrawal; a theme chosen and the job taken
// through the theme list; the request lists under the menu.

import { BID_REFUSALS } from '../demo-server/methods/bids.mjs';
import { demoOrderDetail, demoWithdrawn } from '../demo-server/methods/card.mjs';
import { demoOrders } from '../demo-server/methods/orders.mjs';
import { signIn } from './lib.mjs';

const titleCount = new Map();
for (const order of demoOrders) titleCount.set(order.title, (titleCount.get(order.title) ?? 0) + 1);
const candidates = (wanted) =>
  demoOrders.filter((order, n) => wanted(n) && !demoWithdrawn(n) && !BID_REFUSALS.has(n) && titleCount.get(order.title) === 1);

/** Opens the card of the first order `wanted` accepts that the feed shows, loading more as needed. */
async function openCard(page, wanted, ready) {
  await page.getByText(/^Найдено заказов/).waitFor({ timeout: 15000 });
  for (let pages = 0; pages < 14; pages += 1) {
    const text = await page.locator('body').innerText();
    const order = candidates(wanted).find((o) => text.includes(o.title));
    if (order) {
      await page.getByText(order.title, { exact: true }).first().click();
      await page.getByTestId(ready).locator('visible=true').first().waitFor({ timeout: 15000 });
      return order;
    }
    const more = page.getByRole('button', { name: 'Загрузить еще' }).locator('visible=true').first();
    await more.scrollIntoViewIfNeeded({ timeout: 10000 });
    await more.click();
    await page.waitForTimeout(500);
  }
  throw new Error('no such order in the feed');
}

const visible = (page, testId) => page.getByTestId(testId).locator('visible=true').first();
const back = (page) => page.getByTestId('header-left').locator('visible=true').last().click();
const text = (page, words) => page.getByText(words, { exact: true }).locator('visible=true').first();

const BID_TEXT =
  'Здравствуйте! Пишу о велосипедах восемь лет, веду свой блог, тексты проходят проверку на уникальность.';
const SITE = 'https://my-blog.example.ru/bikes';

/** The app keeps its own theme choice: the dark one is taken from the menu. */
async function darkTheme(page) {
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('theme-dark').click({ timeout: 10000 });
  await page.getByTestId('tab-SearchJobs').click();
}

async function bidFromCard({ page, shot }, scheme) {
  // "Подать заявку" orders that ask for the author's site.
  const order = await openCard(page, (n) => n % 26 === 16 && demoOrderDetail(n).themes_active !== '1', 'give-bid');
  await visible(page, 'bid-url').fill(SITE);
  await visible(page, 'give-bid').click();
  await visible(page, 'give-bid-screen').waitFor();
  await text(page, 'Обязательно').waitFor();
  await text(page, SITE).waitFor();

  // Too short a text is refused by the form itself.
  await text(page, 'Текст заявки').click();
  await visible(page, 'text-bid-screen-input').fill('Коротко.');
  await text(page, 'Сохранить').click();
  await visible(page, 'give-bid-send').click();
  await text(page, 'Текст меньше 50 символов').waitFor();
  await text(page, 'ЗАКРЫТЬ').click();

  await text(page, 'Текст заявки').click();
  await visible(page, 'text-bid-screen-input').fill(BID_TEXT);
  await text(page, 'Сохранить').click();
  await text(page, BID_TEXT).waitFor();
  await text(page, 'Время жизни заявки').click();
  await page.getByRole('switch', { name: '2 недели' }).locator('visible=true').first().click();
  await back(page);
  await text(page, '2 недели').waitFor();
  await shot(`bid-form-${scheme}`);

  await visible(page, 'give-bid-send').click();
  // The form closes on the card, read again: the bid is there.
  await text(page, 'Заявка подана').waitFor({ timeout: 15000 });
  if (await page.getByTestId('give-bid-screen').locator('visible=true').count()) throw new Error('the bid form stayed open');
  await shot(`bid-card-${scheme}`);

  await visible(page, 'view-bid').click();
  await text(page, 'Просмотр заявки').waitFor();
  await text(page, 'Ожидает одобрения').waitFor({ timeout: 15000 });
  await page.getByText(BID_TEXT).locator('visible=true').first().waitFor();
  await text(page, order.title).waitFor();
  await shot(`bid-view-${scheme}`);
  await visible(page, 'look-decline').click();
  await visible(page, 'look-declined').waitFor({ timeout: 15000 });
  await back(page);
  // Left after the withdrawal: the card reads the order again and offers the bid anew.
  await visible(page, 'give-bid').waitFor({ timeout: 15000 });
}

export const tests = [
  {
    name: 'bids: a bid with text, lifetime and site from the card, seen and withdrawn',
    async run(ctx) {
      await signIn(ctx.page, ctx.baseUrl);
      await bidFromCard(ctx, 'light');
    },
  },
  {
    name: 'bids: the same bid in dark',
    colorScheme: 'dark',
    async run(ctx) {
      await signIn(ctx.page, ctx.baseUrl);
      await darkTheme(ctx.page);
      await bidFromCard(ctx, 'dark');
    },
  },
  {
    name: 'bids: a theme chosen and the job taken through the theme list',
    async run({ page, baseUrl, shot }) {
      await signIn(page, baseUrl);
      // "Взять в работу" orders that offer themes.
      const order = await openCard(page, (n) => n % 13 === 8, 'choose-theme');
      await visible(page, 'choose-theme').click();
      await text(page, 'Выбрать тему').waitFor();
      await text(page, 'Как выбрать шлем для велопрогулок').waitFor({ timeout: 15000 });
      await page.getByText('велошлем').locator('visible=true').first().waitFor();
      await shot('bid-themes-take-light');
      const theme = page.locator('[data-testid^="theme-6"]').locator('visible=true').nth(1);
      await theme.getByTestId('take-job').click();
      await theme.getByText(`Заказ #${order.id_order} принят в работу`).waitFor({ timeout: 15000 });
      await shot('bid-themes-taken-light');
    },
  },
  {
    name: 'bids: themes for a bid and the request lists in dark',
    colorScheme: 'dark',
    async run({ page, baseUrl, shot }) {
      await signIn(page, baseUrl);
      await darkTheme(page);
      await openCard(page, (n) => n % 26 === 17, 'choose-theme');
      await visible(page, 'choose-theme').click();
      await text(page, 'максимальное количество тем: 30').waitFor({ timeout: 15000 });
      await visible(page, 'themes-give-bid').click();
      await text(page, 'Ни одной темы не выбрано!').waitFor();
      await text(page, 'ЗАКРЫТЬ').click();
      await page.getByText('Ни одной темы не выбрано!').waitFor({ state: 'hidden' });
      await page.getByRole('switch', { name: 'Обзор горных велосипедов до 50 000 ₽' }).locator('visible=true').first().click();
      await page.getByText('Выбрано тем: 1 шт.').locator('visible=true').first().waitFor();
      await page.getByRole('switch', { name: 'Уход за цепью и звёздами' }).locator('visible=true').first().click();
      await page.getByText('Выбрано тем: 2 шт.').locator('visible=true').first().waitFor();
      await shot('bid-themes-dark');
      await visible(page, 'themes-give-bid').click();
      await visible(page, 'give-bid-screen').waitFor();
      await back(page);
      await page.getByText('Выбрано тем: 2 шт.').locator('visible=true').first().waitFor();

      await page.getByTestId('tab-Menu').click();
      await text(page, 'Мои заявки').click();
      await text(page, 'Активные заявки').click();
      await text(page, 'Работа ожидает выполнения').waitFor({ timeout: 15000 });
      await page.getByText(/^Возвращена на доработку 2-й раз/).locator('visible=true').first().waitFor();
      await shot('bid-list-dark');
      await text(page, 'Работа ожидает выполнения').click();
      await visible(page, 'look-do-work').waitFor();
      await text(page, 'Выполнить').waitFor({ timeout: 15000 });
      await shot('bid-view-job-dark');
    },
  },
];
