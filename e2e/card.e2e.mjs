// The order card against the demo server: opened from the feed, the row first and the full order
// after it, folding, all parameters, the order's notices, the secret description, a withdrawn order.

import { demoDescriptionFolds, demoOrderDetail, demoOrderIndex, demoOrderNotices, demoThemedTender, demoWithdrawn } from '../demo-server/methods/card.mjs';
import { signIn } from './lib.mjs';

const ROW = '[data-testid^="order-48"]';

async function feedIds(page) {
  await page.locator(ROW).first().waitFor({ timeout: 15000 });
  return page.$$eval(ROW, (rows) => rows.map((row) => row.getAttribute('data-testid').slice('order-'.length)));
}

/** The first order of the feed (loading further pages when needed) whose index `wanted` accepts. */
async function findOrder(page, wanted) {
  for (let round = 0; round < 14; round += 1) {
    const ids = await feedIds(page);
    const hit = ids.find((id) => demoOrderIndex(id) >= 0 && wanted(demoOrderIndex(id)));
    if (hit) return hit;
    await page.getByTestId('orders-list').getByText('Загрузить еще').click();
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid^="order-48"]').length > n, ids.length, { timeout: 15000 });
  }
  throw new Error('no such order on the feed');
}

/** Holds order.get answers until `release` is called, so the row-only view can be seen. */
async function holdOrderReads(page) {
  let release;
  const gate = new Promise((resolve) => (release = resolve));
  await page.route('**/order/get/**', async (route) => {
    await gate;
    await route.continue();
  });
  // The route stays: once released, later reads pass straight through.
  return release;
}

const cardArea = (page, id) => page.getByTestId(`order-card-${id}`);

async function back(page) {
  await page.getByTestId('header-left').filter({ visible: true }).last().click();
}

/** The app keeps its own theme choice: the dark one is taken from the menu, then back to the feed. */
async function darkFeed(page) {
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('theme-dark').click();
  await page.getByTestId('tab-SearchJobs').click();
}

