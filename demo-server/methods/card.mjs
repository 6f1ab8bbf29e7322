// The order card: the full order of every order of the feed, and the notices of one order.
// Special ids: DEMO_NO_RESULT answers without a result, DEMO_FAILING with a server error; any id
// the feed does not hold is "order_not_found", and so are a few feed orders that the customer
// withdrew after the feed was read (`demoWithdrawn`).
// notice.get answers by its params: each reader in `noticeReaders` answers one kind of call
// (one order's notices here; the notices tab adds its own reader with `addNoticeReader`).
import { sessionUser } from './account.mjs';
import { demoOrders } from './orders.mjs';

export const DEMO_NO_RESULT = 999001;
export const DEMO_FAILING = 999002;

const errors = (error_code, error_param, error_msg) => ({ errors: [{ error_code, error_param, error_msg }] });
const INVALID_SESSION = () => errors('wrong_auth', 'token', 'Требуется повторный вход');

// ----- the orders -----
// The feed's own orders (orders.mjs) with the card's fields added; the n-th order of the feed is
// made complete by the tables below, picked by n.

const DEMO_ONLY = ['personal', 'others', 'id_currency', 'rank'];
const BY_ID = new Map(demoOrders.map((order, n) => [String(order.id_order), n]));

const LANGS = ['Русский', 'Русский', 'Английский', 'Русский', 'Украинский'];
// The keywords of an order follow its category (every third order has none).
const KEYWORDS = new Map([
  [1, 'автомобиль, шины, обслуживание'],
  [2, 'налоги, ИП, кредит'],
  [3, 'ремонт своими руками, дача'],
  [4, 'здоровье, врач, профилактика'],
  [5, 'гаджеты, ноутбук, умный дом'],
  [6, 'рецепт, домашняя кухня'],
  [7, 'уход, стиль, косметика'],
  [8, 'купить квартиру, ипотека'],
  [9, 'учёба, экзамены, курсы'],
  [10, 'путешествие по России, маршрут'],
  [11, 'тренировки, фитнес дома'],
]);
const keywordsOf = (row, n) => (n % 3 === 2 ? '' : KEYWORDS.get(row.id_category) ?? '');

const PARAGRAPH =
  'Нужен живой, понятный текст без воды и канцелярита. Пишем для обычного читателя, который впервые сталкивается с темой: ' +
  'объясняем термины простыми словами, приводим примеры из жизни и даём практические советы. Структура: вступление, ' +
  'три-четыре раздела с подзаголовками, вывод. Источники — только проверенные, ссылки на конкурентов не ставить. ';

// Every action the card's first button may name, plus the inactive note and an empty list.
const ACTION_KINDS = [
  { buttons: ['Взять в работу'], publish_on_other_site: '1' },
  { buttons: ['Взять в работу'], publish_on_other_site: '0' },
  { buttons: ['Быстрая заявка'], other_site_unique: '1' },
  { buttons: ['Подать заявку'] },
  { buttons: ['Подать заявку на участие'] },
  { buttons: ['Просмотреть заявку'] },
  { buttons: ['Выполнить'], my_job: '1', job: true },
  { buttons: ['Выполнить', 'Отказаться от доработки'], my_job: '1', job: true },
  { buttons: ['Взять в работу'], themes_active: '1' },
  { buttons: ['Найти заказы'] },
  { buttons: ['Подать заявку', 'Предложить тему'] },
  { buttons: ['Взять в работу'], buttons_note: 'Заказ неактивен\n' },
  { buttons: [] },
];

/** A few fast-bid and bid orders offer themes to choose from (the bid's own order kinds, every other round). */
export const demoThemedTender = (n) => n % 26 === 15 || n % 26 === 17;

