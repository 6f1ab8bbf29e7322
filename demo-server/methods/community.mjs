// The forum and every discussion of the demo server: forums, posts with their latest comments,
// votes, the comment pairs of posts, contest works, orders, jobs and tender requests, and the
// picture upload. Data is generated from the small tables below, the same on every start;
// posted comments, votes and uploads live in the server state until /__demo/reset.
import { sessionUser } from './account.mjs';
import { demoJob } from './jobs.mjs';
import { demoOrders } from './orders.mjs';

/**
 * Page size when pp is missing, zero or not a number.
 */
const PAGE = 10;
const UPLOAD_LIMIT = 10_000_000;
/** A user may post once in this many milliseconds per discussion kind. */
const POST_INTERVAL_MS = 5000;

const errors = (error_code, error_param, error_msg) => ({ errors: [{ error_code, error_param, error_msg }] });
const INVALID_SESSION = () => errors('wrong_auth', 'token', 'Требуется повторный вход');
const wrongParam = (name) => errors('wrong_param', name, `Bad ${name}`);

/**
 * The ids are numbers here, while the blog parameter arrives as text, so feed() compares both as
 * strings.
 */
export const FORUMS = [
  { blog: 1, blog_name: 'Копирайтинг', cat_name: 'Работа с текстами' },
  { blog: 2, blog_name: 'Рерайтинг и уникальность', cat_name: 'Работа с текстами' },
  { blog: 3, blog_name: 'Переводы', cat_name: 'Работа с текстами' },
  { blog: 4, blog_name: 'Заказчики и исполнители', cat_name: 'Биржа' },
  { blog: 5, blog_name: 'Вывод средств', cat_name: 'Биржа' },
  { blog: 6, blog_name: 'Курилка', cat_name: 'Общение' },
];

/**
 * Authors are picked by a remainder of the seed or index, so adding or moving a name reassigns the
 * authors of the generated posts and comments. The same holds for the other tables here.
 */
const PEOPLE = ['anna_pishet', 'text_master', 'redaktor_ivan', 'olga_copy', 'perevodchik', 'moderator_lena', 'slovo_za_slovom', 'demo_author'];
const COLOURS = ['#90B557', '#FD8451', '#55A9E2', '#EDB341', '#E15F54', '#274BC8'];

const TITLES = [
  'Правила форума: прочитайте перед первым сообщением',
  'Как считать уникальность, если заказчик требует 95%',
  'Сколько брать за 1000 знаков в 2027 году',
  'Переводы с немецкого: где найти постоянных заказчиков',
  'Заказчик не принимает работу уже неделю',
  'Вывод на карту: сколько идёт платёж',
  'Как оформить самозанятость и не ошибиться',
  'Любимые книги о редактуре',
  'Ключевые слова в тексте: сколько — это уже спам',
  'Тендеры: как писать заявку, чтобы выбрали',
  'Рерайт новостей: честно ли это',
  'Мой первый месяц на бирже',
];

const TEXTS = [
  'Коротко о главном: уважайте собеседников, не публикуйте личные данные и ссылки на сторонние биржи.',
  'Заказчик прислал ТЗ на двенадцать страниц, а в конце требование: уникальность не ниже 95% по трём сервисам. Как вы проверяете и что делаете, когда сервисы показывают разное? Я обычно переписываю абзацы с цитатами, но это отнимает почти столько же времени, сколько сам текст. Поделитесь опытом, пожалуйста.',
  'Делюсь наблюдениями за полгода: цены в информационных статьях выросли, а в продающих текстах остались на месте.',
  'Ищу постоянную работу по техническим переводам. Подскажите, какие темы сейчас в спросе.',
  'Сдал текст в понедельник, сегодня воскресенье, а работа всё ещё на проверке. Что можно сделать?',
  'Оформил вывод в пятницу вечером, деньги пришли в понедельник утром. У кого как?',
];

