// The order feed of the demo server: 130 orders (up to 560 for the bench's scroll, `feedSize`) built
// from the small tables below, searched,
// sorted and paged as the real server does (10 a page, `wo_ids` leaves out what the client holds),
// and the user's hides and likes remembered for the life of the demo server (POST /__demo/reset
// forgets them).
import { sessionUser } from './account.mjs';

const PAGE_SIZE = 10;
// The feed's orders by default, and the most a server started with `feedSize` (the bench's
// scroll) serves; the first 130 are the same either way.
export const FEED_SIZE = 130;
const ORDER_COUNT = 560;
const FIRST_ID = 4817201;

const INVALID_SESSION = () => ({ errors: [{ error_code: 'wrong_auth', error_param: 'token', error_msg: 'Требуется повторный вход' }] });
const wrongParam = (name) => ({ errors: [{ error_code: 'wrong_param', error_param: name, error_msg: `Bad ${name}` }] });

// [id, name, text kind]: the order types; ids above 10 are the ones the ready searches name.
const TYPES = [
  [1, 'Копирайтинг', 'Статья'],
  [2, 'Рерайтинг', 'Рерайт'],
  [3, 'SEO-статья', 'Статья'],
  [4, 'Перевод', 'Перевод'],
  [5, 'Корректура и редактура', 'Корректура'],
  [7, 'Описание товаров', 'Описание'],
  [8, 'Тексты для соцсетей', 'Пост'],
  [9, 'Отзывы', 'Отзыв'],
  [10, 'Сценарии и нейминг', 'Сценарий'],
  [13, 'Статьи для блога', 'Статья'],
  [17, 'Подписи к фото и видео', 'Подпись'],
  [18, 'Посты для Telegram', 'Пост'],
  [22, 'Описание услуг', 'Описание'],
];

// [category id, name, subjects]
const CATEGORIES = [
  [1, 'Авто и мото', ['зимние шины', 'выбор подержанного кроссовера', 'уход за кожаным салоном']],
  [2, 'Бизнес и финансы', ['налоговый вычет за лечение', 'открытие ИП в 2027 году', 'кредитные каникулы']],
  [3, 'Дом, ремонт, дача', ['тёплый пол в ванной', 'выбор газонокосилки', 'утепление балкона']],
  [4, 'Здоровье и медицина', ['витамин D зимой', 'как выбрать ортопедическую подушку', 'здоровый сон']],
  [5, 'IT и технологии', ['выбор игрового ноутбука', 'облачное хранилище для семьи', 'умный дом без проводов']],
  [6, 'Кулинария', ['рецепты из тыквы', 'домашний хлеб на закваске', 'праздничный стол без майонеза']],
  [7, 'Красота и мода', ['уход за волосами после окрашивания', 'капсульный гардероб', 'выбор солнцезащитного крема']],
  [8, 'Недвижимость', ['ипотека на вторичное жильё', 'аренда квартиры без посредников', 'приёмка новостройки']],
  [9, 'Образование и наука', ['подготовка к ЕГЭ по химии', 'онлайн-курсы английского', 'как выбрать вуз']],
  [10, 'Путешествия и туризм', ['Алтай летом', 'выходные в Калининграде', 'поезд до Владивостока']],
  [11, 'Спорт и фитнес', ['тренировки дома', 'бег для начинающих', 'выбор велосипеда для города']],
  [null, 'Без тематики', ['подборка подарков коллегам', 'отзывы о службе доставки', 'тексты для карточек магазина']],
];

// [nickname, rating]: the customers; a rating of 11 and above draws the thumbs-up mark.
const CUSTOMERS = [
  ['TextMarket', 9],
  ['Alena_Shop', 10],
  ['seo_pro_agency', 7],
  ['kniga_dom', 12],
  ['UralStroy', 5],
  ['travel_blog_ru', 8],
  ['marketolog_irina', 0],
  ['Petrovich', ''],
  ['fitness_studio_msk', 3],
  ['ProdvizhenieTop', 15],
  ['demo_author', 6],
];

const PICTURE_COLOURS = ['#90B557', '#FD8451', '#55A9E2', '#EDB341', '#E15F54', '#274BC8'];