const pad = (n) => String(n).padStart(2, '0');
/** A date `minutes` after another date text of the demo. */
function later(dateText, minutes) {
  const at = new Date(`${String(dateText).replace(' ', 'T')}Z`).getTime() + minutes * 60_000;
  const date = new Date(Number.isFinite(at) ? at : Date.UTC(2026, 11, 31, 12));
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:00`;
}

/** The n-th order of the feed as the lists show it (the user's own marks not applied). */
export function demoOrderRow(n) {
  const row = { ...demoOrders[n] };
  for (const key of DEMO_ONLY) delete row[key];
  return row;
}

// Long plain text, long rich text, short text, many pictures with little text, a long quote.
const DESCRIPTION_KINDS = 5;
/** Whether the n-th order's description is long enough to fold. */
export const demoDescriptionFolds = (n) => ![2, 3].includes(n % DESCRIPTION_KINDS);

function description(n) {
  switch (n % DESCRIPTION_KINDS) {
    case 0:
      return PARAGRAPH.repeat(4).trim();
    case 1:
      return [
        { tag: 'b', value: 'Задача. ' },
        { tag: 'text', value: PARAGRAPH.repeat(2) },
        { tag: 'i', value: [{ tag: 'text', value: 'Важно: ' }, { tag: 'u', value: 'уникальность от 95%. ' }] },
        { tag: 'text', value: PARAGRAPH },
        { tag: 'a', value: 'https://scribova.example/help/rules', params: {} },
      ];
    case 2:
      return 'Короткое задание: 5 заголовков и описание к каждому в двух предложениях.';
    case 3:
      return [
        { tag: 'text', value: 'Примеры оформления — на картинках ниже.\n' },
        { tag: 'img', value: null, params: { src: '/pic/demo_author.jpg' } },
        { tag: 'img', value: null, params: { src: '/pic/demo_author.jpg' } },
        { tag: 'text', value: 'Тексты пишем по образцу.' },
      ];
    default:
      return [
        { tag: 'quote', value: [{ tag: 'text', value: PARAGRAPH.repeat(3).trim() }] },
        { tag: 'text', value: 'Это цитата из брифа заказчика.' },
      ];
  }
}

const plainOf = (text) =>
  typeof text === 'string' ? text : text.map((node) => (typeof node.value === 'string' ? node.value : '')).join('');

const SECRET = [
  { tag: 'b', value: 'Доступ к кабинету: ' },
  { tag: 'text', value: 'логин и пароль пришлём в личных сообщениях. ' + PARAGRAPH.repeat(3) },
];

/** The full order of `order.get` for the n-th order. */
export function demoOrderDetail(n) {
  const row = demoOrderRow(n);
  const kind = ACTION_KINDS[n % ACTION_KINDS.length];
  const desc = description(n);
  const holdsJob = kind.job === true;
  const keywords = keywordsOf(row, n);
  return {
    ...row,
    desc,
    description: plainOf(desc),
    // The secret description reaches only an author who holds a job; others see that there is one.
    ...(holdsJob ? { tender_desc: SECRET } : {}),
    show_secret_desc: !holdsJob && (n % 3 === 0 || n % 13 === 0) ? '1' : '0',
    tags: keywords,
    tags_use: keywords ? 2 + (n % 3) : 0,
    buttons: kind.buttons.map((name) => ({ name })),
    buttons_note: kind.buttons_note ?? (holdsJob && n % 2 === 0 ? 'Ожидает проверки\n' : ''),
    lang_name: LANGS[n % LANGS.length],
    job_do_time_min: 2,
    job_check_time: `${[48, 72, 24][n % 3]}.00`,
    // Unset publication flags come as 0 or "": the text "0" would count as set. The outside-site
    // flag is never 0 unless meant: "0" (or 0) makes the take button ask for the author's site.
    publish_on_author_site: n % 4 === 1 ? 1 : 0,
    publish_on_other_site: kind.publish_on_other_site ?? (n % 4 === 2 ? 1 : ''),
    publish_on_wm_site: n % 4 === 3 ? 1 : 0,
    publish_on_other_site_unique: n % 8 === 2 ? 1 : 0,
    // Unset comes as 0: the text "0" would count as set and ask every bid for a site. Every other
    // "Подать заявку" order asks for one.
    other_site_unique: kind.other_site_unique ?? (n % 26 === 16 ? '1' : 0),
    url: n % 4 === 2 ? 'https://blog.example.ru/' : '',
    order_no_url: '0',
    modify_date: later(row.order_date, 30 + ((n * 53) % 600)),
    no_moderate_jobs_limit: n % 3 === 1 ? 3 : 0,
    // A fixed price sends no range flag at all (the text "0" counts as set); "1" makes price and
    // volume ranges, "2" only the price (a tender with one volume).
    pay_amount: row.length_max ? '1' : row.cost_max ? '2' : 0,
    themes_active: kind.themes_active ?? (demoThemedTender(n) ? '1' : '0'),
    my_job: kind.my_job ?? '0',
    ...(holdsJob ? { id_job: 7700000 + n, theme_title: '', keyWords: keywords } : {}),
    before_bad_cancel: holdsJob ? 3600 : 0,
  };
}

/** Whether the n-th feed order was withdrawn: the feed still lists it, the card finds nothing. */
export const demoWithdrawn = (n) => n % 29 === 28;

/** The index of an order id in the feed, or -1 when the feed has no such order. */
export function demoOrderIndex(id) {
  return BY_ID.get(String(id ?? '').trim()) ?? -1;
}

/** Later changes of an order (a taken job, a sent bid) laid over its generated form. */
export function patchDemoOrder(state, id, patch) {
  state.cardPatches ??= new Map();
  const key = String(id);
  state.cardPatches.set(key, { ...state.cardPatches.get(key), ...patch });
}

// ----- the notices -----

const ORDER_NOTICE_TYPES = [104, 102, 103];

/** The notices the n-th order has. */
export function demoOrderNotices(n) {
  const row = demoOrderRow(n);
  // Some orders have none, one has more than a page.
  const count = n % 6 === 5 ? 0 : n === 1 ? 12 : 1 + (n % 3);
  // Each kind of notice with a header and text of its own (an unknown type reads as an announcement).
  const wording = (type) =>
    type === 102
      ? ['Заказ изменён', 'Заказчик увеличил срок выполнения и уточнил требования к структуре текста.']
      : type === 103
        ? ['Заказ снят с публикации', `Заказчик снял заказ «${row.title}» с публикации; начатые работы можно сдать в срок.`]
        : [`Объявление по заказу «${row.title}»`, 'Уважаемые авторы! Просьба присылать работы до вечера пятницы. Ключевые слова можно склонять.'];
  return Array.from({ length: count }, (_, i) => {
    const type = i === count - 1 && n % 4 === 0 ? 999 : ORDER_NOTICE_TYPES[i % ORDER_NOTICE_TYPES.length];
    const [header, text] = wording(type);
    return {
      id: 5100000 + n * 20 + i,
      notice_type: type,
      date: later(row.order_date, 30 + i * 45),
      header,
      text,
      msg: type === 104 ? `Сообщение заказчика ${row.user_name}` : '',
    };
  });
}

/** Readers of notice.get, first match answers; the last one is the user's own notices. */
const noticeReaders = [
  {
    when: (params) => params.id_order !== undefined && params.id_order !== null,
    read(params) {
      const n = demoOrderIndex(params.id_order);
      if (n < 0) return { notices: [] };
      const size = Number(params.pp) > 0 ? Number(params.pp) : 10;
      // The demo answers the whole list when it is just over a page, as the real server may.
      const all = demoOrderNotices(n);
      return { notices: all.length <= size + 2 ? all : all.slice(0, size) };
    },
  },
  { when: () => true, read: () => ({ notices: [] }) },
];

/** Puts a reader before the fallback (the user's own notices). */
export function addNoticeReader(reader) {
  noticeReaders.splice(noticeReaders.length - 1, 0, reader);
}

export const handlers = {
  'order.get'(params, { state }) {
    const user = sessionUser(params, state);
    if (!user) return INVALID_SESSION();
    const id = params.id_order;
    if (Number(id) === DEMO_NO_RESULT) return undefined;
    if (Number(id) === DEMO_FAILING) return errors('internal_error', '', 'Внутренняя ошибка сервера');
    const n = demoOrderIndex(id);
    if (n < 0 || demoWithdrawn(n)) return errors('order_not_found', 'id_order', 'Заказ не найден');
    const key = String(demoOrders[n].id_order);
    // The user's own hide and like marks as the feed keeps them.
    const mark = state.orderMarks?.get(user.user_name)?.get(key);
    const marks = mark ? { is_down: mark.down ? '1' : '0', is_up: mark.up ? '1' : '0' } : {};
    return { ...demoOrderDetail(n), ...marks, ...state.cardPatches?.get(key) };
  },

  'notice.get'(params, ctx) {
    if (!sessionUser(params, ctx.state)) return INVALID_SESSION();
    return noticeReaders.find((reader) => reader.when(params ?? {}))?.read(params ?? {}, ctx);
  },
};