/**
 * Only the third text is longer than 120 characters, so it is the one that gives generated
 * comments a text_short.
 */
const COMMENT_TEXTS = [
  'Полностью согласен, у меня тот же опыт.',
  'Спасибо, очень полезно!',
  'А если заказчик сам не знает, чего хочет? Бывает и так: три правки подряд, и каждая противоречит предыдущей. В таких случаях я прошу собрать все замечания в одном сообщении и только потом берусь за исправления.',
  'Проверяю в двух сервисах и беру худший результат.',
  'Напишите в поддержку, обычно отвечают в течение дня.',
  'У меня платёж шёл около двух часов.',
  'Главное — не торопиться и перечитать текст на следующий день.',
  'Подписываюсь на тему, интересно.',
];

const pad = (number) => String(number).padStart(2, '0');
const MONTHS = ['января', 'февраля', 'марта', 'апреля', 'мая', 'июня', 'июля', 'августа', 'сентября', 'октября', 'ноября', 'декабря'];

/**
 * Gives one moment in two forms, both in UTC: START becomes "2026-12-31 21:00:00" and "31 декабря
 * 2026, 21:00".
 */
export function dateFields(ms) {
  const d = new Date(ms);
  const date = `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
  const str = `${d.getUTCDate()} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}, ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
  return { date, str };
}

