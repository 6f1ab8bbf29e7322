// The Forum tab and a post's discussion against the demo server: the feed with load-more and a
// like, the discussion with earlier comments, and a comment with a picture.

import { signIn } from './lib.mjs';

// The website's pictures are answered here (no network): one small coloured picture for all.
const PICTURE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200"><rect width="320" height="200" fill="#55A9E2"/><circle cx="250" cy="60" r="30" fill="#FAC954"/><path d="M0 200 L110 90 L200 170 L260 120 L320 200 Z" fill="#90B557"/></svg>';

// A photo as a phone keeps it: a JPEG drawn here, with an Exif block naming where it was taken.
const PLACE = 'GPS 55.7558 N 37.6173 E';
async function photoWithPlace(page) {
  const drawn = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 8;
    canvas.height = 8;
    const context = canvas.getContext('2d');
    context.fillStyle = '#55A9E2';
    context.fillRect(0, 0, 8, 8);
    return canvas.toDataURL('image/jpeg').split(',')[1];
  });
  const jpeg = Buffer.from(drawn, 'base64');
  // An empty big-endian TIFF directory, then the place as text, in an APP1 "Exif" segment after SOI.
  const body = Buffer.concat([Buffer.from('Exif\0\0MM\0*\0\0\0\x08\0\0\0\0\0\0', 'latin1'), Buffer.from(PLACE, 'latin1')]);
  const length = Buffer.alloc(2);
  length.writeUInt16BE(body.length + 2);
  return Buffer.concat([jpeg.subarray(0, 2), Buffer.from([0xff, 0xe1]), length, body, jpeg.subarray(2)]);
}

async function servePictures(context) {
  await context.route('https://scribova.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/svg+xml', body: PICTURE_SVG }),
  );
}

async function openForum(page) {
  await page.getByTestId('tab-Forum').click();
  await page.getByTestId('forum-posts').waitFor({ timeout: 15000 });
  await page.getByTestId('post-9100').first().waitFor({ timeout: 15000 });
}

const countPosts = (page) => page.locator('[data-testid^="post-9"]').count();

