// The demo feed's orders whose card takes a job, and the walk through the feed to one of them.
import { demoOrders } from '../demo-server/methods/orders.mjs';

// The card's demo answers by the order's place in the feed: every 13th from the first takes at once,
// every 13th from the second asks for the author's site (a few of them are refused on purpose).
const REFUSED = new Set([26, 39, 52, 65, 78, 91, 104, 117]);
const titleCount = new Map();
for (const order of demoOrders) titleCount.set(order.title, (titleCount.get(order.title) ?? 0) + 1);

/** Orders of that kind (0: takes at once, 1: asks for the site) whose title is unique in the feed, none refused or withdrawn. */
export const takeableOrders = (kind) =>
  demoOrders.filter((order, n) => n % 13 === kind && n % 29 !== 28 && !REFUSED.has(n) && titleCount.get(order.title) === 1);

/** Opens the card of the first of `orders` the feed shows (none in `skip`), loading more pages as needed. */
export async function openFeedCard(page, orders, skip, what) {
  await page.getByText(/^Найдено заказов/).waitFor({ timeout: 15000 });
  for (let pages = 0; pages < 14; pages += 1) {
    const text = await page.locator('body').innerText();
    const order = orders.find((o) => !skip.has(o.id_order) && text.includes(o.title));
    if (order) {
      await page.getByText(order.title, { exact: true }).first().click();
      await page.getByTestId('take-job').waitFor({ timeout: 15000 });
      return order;
    }
    const more = page.getByRole('button', { name: 'Загрузить еще' }).locator('visible=true').first();
    await more.scrollIntoViewIfNeeded({ timeout: 10000 });
    await more.click();
    await page.waitForTimeout(500);
  }
  throw new Error(`no ${what} in the feed`);
}
