// Figures the bench takes of the order feed and of the floor page's plain counterpart. Each entry:
// { key, label, measure: async (page, side) => number }, side being FEED.app or FEED.floor.
// The entries run in order on the measured page after it settled (the probe's marks are in
// window.__bench): the first rows after a reload, the append of 50 on them, then the scroll of
// SCROLL_ROWS rows, the rows past the append loaded unthrottled.

/* global performance, requestAnimationFrame -- these run in the page */

export const SCROLL_ROWS = 500;
// The demo's feed leaves out the orders the user hid (one in 14): this many give SCROLL_ROWS rows.
export const DEMO_FEED_SIZE = 560;
const PAGE = 10;
const APPEND_PAGES = 5;

/** What differs between the app's feed and the floor's. */
export const FEED = {
  app: {
    name: 'app',
    // A warm start of the signed-in app.
    open: (page) => page.reload({ waitUntil: 'commit' }),
    firstRow: '[data-testid^="order-48"]',
    list: '[data-testid="orders-list"]',
    more: (page) => page.getByTestId('orders-list').getByText('Загрузить еще', { exact: true }),
    isPage: (response) => response.url().includes('/order/job_find'),
  },
  floor: {
    name: 'floor',
    open: (page) => page.goto(new URL('?feed', page.url()).href, { waitUntil: 'commit' }),
    firstRow: '[data-testid^="floor-feed-row-"]',
    list: '[data-testid="floor-list"]',
    more: (page) => page.getByTestId('floor-more'),
    isPage: (response) => response.request().resourceType() === 'fetch',
  },
};

/** The frame in which the first rows stand, from the navigation (warm cache, same throttling). */
async function firstRows(page, side) {
  await side.open(page);
  await page.waitForFunction((selector) => document.querySelector(selector) !== null, side.firstRow, { timeout: 60000, polling: 'raf' });
  const drawn = await page.evaluate(() => performance.now());
  await page.waitForLoadState('networkidle');
  page.__feedTabBar = await page.evaluate(() => window.__bench.marks.tabBar ?? null);
  page.__feedFirstRows = drawn;
  return drawn;
}

/**
 * Presses "Загрузить еще" `pages` times, each waiting for its answer and for the button to be
 * back. Rows are counted by the answers: the list keeps only the rows near the screen in the page.
 */
async function pressMore(page, side, pages) {
  const more = side.more(page);
  for (let i = 0; i < pages; i += 1) {
    // A press that lands while the list redraws may be refused; press again then.
    let answered = false;
    for (let attempt = 0; attempt < 3 && !answered; attempt += 1) {
      const response = page.waitForResponse(side.isPage, { timeout: 10000 }).then(
        () => true,
        () => false,
      );
      await more.click({ timeout: 30000 });
      answered = await response;
    }
    if (!answered) return false;
    // After the feed's last page the button is gone for good.
    const last = i === pages - 1;
    const back = await more.waitFor({ timeout: last ? 3000 : 30000 }).then(
      () => true,
      () => false,
    );
    if (!back && !last) return false;
  }
  return true;
}

/** Five pages (50 rows) appended; the window's long tasks. */
async function appendFifty(page, side) {
  const start = await page.evaluate(() => performance.now());
  if (!(await pressMore(page, side, APPEND_PAGES))) return null;
  const end = await page.evaluate(() => performance.now());
  const tasks = await page.evaluate(({ from, to }) => window.__bench.longTasks.filter(([at]) => at >= from && at <= to), { from: start, to: end });
  page.__feedAppend = { ms: end - start, longTasks: tasks.length, longest: tasks.reduce((max, [, d]) => Math.max(max, d), 0) };
  return page.__feedAppend.ms;
}

/** A figure that could not be taken prints as "—" instead of ending the bench. */
const safely = (measure) => async (page, side) => {
  try {
    return await measure(page, side);
  } catch (error) {
    console.log(`bench: a ${side.name} feed figure failed: ${error.message.split('\n')[0]}`);
    return null;
  }
};

/**
 * Loads the list up to SCROLL_ROWS rows with the page unthrottled (loading is not what is
 * measured), then scrolls it all at a steady pace, throttled again: the share of frames that took
 * longer than 16.7 ms.
 */
async function scrollFrames(page, side) {
  const held = PAGE * (1 + APPEND_PAGES);
  await page.__throttle(false);
  let loaded;
  try {
    loaded = await pressMore(page, side, Math.max(0, (SCROLL_ROWS - held) / PAGE));
  } finally {
    await page.__throttle(true);
  }
  if (!loaded) return null;
  return page.evaluate(
    (selector) =>
      new Promise((resolve) => {
        const list = document.querySelector(selector);
        if (!list) {
          resolve(null);
          return;
        }
        list.scrollTop = 0;
        const gaps = [];
        let last = null;
        const step = (now) => {
          if (last !== null) gaps.push(now - last);
          last = now;
          const bottom = list.scrollHeight - list.clientHeight;
          if (list.scrollTop >= bottom - 1 || gaps.length > 5000) {
            resolve(gaps.length ? (100 * gaps.filter((gap) => gap > 16.7).length) / gaps.length : null);
            return;
          }
          list.scrollTop = Math.min(bottom, list.scrollTop + 100);
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    side.list,
  );
}

export const feedMeasures = [
  { key: 'feedFirstRows', label: 'feed: first rows after a reload (ms)', measure: safely(firstRows) },
  {
    key: 'feedRowsAfterTabBar',
    label: 'feed: of which after the tab bar (ms)',
    app: true,
    measure: async (page) => (page.__feedTabBar == null ? null : page.__feedFirstRows - page.__feedTabBar),
  },
  { key: 'feedAppend', label: `feed: append ${APPEND_PAGES * PAGE} rows, ${APPEND_PAGES} pages (ms)`, measure: safely(appendFifty) },
  { key: 'feedAppendLong', label: 'feed: long tasks during the append', measure: async (page) => page.__feedAppend?.longTasks ?? null },
  { key: 'feedAppendLongest', label: 'feed: longest task during the append (ms)', measure: async (page) => page.__feedAppend?.longest ?? null },
  { key: 'feedScrollSlow', label: `feed: frames over 16.7 ms scrolling ${SCROLL_ROWS} rows (%)`, measure: safely(scrollFrames) },
];
