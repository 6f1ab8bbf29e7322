// Answers, complaints, the forum choice and a new post against the demo server: a comment's
// answers with a reply and its reply line, complaints about a comment and an order, two forums
// chosen, and a post written and found in the feed; light and dark.

import { signIn } from './lib.mjs';

const PICTURE_SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200"><rect width="320" height="200" fill="#55A9E2"/></svg>';

/**
 * Readies the app for one scenario. The picture route is set on the context before signing in, so
 * even the first pictures requested get the local SVG. The theme is switched through the menu,
 * which exists only after sign-in. The dark run therefore ends on the Menu tab, and each scenario
 * starts by pressing the tab it needs.
 */
async function start({ page, context, baseUrl }, suffix) {
  await context.route('https://scribova.example/**', (route) => route.fulfill({ status: 200, contentType: 'image/svg+xml', body: PICTURE_SVG }));
  await signIn(page, baseUrl);
  if (suffix === 'dark') {
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('theme-dark').click();
  }
}

/**
 * Waits for the list and then for post 9100, since the list element may be there before its posts
 * are. `first()` allows for the same post being drawn more than once.
 */
async function openForum(page) {
  await page.getByTestId('tab-Forum').click();
  await page.getByTestId('forum-posts').waitFor({ timeout: 15000 });
  await page.getByTestId('post-9100').first().waitFor({ timeout: 15000 });
}

/**
 * Returns the ids of the shown answers as strings, in document order. The attribute prefix also
 * matches the controls inside an answer, so the pattern keeps bare numbers: "answer-57" gives
 * "57", while "answer-reply-line" is dropped.
 */
const answerIds = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="answers-list"] [data-testid^="answer-"]')]
      .map((node) => node.getAttribute('data-testid'))
      .filter((id) => /^answer-\d+$/.test(id))
      .map((id) => id.slice('answer-'.length)),
  );

/**
 * Returns the ids of the answers that contain the highlight mark, in the same form as `answerIds`,
 * so the two can be compared directly.
 */
const repliedIds = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="answers-list"] [data-testid^="answer-"]')]
      .filter((node) => /^answer-\d+$/.test(node.getAttribute('data-testid')) && node.querySelector('[data-testid="answer-replied"]'))
      .map((node) => node.getAttribute('data-testid').slice('answer-'.length)),
  );

/**
 * Polls a condition that Playwright's own waits do not cover, such as a number of answers. With
 * the default 40 tries it pauses about four seconds in all, plus the time the checks take. An
 * error thrown by `check` ends the wait at once instead of counting as a failed try.
 */