async function forumRun({ page, context, baseUrl, shot, demoLog }, suffix) {
  await servePictures(context);
  await signIn(page, baseUrl);
  if (suffix === 'dark') {
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('theme-dark').click();
  }
  await openForum(page);
  await page.waitForTimeout(400);
  await shot(`forum-feed-${suffix}`);

  // Ten posts, then ten more from the footer.
  const firstCount = await countPosts(page);
  if (firstCount !== 10) throw new Error(`the first page shows ${firstCount} posts`);
  const more = page.getByTestId('forum-posts').getByText('Загрузить еще', { exact: false });
  await more.scrollIntoViewIfNeeded();
  await more.click();
  await page.getByTestId('post-9110').waitFor({ timeout: 10000 });
  const feedPages = (await demoLog()).filter((entry) => entry.method === 'blog.get_posts_roots_comments');
  const second = feedPages[feedPages.length - 1];
  if (!Array.isArray(second.params.wo_ids) || second.params.wo_ids.length !== 10 || second.params.blog !== '') {
    throw new Error(`the second page asked ${JSON.stringify(second.params)}`);
  }

  // A like on the second post: the count grows at once and the vote goes out.
  const post = page.getByTestId('post-9101');
  await post.scrollIntoViewIfNeeded();
  const likeButton = post.getByTestId('like-up').first();
  const likes = async () => Number(/\d+/.exec(await likeButton.innerText())?.[0]);
  const before = await likes();
  await likeButton.click();
  for (let i = 0; i < 30 && (await likes()) !== before + 1; i += 1) await page.waitForTimeout(100);
  if ((await likes()) !== before + 1) throw new Error(`likes went from ${before} to ${await likes()}`);
  await page.waitForTimeout(300);
  const votes = (await demoLog()).filter((entry) => entry.method === 'post.vote');
  if (votes.length !== 1 || votes[0].params.id_post !== '9101' || votes[0].params.vote !== 'up') {
    throw new Error(`votes sent: ${JSON.stringify(votes.map((entry) => entry.params))}`);
  }

  // Its discussion: 24 roots, so earlier comments come ten at a time from the button.
  await post.getByText(/^Как считать уникальность/).first().click();
  await page.getByTestId('comments-list').waitFor({ timeout: 10000 });
  await page.getByText('Показать предыдущие  10').waitFor({ timeout: 10000 });
  await page.waitForTimeout(400);
  await shot(`forum-discussion-${suffix}`);
  const rowCount = () =>
    page.evaluate(() => [...document.querySelectorAll('[data-testid="comments-list"] [data-testid^="comment-"]')].filter((node) => /^comment-\d+$/.test(node.getAttribute('data-testid'))).length);
  const firstRows = await rowCount();
  await page.getByTestId('comments-page-button').click();
  for (let i = 0; i < 50 && (await rowCount()) <= firstRows; i += 1) await page.waitForTimeout(100);
  if ((await rowCount()) <= firstRows) throw new Error('no earlier comments came in');
  const reads = (await demoLog()).filter((entry) => entry.method === 'post.get_comments');
  const page2 = reads[reads.length - 1];
  if (!Array.isArray(page2.params.wo_ids) || page2.params.wo_ids.length !== 10 || 's' in page2.params) {
    throw new Error(`the earlier page asked ${JSON.stringify(page2.params)}`);
  }
  await page.getByTestId('comments-list').evaluate((node) => node.scrollTo?.(0, 0));
  await shot(`forum-earlier-${suffix}`);

  // A comment with a picture: it stands at the bottom with the picture, and the field empties.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await page.getByTestId('comment-add-picture').click();
  await (await chooser).setFiles({ name: 'скан паспорта.jpg', mimeType: 'image/jpeg', buffer: await photoWithPlace(page) });
  await page.getByTestId('attached-pictures').waitFor({ timeout: 10000 });
  const text = `Проверка комментария ${suffix}`;
  await page.getByTestId('comment-field').fill(text);
  await page.getByTestId('comment-send').click();
  await page.getByText(text).waitFor({ timeout: 10000 });
  await page.getByTestId('attached-pictures').waitFor({ state: 'detached', timeout: 10000 });
  const field = await page.getByTestId('comment-field').inputValue();
  if (field !== '') throw new Error(`the field still holds "${field}"`);
  const log = await demoLog();
  const upload = log.filter((entry) => entry.method === 'upload');
  const add = log.filter((entry) => entry.method === 'comment.add');
  if (upload.length !== 1 || upload[0].params.file_name !== 'image.jpg') throw new Error('the picture was not uploaded under a neutral name');
  // Drawn anew: still a JPEG, without the Exif block or the place.
  const sentPicture = Buffer.from(upload[0].params.file, 'base64');
  if (sentPicture.readUInt16BE(0) !== 0xffd8 || sentPicture.includes('Exif') || sentPicture.includes(PLACE)) throw new Error('the picture went out with its metadata');
  if (add.length !== 1 || add[0].params.id_post !== '9101' || add[0].params.comment !== text || add[0].params.media?.[0] !== '880001') {
    throw new Error(`comment.add sent ${JSON.stringify(add.map((entry) => entry.params))}`);
  }
  // The posted comment is the last row of the list.
  const lastRow = () =>
    page.evaluate(() => {
      const all = [...document.querySelectorAll('[data-testid="comments-list"] [data-testid^="comment-"]')].filter((node) => /^comment-\d+$/.test(node.getAttribute('data-testid')));
      return all[all.length - 1]?.textContent ?? '';
    });
  let last = await lastRow();
  for (let i = 0; i < 30 && !last.includes(text); i += 1) {
    await page.waitForTimeout(100);
    last = await lastRow();
  }
  if (!last.includes(text)) {
    const order = await page.evaluate(() => [...document.querySelectorAll('[data-testid="comments-list"] [data-testid^="comment-"]')].map((node) => node.getAttribute('data-testid')).join(' '));
    throw new Error(`the last row reads "${last.slice(0, 80)}"; rows: ${order}`);
  }
  await page.waitForTimeout(500);
  await shot(`forum-comment-posted-${suffix}`);

  // A stray tap with only blanks typed publishes nothing and says nothing.
  await page.getByTestId('comment-field').fill('   ');
  await page.getByTestId('comment-send').click();
  await page.waitForTimeout(500);
  if ((await demoLog()).filter((entry) => entry.method === 'comment.add').length !== 1) throw new Error('a blank comment was sent');
  if (await page.getByTestId('comment-error').isVisible()) throw new Error('a blank comment showed an error');

  // A second comment at once is refused by the server's interval: the strip says so, the text stays.
  await page.getByTestId('comment-field').fill('Ещё один');
  await page.getByTestId('comment-send').click();
  await page.getByText('Можно добавить через 60 секунд').waitFor({ timeout: 10000 });
  if ((await page.getByTestId('comment-field').inputValue()) !== 'Ещё один') throw new Error('the refused text was dropped');
  await shot(`forum-comment-refused-${suffix}`);
}

export const tests = [
  {
    name: 'forum: feed, load more, like, discussion, earlier comments, comment with a picture (light)',
    run: (t) => forumRun(t, 'light'),
  },
  {
    name: 'forum: the same in the dark theme',
    colorScheme: 'dark',
    run: (t) => forumRun(t, 'dark'),
  },
];