export const tests = [
  {
    name: 'card: from the feed, fold and unfold, all parameters, notices, a withdrawn order',
    async run({ page, baseUrl, shot }) {
      await signIn(page, baseUrl);
      const id = await findOrder(page, (n) => demoDescriptionFolds(n) && !demoWithdrawn(n) && demoOrderNotices(n).length > 0);
      const order = demoOrderDetail(demoOrderIndex(id));

      // The tapped row shows at once under "Карточка заказа"; the parameters wait for the answer.
      const release = await holdOrderReads(page);
      await page.getByTestId(`order-${id}`).click();
      await page.getByText('Карточка заказа', { exact: true }).waitFor({ timeout: 15000 });
      const titles = await cardArea(page, id).getByText(order.title, { exact: true }).count();
      if (titles < 2) throw new Error(`row title shown ${titles} times before the answer (subtitle and row expected)`);
      if (await page.getByText('ID заказа:').count()) throw new Error('parameters shown before the answer');
      release();

      await page.getByText('ID заказа:').waitFor({ timeout: 15000 });
      await page.getByText(`#${id}`, { exact: true }).waitFor();

      // A long description folds behind the footer, unfolds and folds back.
      await page.getByText('Показать весь текст').first().click();
      await page.getByText('Свернуть текст').first().waitFor();
      await page.waitForTimeout(900);
      await shot('card-unfolded-light');
      await page.getByText('Свернуть текст').first().click();
      await page.getByText('Показать весь текст').first().waitFor();
      await page.waitForTimeout(900);
      await shot('card-light');

      // "Все параметры": the settings rows and the full list.
      await page.getByText('Все параметры').scrollIntoViewIfNeeded();
      for (const label of ['Язык:', 'Время на выполнение работы:', 'Публикация на сайте:', 'Стоимость работы:', 'Необходимый объем работы', 'Ссылка на заказ:', 'Заказчик:']) {
        await page.getByText(label, { exact: true }).waitFor();
      }
      const link = await page.getByText(/\/order\/status\//).innerText();
      if (!link.startsWith('https://') || !link.endsWith(`/order/status/${id}`)) throw new Error(`status link ${link}`);
      if ((await page.locator('body').innerText()).includes('NaN')) throw new Error('"NaN" on the card');
      await page.getByText('Дата последнего изменения заказа:').scrollIntoViewIfNeeded();
      await shot('card-params-light');

      // The order's notices from the information entries.
      await page.getByText('Извещения заказа', { exact: true }).click();
      const notices = demoOrderNotices(demoOrderIndex(id));
      await page.getByText(notices[0].header, { exact: true }).first().waitFor({ timeout: 15000 });
      const shown = await page.getByText(notices[0].text, { exact: true }).count();
      if (shown < 1) throw new Error('notice text missing');
      await shot('card-notices-light');
      await back(page);
      await back(page);

      // A withdrawn order: the feed still lists it, the card says it is not there.
      const gone = await findOrder(page, (n) => demoWithdrawn(n));
      const goneTitle = demoOrderDetail(demoOrderIndex(gone)).title;
      await page.getByTestId(`order-${gone}`).click();
      await page.getByText('Заказ не найден').waitFor({ timeout: 15000 });
      const subtitle = await cardArea(page, gone).getByText(goneTitle, { exact: true }).count();
      if (subtitle !== 1) throw new Error(`withdrawn order's title shown ${subtitle} times (only the subtitle expected)`);
      await shot('card-not-found-light');
    },
  },
  {
    name: 'card: taking the job brings up the secret description',
    async run({ page, baseUrl, shot, demoLog }) {
      await signIn(page, baseUrl);
      // A plain take-job order with a secret description that the demo lets the author take.
      const id = await findOrder(page, (n) => n === 13);
      await page.getByTestId(`order-${id}`).click();
      const notice = page.getByText(/^Заказ содержит секретное описание/);
      await notice.waitFor({ timeout: 15000 });
      await page.getByTestId('take-job').click();
      await page.getByText('Секретное описание', { exact: true }).waitFor({ timeout: 15000 });
      if (await notice.count()) throw new Error('the secret notice stayed after the take');
      const reads = (await demoLog()).filter((entry) => entry.method === 'order.get' && String(entry.params.id_order) === id);
      if (reads.length < 2) throw new Error(`order.get read ${reads.length} times; the secret description needs a read after the take`);
      await page.getByText('Секретное описание', { exact: true }).scrollIntoViewIfNeeded();
      await shot('card-taken-secret-light');
    },
  },
  {
    name: 'card: secret description and notices in the dark theme',
    colorScheme: 'dark',
    async run({ page, baseUrl, shot }) {
      await signIn(page, baseUrl);
      await darkFeed(page);
      const id = await findOrder(page, (n) => !demoWithdrawn(n) && demoOrderDetail(n).tender_desc !== undefined);
      await page.getByTestId(`order-${id}`).click();
      await page.getByText('Секретное описание', { exact: true }).waitFor({ timeout: 15000 });
      await page.getByText('Секретное описание', { exact: true }).scrollIntoViewIfNeeded();
      await shot('card-secret-dark');
      // Unfolded and folded back, the card scrolls back to the secret block's top.
      const secretFooter = page.getByText('Показать весь текст').last();
      await secretFooter.click();
      await page.getByText('Свернуть текст').waitFor();
      await page.waitForTimeout(900);
      await page.getByText('Свернуть текст').scrollIntoViewIfNeeded();
      await page.getByText('Свернуть текст').click();
      await page.waitForTimeout(900);
      const top = await page.getByText('Секретное описание', { exact: true }).boundingBox();
      if (!top || top.y < 40 || top.y > 160) throw new Error(`secret block top at ${top?.y} after folding`);
      await shot('card-secret-folded-dark');
      await page.getByText('Извещения заказа', { exact: true }).click();
      await page.getByText('Извещения заказа').first().waitFor();
      const notices = demoOrderNotices(demoOrderIndex(id));
      if (notices.length > 0) await page.getByText(notices[0].header, { exact: true }).first().waitFor({ timeout: 15000 });
      else await page.getByText('Не найдено извещений').waitFor({ timeout: 15000 });
      await shot('card-notices-dark');
    },
  },
  ...['light', 'dark'].map((scheme) => ({
    name: `card: the information block and the fast bid keep the card's margins (${scheme})`,
    colorScheme: scheme,
    async run({ page, baseUrl, shot }) {
      await signIn(page, baseUrl);
      if (scheme === 'dark') await darkFeed(page);
      // A fast-bid order that asks for the author's site.
      const id = await findOrder(page, (n) => !demoWithdrawn(n) && demoOrderDetail(n).buttons[0]?.name === 'Быстрая заявка');
      await page.getByTestId(`order-${id}`).click();
      const card = cardArea(page, id);
      await card.getByTestId('fast-bid-url').waitFor({ timeout: 15000 });
      for (const width of [390, 320]) {
        await page.setViewportSize({ width, height: 860 });
        await card.getByTestId('fast-bid').scrollIntoViewIfNeeded();
        await shot(`card-fast-bid-${width}-${scheme}`);
        for (const testId of ['fast-bid-url', 'fast-bid']) {
          const box = await card.getByTestId(testId).boundingBox();
          if (!box || box.x < 15 || box.x + box.width > width - 15) throw new Error(`${testId} runs to the edge at ${width}: ${JSON.stringify(box)}`);
        }
        await card.getByText('Информация по заказу').scrollIntoViewIfNeeded();
        await card.getByTestId('order-hide-switch').scrollIntoViewIfNeeded();
        await shot(`card-info-${width}-${scheme}`);
        const sheet = await card.getByTestId('order-sheet').boundingBox();
        if (!sheet || sheet.x < 15 || sheet.x + sheet.width > width - 15) throw new Error(`information block runs to the edge at ${width}: ${JSON.stringify(sheet)}`);
        const toggle = await card.getByTestId('order-hide-switch').boundingBox();
        if (!toggle || toggle.x + toggle.width > width - 15) throw new Error(`"Не показывать" switch clipped at ${width}: ${JSON.stringify(toggle)}`);
      }
    },
  })),
  ...['light', 'dark'].map((scheme) => ({
    name: `card: the theme choice, its site field and the bid blocks keep the card's margins (${scheme})`,
    colorScheme: scheme,
    async run({ page, baseUrl, shot }) {
      await signIn(page, baseUrl);
      if (scheme === 'dark') await darkFeed(page);
      // A fast bid with themes that asks for the author's site, a tender with themes, a bid and a bid given.
      const first = (name) => (n) => demoOrderDetail(n).buttons[0]?.name === name;
      const kinds = [
        { name: 'themes-fast-bid', wanted: (n) => demoThemedTender(n) && first('Быстрая заявка')(n), blocks: ['theme-url', 'choose-theme'] },
        { name: 'themes-tender', wanted: (n) => demoThemedTender(n) && first('Подать заявку на участие')(n), blocks: ['choose-theme'] },
        { name: 'bid', wanted: (n) => !demoThemedTender(n) && first('Подать заявку')(n), blocks: ['give-bid'] },
        { name: 'view-bid', wanted: (n) => !demoThemedTender(n) && first('Просмотреть заявку')(n), blocks: ['view-bid'] },
      ];
      for (const kind of kinds) {
        const id = await findOrder(page, (n) => !demoWithdrawn(n) && kind.wanted(n));
        await page.getByTestId(`order-${id}`).click();
        const card = cardArea(page, id);
        const last = kind.blocks.at(-1);
        await card.getByTestId(last).waitFor({ timeout: 15000 });
        for (const width of [390, 320]) {
          await page.setViewportSize({ width, height: 860 });
          await card.getByTestId(last).scrollIntoViewIfNeeded();
          await shot(`card-${kind.name}-${width}-${scheme}`);
          for (const testId of kind.blocks) {
            const box = await card.getByTestId(testId).boundingBox();
            if (!box || Math.abs(box.x - 16) > 1 || Math.abs(box.x + box.width - (width - 16)) > 1) {
              throw new Error(`${testId} does not keep the card's 16 px at ${width}: ${JSON.stringify(box)}`);
            }
          }
        }
        await page.setViewportSize({ width: 390, height: 860 });
        await back(page);
      }
    },
  })),
];
