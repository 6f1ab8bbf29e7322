// Figures the bench adds for the order feed. Each entry:
// { key, label, start: 'tabBar' (the signed-in start) or 'signIn', measure: async (page) => number }
// `measure` runs on the measured page after it settled (the probe's marks are in window.__bench);
// its median is printed as one more row of the table. The entries of one start run in order on
// the same page, so the append below runs before the scroll that uses its rows.


/* global performance, requestAnimationFrame -- these run in the page */

/**
 * A reload of the signed-in start (warm cache, same throttling): the frame in which the first feed
 * rows stand, from the navigation. The reload also gives the append below a fresh long-task record.
 */
async function firstRows(page) {
  await page.reload({ waitUntil: 'commit' });
  await page.waitForFunction(() => document.querySelector('[data-testid^="order-48"]') !== null, null, { timeout: 60000, polling: 'raf' });
  const drawn = await page.evaluate(() => performance.now());
  await page.waitForLoadState('networkidle');
  page.__feedTabBar = await page.evaluate(() => window.__bench.marks.tabBar ?? null);
  page.__feedFirstRows = drawn;
  return drawn;
}

/**
 * Five presses of "Загрузить еще" (50 rows), each waiting for its answer and for the button to be
 * back; the window's long tasks. Rows are counted by the answers: the list keeps only the rows near
 * the screen in the page.
 */
async function appendFifty(page) {
  const more = page.getByTestId('orders-list').getByText('Загрузить еще', { exact: true });
  const start = await page.evaluate(() => performance.now());
  for (let i = 0; i < 5; i += 1) {
    // A press that lands while the list redraws may be refused; press again then.
    let answered = false;
    for (let attempt = 0; attempt < 3 && !answered; attempt += 1) {
      const response = page.waitForResponse((r) => r.url().includes('/order/job_find'), { timeout: 10000 }).then(
        () => true,
        () => false,
      );
      await more.click({ timeout: 30000 });
      answered = await response;
    }
    if (!answered) return null;
    await more.waitFor({ timeout: 30000 });
  }
  const end = await page.evaluate(() => performance.now());
  const tasks = await page.evaluate(({ from, to }) => window.__bench.longTasks.filter(([at]) => at >= from && at <= to), { from: start, to: end });
  page.__feedAppend = { ms: end - start, longTasks: tasks.length, longest: tasks.reduce((max, [, d]) => Math.max(max, d), 0) };
  return page.__feedAppend.ms;
}

/** A figure that could not be taken prints as "—" instead of ending the bench. */
const safely = (measure) => async (page) => {
  try {
    return await measure(page);
  } catch (error) {
    console.log(`bench: a feed figure failed: ${error.message.split('\n')[0]}`);
    return null;
  }
};

/** Scrolls the whole feed at a steady pace; the share of frames that took longer than 16.7 ms. */
async function scrollFrames(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const list = document.querySelector('[data-testid="orders-list"]');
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
          if (list.scrollTop >= bottom - 1 || gaps.length > 2000) {
            resolve(gaps.length ? (100 * gaps.filter((gap) => gap > 16.7).length) / gaps.length : null);
            return;
          }
          list.scrollTop = Math.min(bottom, list.scrollTop + 40);
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
}

export const feedMeasures = [
  { key: 'feedFirstRows', label: 'feed: first rows after a reload (ms)', start: 'tabBar', measure: safely(firstRows) },
  { key: 'feedRowsAfterTabBar', label: 'feed: of which after the tab bar (ms)', start: 'tabBar', measure: async (page) => (page.__feedTabBar == null ? null : page.__feedFirstRows - page.__feedTabBar) },
  { key: 'feedAppend', label: 'feed: append 50 rows, 5 pages (ms)', start: 'tabBar', measure: safely(appendFifty) },
  { key: 'feedAppendLong', label: 'feed: long tasks during the append', start: 'tabBar', measure: async (page) => page.__feedAppend?.longTasks ?? null },
  { key: 'feedAppendLongest', label: 'feed: longest task during the append (ms)', start: 'tabBar', measure: async (page) => page.__feedAppend?.longest ?? null },
  { key: 'feedScrollSlow', label: 'feed: frames over 16.7 ms scrolling 60 rows (%)', start: 'tabBar', measure: safely(scrollFrames) },
];
