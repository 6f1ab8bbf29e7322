// The Notifications tab (event feed with its links, the notices) and the Competitions tab (a contest,
// its round, a work and a vote), against the demo server.

import { signIn } from './lib.mjs';

/** The app keeps its own theme: the dark runs choose it in the menu. */
async function chooseTheme(page, scheme) {
  if (scheme !== 'dark') return;
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('theme-dark').click({ timeout: 10000 });
}

async function openFeed(page) {
  await page.getByTestId('tab-Notifications').click();
  await page.getByTestId('feed-pane').getByTestId('feed-item').first().waitFor({ timeout: 15000 });
}

/** Presses the link whose text is `address` in the feed. */
async function pressLink(page, address) {
  await page.getByTestId('feed-pane').getByRole('link', { name: address, exact: true }).click();
}

/** Waits until the demo server has answered a call that `match` accepts (after `from` log entries). */
async function waitForCall(demoLog, what, match, from = 0) {
  for (let i = 0; i < 100; i += 1) {
    if ((await demoLog()).slice(from).some(match)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no ${what}`);
}

async function back(page) {
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await page.getByTestId('feed-pane').waitFor({ state: 'visible', timeout: 10000 });
}

async function notificationsTour({ page, context, baseUrl, shot, demoLog }, scheme) {
  await signIn(page, baseUrl);
  await chooseTheme(page, scheme);
  await openFeed(page);
  await page.getByText('Уведомления SCRIBOVA').waitFor();
  await shot(`notifications-feed-${scheme}`);

  // An order link opens the order card of that order.
  await pressLink(page, 'https://scribova.example/order/4817201/');
  await waitForCall(demoLog, 'order.get of 4817201', (entry) => entry.method === 'order.get' && String(entry.params.id_order) === '4817201');
  await page.locator('text=Рерайт: утепление балкона >> visible=true').first().waitFor({ timeout: 15000 });
  await back(page);

  // A job link opens the linked job.
  await pressLink(page, 'https://scribova.example/job/7700006/');
  await waitForCall(demoLog, 'job.get of 7700006', (entry) => entry.method === 'job.get' && String(entry.params.id_job) === '7700006');
  await page.locator('text="Работа" >> visible=true').first().waitFor({ timeout: 15000 });
  await back(page);

  // A post's link opens its discussion.
  await pressLink(page, 'https://scribova.example/blog/9101/');
  await waitForCall(demoLog, 'comments of post 9101', (entry) => entry.method === 'post.get_comments' && String(entry.params.id_post) === '9101');
  await page.locator('[data-testid^="comment-"]:visible').first().waitFor({ timeout: 15000 });
  await back(page);

  // A comment's link opens that comment's answers.
  const commentLink = page.getByTestId('feed-pane').getByRole('link', { name: /blog\/9101\/#comment\d+$/ });
  const commentAddress = await commentLink.textContent();
  await commentLink.click();
  const idComment = commentAddress.replace(/.*#comment/, '');
  await waitForCall(demoLog, `answers of comment ${idComment}`, (entry) => entry.method === 'comment.get' && String(entry.params.number) === idComment);
  await page.locator('text=Ответы >> visible=true').first().waitFor({ timeout: 15000 });
  await back(page);

  // A foreign link, a look-alike host and a website page the app has no screen for go to the
  // browser, not into the app.
  await context.route('https://**.example.ru/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>foreign</p>' }));
  await context.route('https://scribova.example.other.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>look-alike</p>' }),
  );
  await context.route('https://scribova.example/rules', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>rules</p>' }));
  for (const address of ['https://nalog.example.ru/npd/', 'https://scribova.example.other.example/order/4817201/', 'https://scribova.example/rules']) {
    const popup = context.waitForEvent('page', { timeout: 10000 });
    const before = (await demoLog()).length;
    await pressLink(page, address);
    const opened = await popup;
    if (opened.url() !== address) throw new Error(`${address} opened ${opened.url()}`);
    await opened.close();
    const calls = (await demoLog()).slice(before).map((entry) => entry.method);
    if (calls.includes('order.get')) throw new Error(`${address} opened a screen in the app`);
    if (!(await page.getByTestId('feed-pane').isVisible())) throw new Error(`${address} left the feed`);
  }

  // The notices: both lists stay mounted, the feed hidden.
  await page.getByTestId('notifications-tabs').getByRole('tab', { name: 'Извещения' }).click();
  await page.getByTestId('notice-pane').getByTestId('notice-item').first().waitFor({ timeout: 10000 });
  if (await page.getByTestId('feed-pane').isVisible()) throw new Error('the feed still shows under the notices');
  for (const category of ['Заказы', 'Работы и заявки', 'Деньги', 'Форум и комментарии', 'Конкурсы', 'Служебные']) {
    await page.getByTestId('notice-pane').getByText(new RegExp(`^${category}`)).first().waitFor();
  }
  await shot(`notifications-notices-${scheme}`);
  // The order card form's job link opens the linked job.
  const before = (await demoLog()).length;
  const jobLink = page.getByTestId('notice-pane').getByRole('link', { name: '#4817201.7700006' });
  await jobLink.scrollIntoViewIfNeeded();
  await shot(`notifications-notice-links-${scheme}`);
  await jobLink.click();
  await waitForCall(demoLog, 'job.get of the notice link', (entry) => entry.method === 'job.get' && String(entry.params.id_job) === '7700006', before);
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await page.getByTestId('notice-pane').waitFor({ state: 'visible', timeout: 10000 });
  const feedReads = (await demoLog()).filter((entry) => entry.method === 'feed.get').length;
  if (feedReads !== 1) throw new Error(`feed.get sent ${feedReads} times; switching sub-tabs reads nothing`);
}

async function contestTour({ page, baseUrl, shot, demoLog }, scheme) {
  await signIn(page, baseUrl);
  await chooseTheme(page, scheme);
  await page.getByTestId('tab-Competitions').click();
  await page.getByText('Зимняя сказка').click({ timeout: 15000 });
  await page.getByText('Литературный конкурс').first().waitFor({ timeout: 10000 });
  await shot(`contest-page-${scheme}`);
  await page.getByText('1 тур', { exact: true }).click();
  await page.getByText('1 Тур', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByTestId('contest-work').first().waitFor({ timeout: 10000 });
  await shot(`contest-round-${scheme}`);
  await page.getByRole('button', { name: 'Читать и голосовать' }).first().click();
  const up = page.getByRole('button', { name: /^Нравится/ });
  await up.waitFor({ timeout: 10000 });
  // The text without the icon glyph before it.
  const label = async () => (await up.textContent()).replace(/[\uE000-\uF8FF]/g, '').trim();
  if ((await label()) !== 'Нравится / 0') throw new Error(`the first work reads "${await label()}" before the vote`);
  await up.click();
  for (let i = 0; i < 50; i += 1) {
    if ((await demoLog()).some((entry) => entry.method === 'contest.work_vote')) break;
    await page.waitForTimeout(100);
  }
  const votes = (await demoLog()).filter((entry) => entry.method === 'contest.work_vote');
  if (votes.length !== 1 || votes[0].params.vote !== 'up' || votes[0].params.id_work !== '41000') throw new Error(`votes sent: ${JSON.stringify(votes.map((v) => v.params))}`);
  // Counts stay until a re-read; a second press of the highlighted button sends nothing.
  if ((await label()) !== 'Нравится / 0') throw new Error(`the count changed at once: "${await label()}"`);
  await up.click();
  await page.waitForTimeout(300);
  if ((await demoLog()).filter((entry) => entry.method === 'contest.work_vote').length !== 1) throw new Error('a second up was sent');
  await shot(`contest-work-voted-${scheme}`);

  // The work's discussion, with the work at its head.
  await page.getByText('Обсуждение работы', { exact: true }).click();
  await waitForCall(demoLog, 'comments of work 41000', (entry) => entry.method === 'contest.work_get_comments' && String(entry.params.id_work) === '41000');
  await page.locator('text=В маленьком городе >> visible=true').first().waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await up.waitFor({ timeout: 10000 });

  // After a refresh (the page opened again) the server's flags and count show the vote.
  await page.reload();
  await page.getByTestId('root-main').waitFor({ timeout: 15000 });
  await page.getByTestId('tab-Competitions').click();
  await page.getByText('Зимняя сказка').click({ timeout: 15000 });
  await page.getByText('1 тур', { exact: true }).click({ timeout: 10000 });
  await page.getByRole('button', { name: 'Читать и голосовать' }).first().click({ timeout: 10000 });
  await up.waitFor({ timeout: 10000 });
  for (let i = 0; i < 50 && (await label()) !== 'Нравится / 1'; i += 1) await page.waitForTimeout(100);
  if ((await label()) !== 'Нравится / 1') throw new Error(`after a refresh the vote reads "${await label()}"`);
  await shot(`contest-work-after-refresh-${scheme}`);
}

export const tests = [
  { name: 'notifications: feed links, foreign links and notices, light', run: (t) => notificationsTour(t, 'light') },
  { name: 'notifications: feed links, foreign links and notices, dark', colorScheme: 'dark', run: (t) => notificationsTour(t, 'dark') },
  { name: 'notifications: contest, round, work and a vote kept after a refresh, light', run: (t) => contestTour(t, 'light') },
  { name: 'notifications: contest, round, work and a vote kept after a refresh, dark', colorScheme: 'dark', run: (t) => contestTour(t, 'dark') },
];