/** A round picture with the user's initial, as a data address the web client can draw. */
export function userPic(name) {
  // The character codes are summed and reduced to an index, so a name keeps its colour everywhere.
  // The name must not be empty, because its first letter is read below.
  const colour = COLOURS[[...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % COLOURS.length];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><circle cx="32" cy="32" r="32" fill="${colour}"/><text x="32" y="42" font-size="30" font-family="Arial" fill="#fff" text-anchor="middle">${name[0].toUpperCase()}</text></svg>`;
  // Encoding is required: the # of the colours would otherwise start a fragment and cut the
  // picture off.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * An empty result means the text is short enough to show whole. Cutting at 110 only above 120
 * means a shortened text always leaves out more than ten characters.
 */
const shorten = (text) => (text.length > 120 ? `${text.slice(0, 110).trimEnd()}…` : '');
/**
 * Generated dates count back from this fixed moment and not from the clock, which keeps them the
 * same on every start.
 */
const START = Date.UTC(2026, 11, 31, 21, 0, 0);

// ---- comments ---------------------------------------------------------------------------

let nextCommentId = 5_000_000;

/**
 * The seed decides everything but the id and the date. Seed 4 gives perevodchik, the fifth text,
 * the picture /media/comments/4.jpg, four votes up and none down. Fields in extra replace the
 * defaults.
 */
function makeComment(seed, ms, extra = {}) {
  const user = PEOPLE[seed % PEOPLE.length];
  const text = COMMENT_TEXTS[seed % COMMENT_TEXTS.length];
  const { date, str } = dateFields(ms);
  nextCommentId += 1;
  return {
    id_comment: String(nextCommentId),
    user_name: user,
    user_pic: userPic(user),
    date,
    date_str: str,
    text,
    text_short: shorten(text),
    is_attached: '0',
    media_data: seed % 9 === 4 ? [`/media/comments/${seed % 5}.jpg`] : [],
    up_votes: String(seed % 7),
    down_votes: String(seed % 3 === 0 ? 1 : 0),
    is_up: 0,
    is_down: 0,
    ...extra,
  };
}

/** A thread of `roots` root comments (oldest first), each with a few answers, from a seed. */
function makeThread(seed, roots, answersOf = (i) => (seed + i) % 4) {
  const thread = [];
  for (let i = 0; i < roots; i += 1) {
    // Roots lie 53 minutes apart and the last is the newest; the seed shifts the whole thread.
    // With three roots and seed 2 they fall 161, 108 and 55 minutes before START. Readers depend
    // on this oldest-first order.
    const ms = START - (roots - i) * 53 * 60 * 1000 - (seed % 50) * 60 * 1000;
    const root = makeComment(seed * 31 + i, ms, { is_attached: i === 0 && seed % 5 === 0 ? '1' : '0' });
    const answers = [];
    for (let k = 0; k < answersOf(i); k += 1) {
      // Every third answer replies to the answer before it, the rest to the root.
      const to = k % 3 === 2 ? answers[k - 1] : root;
      // Answers follow their root at steps of seven minutes. They stay in one flat list under it,
      // and only reply_to tells which comment each one answers.
      answers.push(makeComment(seed * 17 + i * 5 + k + 3, ms + (k + 1) * 7 * 60 * 1000, { reply_to: { id_comment: to.id_comment, user_name: to.user_name } }));
    }
    thread.push({ root, answers });
  }
  return thread;
}

/** What a read sends for a root: its last two answers and the count of all of them. */
export function rootView(entry) {
  // The remaining answers are fetched by a comments call that names this root as parent. The
  // spread makes a new object, so the stored root gains no extra fields.
  return { ...entry.root, comments: entry.answers.slice(-2), comments_cnt: String(entry.answers.length) };
}

/**
 * Counts each root and its answers: two roots with three and no answers make 5.
 */
const threadTotal = (thread) => thread.reduce((sum, entry) => sum + 1 + entry.answers.length, 0);

// ---- posts ------------------------------------------------------------------------------

// One row per post: forum, title, text, author, roots in its discussion, pictures; the rest follows from the index.
function buildPosts() {
  const posts = [];
  const count = 34;
  for (let i = 0; i < count; i += 1) {
    const forum = FORUMS[(i * 5) % FORUMS.length];
    const author = PEOPLE[(i * 3 + 1) % PEOPLE.length];
    const text = TEXTS[i % TEXTS.length];
    // Posts are five hours apart and the extra shift is at most thirty minutes, so a higher index
    // is always an older post. The feed takes its pages from this order without sorting.
    const { date, str } = dateFields(START - i * 5 * 3600 * 1000 - (i % 4) * 600 * 1000);
    // Every fifth post has pictures, two for an even index and five for an odd one: post 6 has
    // two, post 1 has five.
    const pictures = i % 5 === 1 ? (i % 2 === 0 ? 2 : 5) : 0;
    // Post 0 has an empty discussion and post 1 has 24 roots, enough for three pages of the
    // default size. The others get 0 to 8.
    const roots = i === 0 ? 0 : i === 1 ? 24 : (i * 7) % 9;
    const rich = i % 6 === 2;
    // Titles start again after twelve posts with a number added, so post 12 repeats the first
    // title with " (2)". A closed post carries the text '1' and an open one the number 0;
    // addComment tests for exactly that text.
    posts.push({
      post: {
        id_post: String(9100 + i),
        title: `${TITLES[i % TITLES.length]}${i >= TITLES.length ? ` (${Math.floor(i / TITLES.length) + 1})` : ''}`,
        blog: forum.blog,
        blog_name: i % 11 === 10 ? '' : forum.blog_name,
        user_name: author,
        author: author.replace(/_/g, ' '),
        author_pic: userPic(author),
        date_create: date,
        date_create_str: str,
        text: rich ? [{ tag: 'b', value: 'Важно: ' }, { tag: 'text', value: text }] : text,
        text_short: rich ? '' : shorten(text),
        media_data: pictures ? Array.from({ length: pictures }, (_, k) => `/media/posts/${9100 + i}-${k + 1}.jpg`) : '',
        is_attached: i < 2 ? '1' : '0',
        is_closed: i % 7 === 6 ? '1' : 0,
        up_votes: String((i * 13) % 40),
        down_votes: String((i * 5) % 6),
        is_up: 0,
        is_down: 0,
      },
      thread: makeThread(i + 1, roots),
    });
  }
  // The administration section's posts.
  for (let i = 0; i < 3; i += 1) {
    const { date, str } = dateFields(START - i * 26 * 3600 * 1000);
    // The blog is the word 'feedback' here instead of a number, and feed() uses it to keep these
    // posts out of the ordinary lists. Their ids start at 9500, clear of 9100 to 9133 above.
    posts.push({
      post: {
        id_post: String(9500 + i),
        title: ['Не приходит код на почту', 'Предложение: тёмная тема на сайте', 'Ошибка при выводе на карту'][i],
        blog: 'feedback',
        blog_name: 'ЦЭВ (администрация)',
        user_name: PEOPLE[i],
        author: PEOPLE[i].replace(/_/g, ' '),
        author_pic: userPic(PEOPLE[i]),
        date_create: date,
        date_create_str: str,
        text: TEXTS[(i + 4) % TEXTS.length],
        text_short: '',
        media_data: '',
        is_attached: '0',
        is_closed: 0,
        up_votes: '1',
        down_votes: '0',
        is_up: 0,
        is_down: 0,
      },
      thread: makeThread(40 + i, 2),
    });
  }
  return posts;
}

/**
 * Builds the community on first use and then returns the same live object, so what a handler
 * changes in it is seen by later calls.
 */
export function world(state) {
  if (!state.community) {
    // Has to come before buildPosts, so that a fresh state gives the generated posts' comments the
    // same ids again.
    nextCommentId = 5_000_000;
    const posts = buildPosts();
    // The posts list, byId and threads share the same thread arrays. A comment pushed through one
    // of them therefore shows in the feed, in the post and in its discussion.
    state.community = {
      posts,
      byId: new Map(posts.map((entry) => [entry.post.id_post, entry])),
      threads: new Map(posts.map((entry) => [`id_post:${entry.post.id_post}`, entry.thread])),
      votes: new Map(),
      lastPost: new Map(),
      media: new Map(),
      nextMedia: 880000,
    };
  }
  return state.community;
}

/**
 * The thread of any other owner, made once from its id. Orders and jobs of the other demo files
 * get as many root comments as their own counts say, so the discussion matches the card.
 */
function threadOf(w, kind, id, known) {
  // The kind is part of the key, so an order and a job with the same number have separate
  // discussions.
  const key = `${kind}:${id}`;
  let thread = w.threads.get(key);
  if (!thread) {
    const n = Number(id);
    // Without a known count the id picks up to 16 roots with some answers. With one, the thread
    // has exactly that many roots and no answers, so the total equals the count. The count matters
    // only when the thread is first made.
    thread = known === undefined ? makeThread(n % 997, n % 17) : makeThread(n % 997, known, () => 0);
    w.threads.set(key, thread);
  }
  return thread;
}

/** The user's own marks over a record's votes. */
export function withVotes(w, user, kind, record) {
  // The kind doubles as the name of the record's id field and as part of the key. vote() has to
  // build its key in the same way.
  const mine = w.votes.get(`${user.user_name}:${kind}:${record[kind]}`);
  if (mine === undefined) return record;
  const base = w.votes.get(`base:${kind}:${record[kind]}`) ?? { up: Number(record.up_votes), down: Number(record.down_votes) };
  // Returns a copy with the user's vote added, so "13" is sent as "14" after a vote up. The stored
  // counts stay as they were, and withdrawing the vote needs no correction.
  return { ...record, up_votes: String(base.up + (mine === 'up' ? 1 : 0)), down_votes: String(base.down + (mine === 'down' ? 1 : 0)), is_up: mine === 'up' ? 1 : 0, is_down: mine === 'down' ? 1 : 0 };
}

function postView(w, user, entry) {
  // Threads are stored oldest first, so the last three roots are taken and turned round to put the
  // newest on top.
  const latest = entry.thread.slice(-3).reverse().map((root) => withVotes(w, user, 'id_comment', rootView(root)));
  // The total covers answers as well as roots. An empty discussion is sent as an empty text, not
  // as an empty list.
  return withVotes(w, user, 'id_post', { ...entry.post, comments_cnt: String(threadTotal(entry.thread)), comments: latest.length ? latest : '' });
}

function feed(w, blogParam) {
  // No blog means every forum except the administration section, which comes only when asked for
  // by itself. Otherwise the value is a comma list such as "1, 4", with spaces allowed.
  const text = String(blogParam ?? '');
  const all = w.posts.filter((entry) => entry.post.blog !== 'feedback');
  if (text === '') return all;
  if (text === 'feedback') return w.posts.filter((entry) => entry.post.blog === 'feedback');
  const chosen = new Set(text.split(',').map((part) => part.trim()));
  return all.filter((entry) => chosen.has(String(entry.post.blog)));
}

/**
 * Ids become text so that 9100 and "9100" match. Anything but an array counts as holding nothing.
 */
const idList = (value) => new Set(Array.isArray(value) ? value.map(String) : []);

// ---- discussion methods -----------------------------------------------------------------

const KINDS = {
  'post.get_comments': 'id_post',
  'contest.work_get_comments': 'id_work',
  'order.get_comments': 'id_order',
  'job.get_comments': 'id_job',
  'tender.get_comments': 'id_request',
};
/**
 * The value names the parameter that carries the owner's id and is also the prefix of its thread
 * key. Reading and adding must use the same one to reach the same thread.
 */
const ADDS = {
  'comment.add': 'id_post',
  'contest.work_add_comment': 'id_work',
  'order.add_comment': 'id_order',
  'job.add_comment': 'id_job',
  'tender.add_comment': 'id_request',
};

function ownerThread(w, kind, params, state, user) {
  const id = params[kind];
  // Only digits get through, so the Number() in threadOf yields a usable seed.
  if (id === undefined || id === null || !/^\d+$/.test(String(id))) return { error: wrongParam(kind) };
  // Posts are never made up on demand: an unknown id is an error here, while other owners get a
  // generated thread. The entry is returned as well, because addComment needs its closed flag.
  if (kind === 'id_post') {
    const entry = w.byId.get(String(id));
    return entry ? { thread: entry.thread, entry } : { error: errors('post_not_found', 'id_post', 'Тема не найдена') };
  }
  let known;
  if (kind === 'id_order') {
    const order = demoOrders.find((row) => row.id_order === String(id));
    // Refuses both reading and adding, since both kinds of handler come through here.
    if (order?.order_no_comments === '1') return { error: errors('order_no_comments', 'id_order', 'Обсуждение недоступно') };
    // Stays undefined for an order outside the feed, which lets threadOf choose the size. A count
    // that is not a number is taken as 0, an empty discussion.
    if (order) known = Number(order.public_comments_cnt) || 0;
  }
  if (kind === 'id_job') {
    const job = demoJob(state, user, String(id));
    if (job) known = Number(job.n) % 4;
  }
  return { thread: threadOf(w, kind, String(id), known) };
}

/** Newest first for a first page; an earlier page oldest first; nothing already held. */
function pageOf(list, params, view) {
  const held = idList(params.wo_ids);
  // Keeps the page between 1 and 50: 500 becomes 50, -5 becomes 1, and 0 or a word falls back to
  // the default.
  const pp = Math.min(Math.max(Number(params.pp) || PAGE, 1), 50);
  const left = list.filter((item) => !held.has(String(item.id_comment)));
  // A missing wo_ids marks the first page, while an empty array already counts as an earlier one.
  // With 24 roots the first page runs from the 24th down to the 15th; holding those, the next call
  // gives the 5th up to the 14th.
  if (params.wo_ids === undefined) return left.slice(-pp).reverse().map(view);
  return left.slice(-pp).map(view);
}

function readComments(kind) {
  return (params, { state }) => {
    const user = sessionUser(params, state);
    if (!user) return INVALID_SESSION();
    const w = world(state);
    const owner = ownerThread(w, kind, params, state, user);
    if (owner.error) return owner.error;
    // A link names its root by number; the demo's numbers are the comments' ids.
    const parent = params.parent_number ?? params.id_parent;
    if (parent !== undefined && parent !== null) {
      // Only a root is accepted as parent here; the id of an answer gives comment_not_found.
      const entry = owner.thread.find((item) => item.root.id_comment === String(parent));
      if (!entry) return errors('comment_not_found', 'id_parent', 'Комментарий не найден');
      return { comments: pageOf(entry.answers, params, (answer) => withVotes(w, user, 'id_comment', answer)) };
    }
    // The root's fields are spread out so that pageOf can read id_comment, and the entry goes
    // along so that the view can still reach the answers.
    const roots = owner.thread.map((entry) => ({ ...entry.root, entry }));
    return { comments: pageOf(roots, params, ({ entry }) => withVotes(w, user, 'id_comment', rootView(entry))) };
  };
}

function addComment(kind) {
  return (params, { state, say }) => {
    const user = sessionUser(params, state);
    if (!user) return INVALID_SESSION();
    const w = world(state);
    const owner = ownerThread(w, kind, params, state, user);
    if (owner.error) return owner.error;
    // Only posts have an entry, so this check does not touch orders, jobs, works or requests.
    if (owner.entry && owner.entry.post.is_closed === '1') return errors('post_closed', 'id_post', 'Обсуждение закрыто');
    if (typeof params.comment !== 'string') return wrongParam('comment');
    const media = params.media === undefined ? [] : params.media;
    // Each id has to come from an earlier upload in this state. Leaving media out means no
    // pictures, while null is refused.
    if (!Array.isArray(media) || media.some((id) => !w.media.has(String(id)))) return wrongParam('media');
    const last = w.lastPost.get(`${user.user_name}:${kind}`);
    // Timed per user and kind, so a comment on a post does not delay one on an order. After 4999
    // ms the answer is still a refusal, at 5000 ms it passes. Unlike the other refusals, this one
    // is a single object under error.
    if (last !== undefined && Date.now() - last < POST_INTERVAL_MS) {
      return { error: { error_code: 'timeout', error_param: 'comment', error_msg: 'Можно добавить через 60 секунд' } };
    }
    // Set after the checks above, so a comment they refuse does not start a new wait.
    w.lastPost.set(`${user.user_name}:${kind}`, Date.now());
    const { date, str } = dateFields(Date.now());
    nextCommentId += 1;
    const record = {
      id_comment: String(nextCommentId),
      user_name: user.user_name,
      user_pic: userPic(user.user_name),
      date,
      date_str: str,
      text: params.comment,
      text_short: '',
      is_attached: '0',
      media_data: media.map((id) => w.media.get(String(id))),
      up_votes: '0',
      down_votes: '0',
      is_up: 0,
      is_down: 0,
    };
    if (params.id_parent !== undefined && params.id_parent !== null) {
      const parent = String(params.id_parent);
      // The parent may be a root or one of its answers. Either way the new answer joins the end of
      // that root's list, and reply_to keeps the comment actually answered.
      const entry = owner.thread.find((item) => item.root.id_comment === parent || item.answers.some((answer) => answer.id_comment === parent));
      if (!entry) return errors('comment_not_found', 'id_parent', 'Комментарий не найден');
      const replied = entry.root.id_comment === parent ? entry.root : entry.answers.find((answer) => answer.id_comment === parent);
      const answer = { ...record, reply_to: { id_comment: replied.id_comment, user_name: replied.user_name } };
      entry.answers.push(answer);
      say(`demo: ${user.user_name} answered ${parent} in ${kind} ${params[kind]}`);
      return { result: answer };
    }
    // Added at the end to keep the thread oldest first; pageOf and postView take the newest
    // comments from there.
    owner.thread.push({ root: record, answers: [] });
    say(`demo: ${user.user_name} commented on ${kind} ${params[kind]}`);
    // Has the same shape as a root from rootView, with no answers yet.
    return { result: { ...record, comments: [], comments_cnt: '0' } };
  };
}

function vote(kind) {
  return (params, { state }) => {
    const user = sessionUser(params, state);
    if (!user) return INVALID_SESSION();
    const id = params[kind];
    if (id === undefined || id === null || !/^\d+$/.test(String(id))) return wrongParam(kind);
    // The key has to be present even when its value is null, because null is a request to take the
    // vote back and a missing key is an error.
    if (!('vote' in params) || ![null, 'up', 'down'].includes(params.vote)) return wrongParam('vote');
    const w = world(state);
    const key = `${user.user_name}:${kind}:${id}`;
    // One entry per user and record, so voting again replaces the earlier vote and cannot add up.
    if (params.vote === null) w.votes.delete(key);
    else w.votes.set(key, params.vote);
    w.voteLog = [...(w.voteLog ?? []), { kind, id: String(id), vote: params.vote }];
    return { vote: true };
  };
}

/**
 * Works out the byte count without decoding: four characters stand for three bytes, less one for
 * each padding sign. "TWFu" gives 3, "TWE=" gives 2 and "TQ==" gives 1.
 */
const decodedLength = (base64) => Math.floor((base64.length * 3) / 4) - (base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0);

export const handlers = {
  'blog.get_list'(params, { state }) {
    if (!sessionUser(params, state)) return INVALID_SESSION();
    return { blogs: FORUMS };
  },

  'blog.get_posts_roots_comments'(params, { state }) {
    const user = sessionUser(params, state);
    if (!user) return INVALID_SESSION();
    const w = world(state);
    const held = idList(params.wo_ids);
    const pp = Math.min(Math.max(Number(params.pp) || PAGE, 1), 50);
    // Posts the client already holds are dropped before the page is cut, so passing the ids
    // received so far brings the next older posts.
    const page = feed(w, params.blog).filter((entry) => !held.has(entry.post.id_post)).slice(0, pp);
    return { posts: page.map((entry) => postView(w, user, entry)) };
  },

  'post.get'(params, { state }) {
    const user = sessionUser(params, state);
    if (!user) return INVALID_SESSION();
    const entry = world(state).byId.get(String(params.id_post ?? ''));
    if (!entry) return errors('post_not_found', 'id_post', 'Тема не найдена');
    return postView(world(state), user, entry);
  },

  'post.vote': vote('id_post'),
  'comment.vote': vote('id_comment'),

  ...Object.fromEntries(Object.entries(KINDS).map(([method, kind]) => [method, readComments(kind)])),
  ...Object.fromEntries(Object.entries(ADDS).map(([method, kind]) => [method, addComment(kind)])),

  // Keeps nothing but the name: the picture's bytes are checked and dropped.
  upload(params, { state, say }) {
    if (!sessionUser(params, state)) return INVALID_SESSION();
    const file = params.file;
    if (typeof params.file_name !== 'string' || params.file_name === '') return wrongParam('file_name');
    // Takes bare base64 only; a data address fails on the colon of its prefix.
    if (typeof file !== 'string' || file === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(file)) return wrongParam('file');
    const size = decodedLength(file);
    if (size > UPLOAD_LIMIT) return errors('file_too_large', 'file', 'Файл слишком большой');
    const w = world(state);
    w.nextMedia += 1;
    const id = String(w.nextMedia);
    // Only the listed endings are kept, in lower case: "Photo.PNG" gives png, and a name with
    // another ending or none gives jpg.
    const extension = /\.(png|gif|webp|jpe?g)$/i.exec(params.file_name)?.[1]?.toLowerCase() ?? 'jpg';
    // This entry is what lets a later comment name the id in media, and the path is what the
    // comment then shows.
    w.media.set(id, `/media/uploads/${id}.${extension}`);
    say(`demo: picture ${params.file_name} of ${size} bytes stored as ${id}`);
    return { upload: { id_media: id } };
  },
};