tests.push({
  name: "forum: an order's discussion from the feed's action sheet",
  async run({ page, baseUrl, shot, demoLog }) {
    const { demoOrders } = await import('../demo-server/methods/orders.mjs');
    const open = new Map(
      demoOrders
        .filter((order) => Number(order.public_comments_cnt) > 0 && order.order_no_comments !== '1' && order.not_my_level !== '1')
        .map((order) => [order.id_order, order]),
    );
    await signIn(page, baseUrl);
    await page.locator('[data-testid^="order-more-"]').first().waitFor({ timeout: 15000 });
    const shownIds = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="order-more-"]')].map((node) => node.getAttribute('data-testid').replace('order-more-', '')),
    );
    const id = shownIds.find((shownId) => open.has(shownId));
    if (!id) throw new Error(`no open discussion among ${shownIds.join(', ')}`);
    await page.getByTestId(`order-more-${id}`).click();
    await page.getByTestId('order-sheet').waitFor({ timeout: 10000 });
    await page.getByTestId('order-sheet').getByText('Обсуждение заказа').click();
    await page.getByTestId('comments-list').waitFor({ timeout: 10000 });
    await page.getByText('Все комментарии').waitFor({ timeout: 10000 });
    const read = (await demoLog()).filter((entry) => entry.method === 'order.get_comments').at(-1);
    if (read?.params.id_order !== id || read.params.s !== 1 || read.params.pp !== 10) throw new Error(`order.get_comments sent ${JSON.stringify(read?.params)}`);
    const rows = await page.evaluate(
      () => [...document.querySelectorAll('[data-testid="comments-list"] [data-testid^="comment-"]')].filter((node) => /^comment-\d+$/.test(node.getAttribute('data-testid'))).length,
    );
    const expected = Number(open.get(id).public_comments_cnt);
    if (rows !== expected) throw new Error(`the discussion shows ${rows} comments, the order counts ${expected}`);
    await page.waitForTimeout(300);
    await shot('forum-order-discussion-light');
  },
});

// After a send the list scrolls to its real end: the new comment stands whole between the header
// and the input bar, whether it came back in the answer or only a read of the first page brought it.
const IN_VIEW_CASES = [
  { width: 390, scheme: 'light', answer: 'with the comment' },
  { width: 320, scheme: 'dark', answer: 'without the comment, so the list reads it' },
];
for (const { width, scheme, answer } of IN_VIEW_CASES) {
  tests.push({
    name: `forum: a posted comment stands above the input bar (${width} px, ${scheme}, answer ${answer})`,
    colorScheme: scheme,
    async run({ page, context, baseUrl, shot }) {
      await page.setViewportSize({ width, height: 844 });
      await servePictures(context);
      if (answer !== 'with the comment') {
        await page.route('**/json/comment/add/', async (route) => {
          const response = await route.fetch();
          const body = await response.json();
          if (body.result?.result) delete body.result.result;
          await route.fulfill({ response, json: body });
        });
      }
      await signIn(page, baseUrl);
      if (scheme === 'dark') {
        await page.getByTestId('tab-Menu').click();
        await page.getByTestId('theme-dark').click();
      }
      await openForum(page);
      const post = page.getByTestId('post-9101');
      await post.scrollIntoViewIfNeeded();
      await post.getByText(/^Как считать уникальность/).first().click();
      await page.getByTestId('comments-list').waitFor({ timeout: 10000 });
      await page.getByText('Показать предыдущие  10').waitFor({ timeout: 10000 });

      const text = `Мой вывод: проверяю по одному сервису и прикладываю отчёт (${width})`;
      await page.getByTestId('comment-field').fill(text);
      await page.getByTestId('comment-send').click();
      const row = page.getByTestId('comments-list').locator('[data-testid^="comment-"]').filter({ hasText: text }).last();
      await row.waitFor({ timeout: 10000 });
      // Where the list comes to rest: the scroll is animated.
      let boxes;
      for (let i = 0; i < 30; i += 1) {
        await page.waitForTimeout(100);
        const next = await page.evaluate((shown) => {
          const rows = [...document.querySelectorAll('[data-testid="comments-list"] [data-testid^="comment-"]')].filter(
            (node) => /^comment-\d+$/.test(node.getAttribute('data-testid')) && node.textContent.includes(shown),
          );
          const box = (node) => node?.getBoundingClientRect().toJSON();
          return { row: box(rows.at(-1)), list: box(document.querySelector('[data-testid="comments-list"]')), bar: box(document.querySelector('[data-testid="comment-input"]')) };
        }, text);
        if (boxes && JSON.stringify(next) === JSON.stringify(boxes)) break;
        boxes = next;
      }
      await shot(`forum-comment-in-view-${width}-${scheme}`);
      const { row: box, list, bar } = boxes;
      if (!box || box.bottom > bar.top + 0.5 || box.top < list.top - 0.5) {
        throw new Error(`the new comment spans ${box?.top}–${box?.bottom}, the list shows ${list.top}–${bar.top} above the input bar`);
      }
    },
  });
}