/** A round picture with the customer's initial, as a data address the web client can draw. */
function picture(name, index) {
  if (index % 4 === 3) return '';
  const letter = name[0].toUpperCase();
  const colour = PICTURE_COLOURS[index % PICTURE_COLOURS.length];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><circle cx="32" cy="32" r="32" fill="${colour}"/><text x="32" y="42" font-size="30" font-family="Arial" fill="#fff" text-anchor="middle">${letter}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** A fixed-step generator so every start gives the same feed. */
function sequence(seed) {
  let value = seed;
  return (limit) => {
    value = (value * 1103515245 + 12345) % 2147483648;
    // The low bits of this generator repeat quickly; the high ones do not.
    return Math.floor(value / 65536) % limit;
  };
}

function pad(number) {
  return String(number).padStart(2, '0');
}

function buildOrders() {
  const next = sequence(20270101);
  const start = Date.UTC(2026, 11, 31, 22, 0, 0);
  const orders = [];
  for (let i = 0; i < ORDER_COUNT; i += 1) {
    const [typeId, typeName, textKind] = TYPES[(i * 7 + next(3)) % TYPES.length];
    const [catId, catName, subjects] = CATEGORIES[(i * 5 + next(4)) % CATEGORIES.length];
    const subject = subjects[next(subjects.length)];
    const [customer, rating] = CUSTOMERS[i % 17 === 16 ? 10 : next(CUSTOMERS.length - 1)];
    const tender = i % 6 === 2;
    const personal = i % 9 === 4;
    const length = 1000 + next(12) * 500;
    const ranged = i % 4 === 1;
    const price1000 = 40 + next(30) * 5;
    const cost = Math.round((length / 1000) * price1000);
    const date = new Date(start - i * 47 * 60 * 1000 - next(40) * 60 * 1000);
    const others = next(5) === 0 ? next(9) + 1 : 0;
    const liked = i % 11 === 3;
    orders.push({
      id_order: String(FIRST_ID + i * 3),
      title: `${textKind}: ${subject}`,
      user_name: customer,
      user_pic: picture(customer, i),
      order_date: `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`,
      cost: ranged || tender ? null : String(cost),
      cost_min: ranged || tender ? String(Math.round(cost * 0.8)) : null,
      cost_max: ranged || tender ? String(Math.round(cost * 1.3)) : null,
      cost_1000: i % 8 === 5 ? `${price1000}.50` : String(price1000),
      length: String(length),
      length_max: ranged ? String(length + 1500) : null,
      job_do_time: String([12, 24, 48, 72, 120][next(5)]),
      cat_name: catName,
      id_category: catId,
      order_type_name: typeName,
      id_order_type: typeId,
      text_type_name: i % 3 === 0 ? 'Информационная статья' : i % 3 === 1 ? 'Продающий текст' : '',
      is_tender: tender ? '1' : '0',
      tender: tender ? '1' : '0',
      tender_list: tender ? 1 : 0,
      tender_comments_cnt: tender ? String(next(14)) : '0',
      public_comments_cnt: String(next(6)),
      order_no_comments: i % 13 === 7 ? '1' : null,
      not_my_level: i % 19 === 9 ? '1' : '0',
      rating: String(rating),
      personal,
      id_currency: '643',
      others,
      is_down: i % 14 === 6 ? '1' : '0',
      is_up: liked ? '1' : '0',
    });
  }
  return orders;
}

const ORDERS = buildOrders();

/** The user's own marks over the fixture's: order id → { down, up }. */
function marks(state, user) {
  state.orderMarks ??= new Map();
  if (!state.orderMarks.has(user.user_name)) {
    const own = new Map();
    for (const order of ORDERS) own.set(order.id_order, { down: order.is_down === '1', up: order.is_up === '1' });
    state.orderMarks.set(user.user_name, own);
  }
  return state.orderMarks.get(user.user_name);
}

const idsOf = (value) => (Array.isArray(value) ? value.map(String) : null);
const numberOf = (value) => {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : null;
};
const flagOn = (value) => value === 1 || value === '1';

function inRange(value, from, to) {
  const number = Number(value);
  if (from !== null && !(number >= from)) return false;
  if (to !== null && !(number <= to)) return false;
  return true;
}

// How the card (card.mjs) publishes the n-th order: on the author's site (`spa`), an outside site
// (`spo`, also where the card's action table sets that flag), the customer's site (`spwm`), or not
// at all (`nosp`). The publication switches of a search keep the orders of any kind still on.
const PUBLICATION_SWITCHES = ['nosp', 'spwm', 'spa', 'spo'];
function publicationsOf(n) {
  const kinds = [];
  if (n % 4 === 1) kinds.push('spa');
  if (n % 4 === 2 || n % 13 === 0 || n % 13 === 1) kinds.push('spo');
  if (n % 4 === 3) kinds.push('spwm');
  return kinds.length > 0 ? kinds : ['nosp'];
}
const switchOn = (value) => value === undefined || value === null || flagOn(value);

function matches(order, mark, query) {
  if (!PUBLICATION_SWITCHES.every((key) => switchOn(query[key])) && !publicationsOf(order.rank).some((key) => switchOn(query[key]))) {
    return false;
  }
  const mode = String(query.lf ?? '1');
  if (mode === '1' && mark.down) return false;
  if (mode === '2' && !mark.up) return false;
  if (mode === '3' && !mark.down) return false;
  const types = idsOf(query.jt);
  if (types && types.length > 0 && !types.includes(String(order.id_order_type))) return false;
  const categories = idsOf(query.c);
  if (categories && categories.length > 0 && !categories.includes(String(order.id_category))) return false;
  // The order-kind flags pick kinds together: any flag set lets its kind through.
  const kinds = [flagOn(query.ot) && order.is_tender === '1', flagOn(query.ow) && order.personal, flagOn(query.oo) && !order.personal];
  if ((flagOn(query.ot) || flagOn(query.ow) || flagOn(query.oo)) && !kinds.some(Boolean)) return false;
  const price = order.cost ?? order.cost_max;
  if (!inRange(price, numberOf(query.cf), numberOf(query.ct))) return false;
  if (!inRange(order.cost_1000, numberOf(query.c1000f), numberOf(query.c1000t))) return false;
  if (!inRange(order.length, numberOf(query.lenf), numberOf(query.lent))) return false;
  if (!inRange(order.job_do_time, numberOf(query.ctf), numberOf(query.ctt))) return false;
  if (query.o !== undefined && query.o !== null && String(query.o).trim() !== '' && String(query.o).trim() !== order.id_order) return false;
  const words = typeof query.ts === 'string' ? query.ts.trim().toLowerCase() : '';
  if (words && !order.title.toLowerCase().includes(words)) return false;
  if (typeof query.bwm === 'string' && query.bwm.split(',').map((name) => name.trim()).includes(order.user_name)) return false;
  if (typeof query.wm === 'string' && query.wm.trim() && !query.wm.split(',').map((name) => name.trim()).includes(order.user_name)) return false;
  return true;
}

const SORTS = {
  7: (a, b) => Number(b.rating || 0) - Number(a.rating || 0) || a.rank - b.rank,
  8: (a, b) => (Number(a.id_order) % 7) - (Number(b.id_order) % 7) || a.rank - b.rank,
  3: (a, b) => Number(b.cost ?? b.cost_max) - Number(a.cost ?? a.cost_max) || a.rank - b.rank,
  4: (a, b) => Number(b.cost_1000) - Number(a.cost_1000) || a.rank - b.rank,
  6: (a, b) => a.rank - b.rank,
};

/** The order as the client receives it: the user's marks applied, the demo's own fields left out. */
function shown(order, mark) {
  const row = { ...order };
  for (const key of ['personal', 'others', 'id_currency', 'rank']) delete row[key];
  return {
    ...row,
    is_down: mark.down ? '1' : '0',
    is_up: mark.up ? '1' : '0',
    up_votes: String(order.others + (mark.up ? 1 : 0)),
  };
}

export const handlers = {
  'order.job_find'(params, { state, feedSize }) {
    const user = sessionUser(params, state);
    if (!user) return INVALID_SESSION();
    const query = params.query && typeof params.query === 'object' ? params.query : {};
    if (params.wo_ids !== undefined && !Array.isArray(params.wo_ids)) return wrongParam('wo_ids');
    const own = marks(state, user);
    const served = ORDERS.slice(0, Math.min(ORDER_COUNT, feedSize ?? FEED_SIZE));
    const found = served.map((order, rank) => ({ ...order, rank })).filter((order) => matches(order, own.get(order.id_order), query));
    found.sort(SORTS[String(query.s ?? '7')] ?? SORTS[7]);
    const held = new Set((params.wo_ids ?? []).map(String));
    const page = found.filter((order) => !held.has(order.id_order)).slice(0, PAGE_SIZE);
    return { orders: page.map((order) => shown(order, own.get(order.id_order))), total: found.length };
  },

  // vote "down" hides, absent unhides, "up" likes and null takes the like back.
  'order.order_vote'(params, { state, say }) {
    const user = sessionUser(params, state);
    if (!user) return INVALID_SESSION();
    const id = String(params.id_order ?? '');
    const mark = marks(state, user).get(id);
    if (!mark) return wrongParam('id_order');
    if (!('vote' in params)) Object.assign(mark, { down: false });
    else if (params.vote === 'down') Object.assign(mark, { down: true, up: false });
    else if (params.vote === 'up') Object.assign(mark, { up: true, down: false });
    else if (params.vote === null) Object.assign(mark, { up: false });
    else return wrongParam('vote');
    say(`demo: order ${id} ${mark.down ? 'hidden' : 'shown'}, ${mark.up ? 'liked' : 'not liked'}`);
    return { result: 1 };
  },
};

/** For tests of the demo itself. */
// The default feed, as the other demo methods and the end-to-end tests know it.
export const demoOrders = ORDERS.slice(0, FEED_SIZE);