async function waitFor(check, what, tries = 40) {
  for (let i = 0; i < tries; i += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out: ${what}`);
}

/**
 * Each step builds on the one before: three answers are found, a fourth is posted, and the
 * highlight moves from the second to the first. The complaint comes last and must end back on the
 * answers. Changing the demo's answers changes the counts and positions used here.
 */
async function answersRun(t, suffix) {
  const { page, shot, demoLog } = t;
  await start(t, suffix);
  await openForum(page);
  // The second post's discussion; the last root there with three answers opens them.
  await page.getByTestId('post-9101').first().getByTestId('post-reply').click();
  await page.getByTestId('comments-list').waitFor({ timeout: 10000 });
  // The space after the 3 matters: the label must begin with the number three itself, so labels
  // starting with "30" or "31" do not match.
  await page.locator('[data-testid="comment-answers"][aria-label^="3 "]').last().click();
  await page.getByTestId('answers-list').waitFor({ timeout: 10000 });
  await page.getByTestId('answers-root').waitFor({ timeout: 10000 });
  await waitFor(async () => (await answerIds(page)).length === 3, 'three answers');
  // The discussion was read with the same method before the answers were, so the latest entry is
  // the one to check.
  const read = (await demoLog()).filter((entry) => entry.method === 'post.get_comments').at(-1);
  // The comparison is strict about types: the post id goes out as a string and the page size as a
  // number. A defined `id_parent` is what tells a read of answers from a read of the whole
  // discussion.
  if (read.params.id_post !== '9101' || read.params.id_parent === undefined || read.params.pp !== 10 || read.params.s !== 1) {
    throw new Error(`the answers read sent ${JSON.stringify(read.params)}`);
  }
  const [first, second, third] = await answerIds(page);
  // Exactly one mark is expected, so a second one left on a covered screen would fail this as
  // well.
  if (await page.getByText('Все комментарии').count() !== 1) throw new Error('the end mark is missing under a root with all answers shown');

  // The third answer replies to the second: its reply line moves the highlight there.
  await page.getByTestId(`answer-${third}`).getByTestId('answer-reply-line').click();
  // Arrays are compared as JSON because `===` would compare identity. Equality with a one-element
  // list also proves that no other answer is highlighted.
  await waitFor(async () => JSON.stringify(await repliedIds(page)) === JSON.stringify([second]), 'the second answer highlighted');

  // An answer to the first answer goes to it, shows its reply line, and that line jumps back to it.
  await page.getByTestId(`answer-${first}`).getByTestId('answer-reply').click();
  // The target line confirms that the reply is bound to the first answer before any text is typed.
  await page.getByTestId('answer-target').waitFor();
  await page.getByTestId('answer-field').fill('Согласен, спасибо за подробный ответ!');
  await shot(`answers-reply-${suffix}`);
  await page.getByTestId('answer-send').click();
  await waitFor(async () => (await answerIds(page)).length === 4, 'the posted answer');
  const add = (await demoLog()).filter((entry) => entry.method === 'comment.add').at(-1);
  // The parent must be the first answer, not the root comment above it. `first` came from a test
  // id and is a string, so the sent id is converted before comparing.
  if (String(add.params.id_parent) !== first || add.params.id_post !== '9101') throw new Error(`the answer was sent as ${JSON.stringify(add.params)}`);
  if (await page.getByTestId('answer-target').count() !== 0) throw new Error('the reply target stayed after the send');
  // Index 3 is the fourth place: a new answer is added at the end, after the three that were
  // there.
  const posted = (await answerIds(page))[3];
  await page.getByTestId(`answer-${posted}`).getByTestId('answer-reply-line').click();
  await waitFor(async () => JSON.stringify(await repliedIds(page)) === JSON.stringify([first]), 'the first answer highlighted');
  // The jump may still be scrolling when the highlight appears, and the position is measured next.
  await page.waitForTimeout(500);
  const box = await page.getByTestId(`answer-${first}`).boundingBox();
  const height = page.viewportSize().height;
  // An element that is not visible has no box. Otherwise the top edge alone counts, measured from
  // the top of the viewport: at a height of 800, y = 790 passes and y = -5 fails.
  if (!box || box.y < 0 || box.y > height) throw new Error(`the replied answer is off screen at ${box?.y}`);
  await shot(`answers-replied-${suffix}`);

  // A complaint about the root comment: no reason first, then a reason and a comment.
  await page.getByTestId('answers-root').getByTestId('comment-menu').click();
  // Covered screens stay in the page with their texts, so `last()` picks the match latest in
  // document order, here and at the buttons below.
  await page.getByText('Пожаловаться').last().click();
  await page.getByTestId('complaint').waitFor({ timeout: 10000 });
  await page.getByText('Отправить', { exact: true }).last().click();
  await page.getByText('Чтобы отправить жалобу, выберите хотя бы одну причину.').waitFor();
  await shot(`complaint-no-reason-${suffix}`);
  await page.getByText('ЗАКРЫТЬ').last().click();
  await page.getByTestId('reason-1').click();
  // Pressing a second reason replaces the first: the request checked below must carry 2, not both.
  await page.getByTestId('reason-2').click();
  await page.getByTestId('complaint').getByText('Комментарий', { exact: true }).click();
  await page.getByTestId('complaint-text-field').fill('Переход на личности в каждом сообщении');
  await page.getByRole('button', { name: 'Сохранить', exact: true }).last().click();
  await page.getByText('Переход на личности в каждом сообщении').waitFor();
  await shot(`complaint-comment-${suffix}`);
  await page.getByText('Отправить', { exact: true }).last().click();
  await page.getByText('Ваша заявка успешно отправлена').waitFor({ timeout: 10000 });
  // The whole log is filtered instead of taking the last entry: exactly one request proves that
  // the earlier press without a reason sent nothing.
  const complaints = (await demoLog()).filter((entry) => entry.method === 'comment.complaint');
  if (complaints.length !== 1 || complaints[0].params.complaint !== 2 || complaints[0].params.text !== 'Переход на личности в каждом сообщении') {
    throw new Error(`comment.complaint sent ${JSON.stringify(complaints.map((entry) => entry.params))}`);
  }
  await page.getByText('ЗАКРЫТЬ').last().click();
  await page.getByTestId('answers-list').waitFor({ timeout: 10000 });
}

/**
 * Complains about the first order whose sheet offers it, as not every order does. No comment is
 * written here, which covers the other form of the request.
 */
async function orderComplaintRun(t, suffix) {
  const { page, shot, demoLog } = t;
  await start(t, suffix);
  await page.getByTestId('tab-SearchJobs').click();
  await page.locator('[data-testid^="order-more-"]').first().waitFor({ timeout: 15000 });
  // `all()` takes the orders shown at this moment and does not wait, which is why the first one is
  // awaited above.
  for (const handle of await page.locator('[data-testid^="order-more-"]').all()) {
    await handle.click();
    await page.getByTestId('order-sheet').waitFor({ timeout: 10000 });
    // Leaving the loop here keeps the sheet open for the press that follows. Sheets without the
    // entry are closed with Escape first. If no order offers it, that press times out and the test
    // fails.
    if (await page.getByTestId('order-sheet').getByText('Пожаловаться').count()) break;
    await page.keyboard.press('Escape');
  }
  await page.getByTestId('order-sheet').getByText('Пожаловаться').click();
  await page.getByTestId('complaint').waitFor({ timeout: 10000 });
  await page.getByText('Прочие нарушения').waitFor();
  await page.getByTestId('reason-3').click();
  await page.getByTestId('reason-5').click();
  await shot(`complaint-order-${suffix}`);
  await page.getByText('Отправить', { exact: true }).last().click();
  await page.getByText('Ваша заявка успешно отправлена').waitFor({ timeout: 10000 });
  const sent = (await demoLog()).filter((entry) => entry.method === 'order.complaint');
  // Reason 5 was pressed after 3 and replaces it. With no comment written, `text` must be present
  // as null, not left out or empty. The order id is checked only for being there, because the loop
  // decides which order it is.
  if (sent.length !== 1 || sent[0].params.complaint !== 5 || sent[0].params.text !== null || !sent[0].params.id_order) {
    throw new Error(`order.complaint sent ${JSON.stringify(sent.map((entry) => entry.params))}`);
  }
  await page.getByText('ЗАКРЫТЬ').last().click();
  await page.getByTestId('complaint').waitFor({ state: 'detached', timeout: 10000 });
}

/**
 * Checks the choice at three points: the count on the button, the request that reads the feed, and
 * the posts shown. It then opens the choice again to see that an unchanged selection offers
 * nothing to apply.
 */
async function forumChoiceRun(t, suffix) {
  const { page, shot, demoLog } = t;
  await start(t, suffix);
  await openForum(page);
  await page.getByTestId('forum-filters').click();
  await page.getByTestId('forum-choice').waitFor({ timeout: 10000 });
  await page.getByTestId('category-Работа с текстами').click();
  await page.getByTestId('forum-1').waitFor();
  // The category's forums are given time to finish opening, so the switches are not pressed or
  // pictured while moving.
  await page.waitForTimeout(600);
  await page.getByTestId('forum-switch-1').click();
  await page.getByTestId('forum-switch-3').click();
  await page.getByText('Применить').waitFor();
  await shot(`forum-choice-${suffix}`);
  await page.getByText('Применить').click();
  await page.getByText('Применено фильтров: 2').waitFor({ timeout: 10000 });
  const read = (await demoLog()).filter((entry) => entry.method === 'blog.get_posts_roots_comments').at(-1);
  // The chosen forums travel as one comma-joined string, not as a list.
  if (read.params.blog !== '1,3') throw new Error(`the feed read ${JSON.stringify(read.params)}`);
  await page.waitForTimeout(500);
  // The demo's posts take their forums in turn: post 9100 + i is in forum FORUMS[(i * 5) % 6].
  const { FORUMS } = await import('../demo-server/methods/community.mjs');
  // Keeps ids of the form post-9 plus three digits, so test ids of controls that share the prefix
  // are not taken for posts.
  const shown = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="post-9"]')].map((node) => node.getAttribute('data-testid')).filter((id) => /^post-9\d{3}$/.test(id)),
  );
  // Cuts off "post-" and applies the formula above: "post-9101" gives 1, then 5 % 6 = 5, so
  // `FORUMS[5]`; "post-9103" gives 15 % 6 = 3. It has to follow the demo server's own rule, or
  // correct posts would be reported as wrong.
  const forumOf = (id) => FORUMS[((Number(id.slice(5)) - 9100) * 5) % 6].blog;
  // An empty feed is tested for separately, because `some` on an empty list is false and would let
  // it pass.
  if (shown.length === 0 || shown.some((id) => ![1, 3].includes(forumOf(id)))) throw new Error(`the narrowed feed shows ${shown.join(', ')}`);
  await shot(`forum-choice-applied-${suffix}`);

  // The same forums chosen again in another order: nothing to apply.
  await page.getByTestId('forum-filters').click();
  await page.getByTestId('forum-choice').waitFor({ timeout: 10000 });
  // One read in the whole log means that opening the choice a second time used the list already
  // loaded.
  if ((await demoLog()).filter((entry) => entry.method === 'blog.get_list').length !== 1) throw new Error('the forum list was read twice');
  await page.getByTestId('category-Работа с текстами').click();
  await page.waitForTimeout(600);
  await page.getByTestId('forum-switch-1').click();
  await page.getByText('Применить').waitFor();
  // The first press took forum 1 out, leaving 3, and the button appeared. This press puts it back
  // after 3, so the set is the applied one again though the order differs.
  await page.getByTestId('forum-switch-1').click();
  // The button needs a moment to go, as `count()` in the next check does not wait.
  await page.waitForTimeout(200);
  if (await page.getByText('Применить').count()) throw new Error('"Применить" shows for the applied forums in another order');
}

/**
 * Presses "Добавить" on an empty editor first, then fills in the forum, title and text and sends
 * the post. The empty press must leave no request, which the count of `post.add` entries checks at
 * the end.
 */
async function postRun(t, suffix) {
  const { page, shot, demoLog } = t;
  await start(t, suffix);
  await openForum(page);
  await page.getByTestId('forum-add-post').click();
  await page.getByTestId('post-editor').waitFor({ timeout: 10000 });
  // The editor has this label twice: the last is the bottom button, the first is the one in the
  // header, used later to send.
  await page.getByText('Добавить', { exact: true }).last().click();
  await page.getByText('Заполните все параметры поста').waitFor();
  await page.getByText('ЗАКРЫТЬ').last().click();

  await page.getByText('Выбрать форум').click();
  await page.getByTestId('post-forum-choice').waitFor({ timeout: 10000 });
  await page.getByTestId('pick-category-Общение').click();
  await page.waitForTimeout(500);
  // Picking a forum closes the choice by itself; the next two waits check the return to the editor
  // and the forum's name there.
  await page.getByTestId('pick-forum-6').click();
  await page.getByTestId('post-editor').waitFor({ timeout: 10000 });
  await page.getByTestId('post-editor').getByText('Курилка').waitFor();

  // Each theme has its own title, so a run looks for its own post in the feed.
  const title = suffix === 'dark' ? 'Книги о редактуре для начинающих' : 'Чем вы проверяете орфографию?';
  await page.getByText('Заголовок поста').click();
  await page.getByTestId('post-title-field').fill(title);
  await page.getByRole('button', { name: 'Сохранить', exact: true }).last().click();
  await page.getByText('Текст поста').click();
  await page.getByTestId('post-text-field').fill('Пользуюсь двумя сервисами и всё равно пропускаю опечатки. Поделитесь, чем пользуетесь вы.');
  await page.getByRole('button', { name: 'Сохранить', exact: true }).last().click();
  // Looks inside the editor, so the title is seen back in the form after its input screen was
  // saved.
  await page.getByTestId('post-editor').getByText(title).waitFor();
  await shot(`post-editor-${suffix}`);
  // The header's "Добавить": acknowledged like the bottom one.
  await page.getByText('Добавить', { exact: true }).first().click();
  await page.getByText('Пост успешно создан').waitFor({ timeout: 10000 });
  const adds = (await demoLog()).filter((entry) => entry.method === 'post.add');
  if (adds.length !== 1 || String(adds[0].params.blog) !== '6' || adds[0].params.title !== title) throw new Error(`post.add sent ${JSON.stringify(adds.map((entry) => entry.params))}`);
  await page.getByText('ЗАКРЫТЬ').last().click();
  await page.getByTestId('forum-posts').getByText(title).waitFor({ timeout: 10000 });
  await page.getByTestId('forum-posts').getByText(title).scrollIntoViewIfNeeded();
  await shot(`post-in-feed-${suffix}`);
}

/**
 * Each scenario is listed once per theme. The suffix makes `start` switch the theme and goes into
 * the screenshot names, which keeps the two sets of pictures apart.
 */
export const tests = [
  { name: 'answers: open a comment\'s answers, reply to an answer, the reply line jumps, complain about the comment (light)', run: (t) => answersRun(t, 'light') },
  { name: 'answers: the same in dark', run: (t) => answersRun(t, 'dark') },
  { name: 'answers: complain about an order (light)', run: (t) => orderComplaintRun(t, 'light') },
  { name: 'answers: complain about an order (dark)', run: (t) => orderComplaintRun(t, 'dark') },
  { name: 'answers: two forums chosen narrow the feed (light)', run: (t) => forumChoiceRun(t, 'light') },
  { name: 'answers: two forums chosen narrow the feed (dark)', run: (t) => forumChoiceRun(t, 'dark') },
  { name: 'answers: a post written with a title, text and forum is in the feed (light)', run: (t) => postRun(t, 'light') },
  { name: 'answers: a post written with a title, text and forum is in the feed (dark)', run: (t) => postRun(t, 'dark') },
];

/**
 * Goes through the administration section: its feed, the pictures of an answer, then a new topic.
 * The editor and its fields are those of a forum post, but no forum is picked, because the section
 * itself sets where the topic goes.
 */
async function cevRun(t, suffix) {
  const { page, shot, demoLog } = t;
  await start(t, suffix);
  await page.getByTestId('tab-Menu').click();
  await page.getByText('ЦЭВ (администрация)').click();
  await page.getByTestId('post-9500').waitFor({ timeout: 10000 });
  const read = (await demoLog()).filter((entry) => entry.method === 'blog.get_posts_roots_comments').at(-1);
  // The section is read with the forum feed's method, with a name in `blog` where forums have
  // numbers.
  if (read.params.blog !== 'feedback' || read.params.pp !== 10) throw new Error(`the section read ${JSON.stringify(read.params)}`);
  await shot(`cev-${suffix}`);
  // An answer's pictures open the picture screen: the answer whole, its pictures at full width.
  await page.locator('[data-testid="picture-strip"]:visible').first().click();
  await page.getByTestId('gallery').waitFor({ timeout: 10000 });
  await page.waitForTimeout(400);
  await shot(`answer-pictures-${suffix}`);
  // The screen underneath keeps its own header in the page, so the last back button is the one of
  // the picture screen.
  await page.getByTestId('header-left').last().click();
  await page.getByTestId('cev-add').waitFor({ timeout: 10000 });
  await page.getByTestId('cev-add').click();
  await page.getByTestId('post-editor').waitFor({ timeout: 10000 });
  await page.getByText('Тема', { exact: true }).click();
  await page.getByTestId('post-title-field').fill('Не открывается страница заказа');
  await page.getByRole('button', { name: 'Сохранить', exact: true }).last().click();
  await page.getByText('Опишите проблему').click();
  await page.getByTestId('post-text-field').fill('После обновления карточка заказа показывает пустой экран.');
  await page.getByRole('button', { name: 'Сохранить', exact: true }).last().click();
  await page.getByTestId('post-editor').getByText('Не открывается страница заказа').waitFor();
  await page.getByText('Добавить', { exact: true }).last().click();
  await page.getByText('Тема успешно создана').waitFor({ timeout: 10000 });
  const add = (await demoLog()).filter((entry) => entry.method === 'post.add').at(-1);
  // Confirms that the editor passed on the section's name although the form never asked for a
  // forum.
  if (add.params.blog !== 'feedback') throw new Error(`post.add sent ${JSON.stringify(add.params)}`);
  await page.getByText('ЗАКРЫТЬ').last().click();
  await page.getByText('Не открывается страница заказа').first().waitFor({ timeout: 10000 });
  await shot(`cev-added-${suffix}`);
}

// Adds to the array already exported above. Importers still get these two entries, because a
// module's body runs to its end before the importing code does.
tests.push(
  { name: 'answers: the administration section with a new topic (light)', run: (t) => cevRun(t, 'light') },
  { name: 'answers: the administration section with a new topic (dark)', run: (t) => cevRun(t, 'dark') },
);
