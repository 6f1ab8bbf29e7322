// Tender requests: applying with a bid (full or fast), the author's requests by list or by order,
// withdrawing one, and the themes an order offers. Each signed-in user has requests of their own,
// seeded on first use and kept until POST /__demo/reset; a bid made here shows in the lists and on
// the card ("Просмотреть заявку"). Orders whose bid the server refuses are in BID_REFUSALS.
import { sessionUser } from './account.mjs';
import { demoOrderDetail, demoOrderIndex, demoOrderRow, patchDemoOrder } from './card.mjs';

const HOUR = 3_600_000;
/**
 * Added to an order's index to make the seeded job id, the same sum demoOrderDetail uses for
 * id_job. Order 19 gets 7700019 in both places, so the request and the card point to one job;
 * change the two together.
 */
const CARD_JOB_BASE = 7700000;

const errors = (error_code, error_param, error_msg) => ({ errors: [{ error_code, error_param, error_msg }] });
const INVALID_SESSION = () => errors('wrong_auth', 'token', 'Требуется повторный вход');

/**
 * Compared with the first button of the generated order only, so the spelling has to match
 * ACTION_KINDS in card.mjs exactly.
 */
const BID_BUTTONS = new Set(['Быстрая заявка', 'Подать заявку', 'Подать заявку на участие']);
/**
 * Request states that block a second bid on the same order. Withdrawing also needs one of them,
 * except '6'.
 */
const ACTIVE = new Set(['1', '2', '5', '6', '7']);
/**
 * The key is the whole text of params.state. The first one is a single string that is never split
 * at its commas, so other spacing or another order of its words finds no filter.
 */
const FILTERS = {
  'req_approved, job_queued, submitted_author, job_in_process': ACTIVE,
  deleted: new Set(['12']),
  inactive: new Set(['8', '10', '11', '13']),
};

// Orders (by index of the card's orders) whose bid is refused, with the server's message.
export const BID_REFUSALS = new Map([
  [29, ['job_error_order_jobs_limit', 'превышен лимит заявок по этому заказу']],
  [42, ['request_already_exists', 'Вы уже подали заявку на этот заказ']],
  [30, ['job_error_order_inactive', 'Заказ неактивен']],
  [54, ['job_too_many_ordered', 'Слишком много невыполненных работ']],
  [67, ['request_already_exists', 'Вы уже подали заявку на этот заказ']],
]);

const pad = (n) => String(n).padStart(2, '0');
/**
 * Reads only UTC parts, so the text does not depend on the machine's time zone. getUTCMonth counts
 * from zero, hence the 1 added.
 */
const utcText = (ms) => {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
};

const SAMPLE_TEXT =
  'Здравствуйте! Пишу статьи и обзоры пять лет, тексты проходят проверку на уникальность. Примеры работ пришлю в обсуждении.';

// [order index, state, hours left, extra fields]
const SEEDED = [
  [5, '2', 60, {}],
  [18, '7', 30, { request_comment: 'Одобрил, жду текст до пятницы.', theme_name: 'Обзор горных велосипедов', theme_desc: 'Сравнение пяти моделей до 50 000 ₽' }],
  [19, '6', 40, { id_job: String(CARD_JOB_BASE + 19), job_state: '0', moderate_times: 2, job_comment: 'Добавьте раздел о подвеске.' }],
  [31, '12', -20, {}],
  [44, '11', -50, { job_state: '2' }],
  [57, '10', -5, {}],
];

/**
 * The book must exist before the seeding loop, because request() draws its ids from own.next. The
 * six seeded requests take 9100001 to 9100006, and the next one gets 9100007. Numbering starts
 * afresh for each user, so an id identifies a request only within one book.
 */
function book(state, user) {
  state.bidBooks ??= new Map();
  let own = state.bidBooks.get(user.user_name);
  if (!own) {
    own = { next: 9100001, requests: [] };
    for (const [n, requestState, hours, extra] of SEEDED) own.requests.push(request(own, user, n, requestState, hours, SAMPLE_TEXT, extra));
    state.bidBooks.set(user.user_name, own);
  }
  return own;
}

/**
 * Builds a request and uses up a number, but leaves adding it to the list to the caller. The
 * fields in extra are spread last and replace the defaults. Hours count from now, so a seeded -20
 * gives an end date twenty hours in the past.
 */
function request(own, user, n, requestState, hours, text, extra = {}) {
  const order = demoOrderRow(n);
  return {
    n,
    id_request: own.next++,
    id_order: order.id_order,
    id_job: null,
    id_theme: null,
    order_title: order.title,
    theme_name: '',
    theme_desc: '',
    request_state: requestState,
    request_text: text,
    request_comment: '',
    date_end_raw: utcText(Date.now() + hours * HOUR),
    author_name: user.user_name,
    job_state: '',
    moderate_times: 0,
    job_comment: '',
    job_url: '',
    ...extra,
  };
}

/** A request as the server sends it, without the demo's order index. */
function shown(row) {
  // The stored row must keep n, which later calls use to match requests to orders, so the field is
  // removed from a copy.
  const copy = { ...row };
  delete copy.n;
  return copy;
}

/** An order the card shows as already bid for ("Просмотреть заявку") has its request. */
function requestsOfOrder(own, user, n) {
  const held = own.requests.filter((row) => row.n === n && row.request_state !== '12');
  // The last condition looks at withdrawn rows too, so a withdrawn request is not replaced by a
  // new one. Order 31 is seeded as '12' and yields an empty list. Order 70 has the same button but
  // no seeded row, so its first read makes a request.
  if (held.length === 0 && demoOrderDetail(n).buttons[0]?.name === 'Просмотреть заявку' && !own.requests.some((row) => row.n === n)) {
    const made = request(own, user, n, '2', 48, SAMPLE_TEXT);
    // Stored as well as returned, so the next read finds the same request with the same id.
    own.requests.unshift(made);
    return [made];
  }
  return held;
}

// ----- themes -----

const THEME_TITLES = ['Обзор горных велосипедов до 50 000 ₽', 'Как выбрать шлем для велопрогулок', 'Уход за цепью и звёздами', 'Велопоход выходного дня: что взять'];
/**
 * Matched to THEME_TITLES by position, as are the descriptions below. A null leaves the tags field
 * out of the theme altogether.
 */
const THEME_TAGS = [
  [{ tag: 'горный велосипед', count: 3 }, { tag: 'обзор', count: 1 }],
  [{ tag: 'велошлем', count: 2 }],
  null,
  [{ tag: 'велопоход', count: 2 }, { tag: 'снаряжение', count: 1 }, { tag: 'маршрут', count: 1 }],
];
const THEME_DESCS = [
  'Сравните <b>пять моделей</b>: рама, вилка, тормоза. Таблица характеристик в конце.',
  'Размеры, вентиляция, <i>сертификаты безопасности</i>. Без рекламы магазинов.',
  '',
  'Список вещей, <u>пример маршрута</u> на 40 км и советы новичкам.<br>Подробнее: <a href="https://scribova.example/help">правила</a>',
];

/**
 * Ids are spaced ten apart per order, which keeps the four themes of neighbouring orders from
 * colliding: order 15 has 600150 to 600153, order 16 would start at 600160.
 */
export function demoThemes(n) {
  const detail = demoOrderDetail(n);
  if (detail.themes_active !== '1') return [];
  return THEME_TITLES.map((title, i) => ({
    id_theme: 600000 + n * 10 + i,
    title,
    ...(THEME_TAGS[i] ? { tags: THEME_TAGS[i] } : {}),
    desc: THEME_DESCS[i],
    url: i === 0 ? 'https://blog.example.ru/bikes' : '',
  }));
}

const hasThemeEntry = (params) =>
  params.all_themes === true || params.stop_req_themes === true || (Array.isArray(params.id_theme) && params.id_theme.length > 0);

export const handlers = {
  'tender.apply'(params, { state, say }) {
    const user = sessionUser(params, state);
    if (!user) return INVALID_SESSION();
    // The index is -1 for an order the feed does not hold, and it has to be ruled out before the
    // tables are read by it.
    const n = demoOrderIndex(params.id_order);
    if (n < 0) return errors('job_error_order_inactive', 'id_order', 'Заказ не найден');
    const refusal = BID_REFUSALS.get(n);
    if (refusal) return errors(refusal[0], 'id_order', refusal[1]);
    // This is the generated order without the patches laid over it, so its button still names the
    // bid after one was made. The search of the user's own requests below is what catches a
    // repeated bid.
    const detail = demoOrderDetail(n);
    if (!BID_BUTTONS.has(detail.buttons[0]?.name)) return errors('job_error_order_inactive', 'id_order', 'Заявки по заказу не принимаются');
    const own = book(state, user);
    if (own.requests.some((row) => row.n === n && ACTIVE.has(row.request_state))) {
      return errors('request_already_exists', 'id_order', 'Вы уже подали заявку на этот заказ');
    }
    // Hours until the request ends. Number() lets the text "48" through, while a missing value, 0
    // and 1.5 are refused.
    const ttl = Number(params.time_to_live);
    if (!Number.isInteger(ttl) || ttl <= 0) return errors('wrong_param', 'time_to_live', 'Неверное время жизни заявки');
    if (detail.other_site_unique === '1' && (typeof params.job_url !== 'string' || params.job_url === '')) {
      return errors('job_url_required', 'job_url', 'Укажите URL сайта');
    }
    if (detail.themes_active === '1' && !hasThemeEntry(params)) return errors('request_theme_required', 'id_theme', 'Не указана тема заказа');
    const text = typeof params.text === 'string' ? params.text : '';
    const themes = demoThemes(n);
    // Only the first id of the list is looked up, compared as text so that a number and a string
    // both match. An id the order does not offer leaves the request without a theme.
    const chosen = Array.isArray(params.id_theme) ? themes.find((theme) => String(theme.id_theme) === String(params.id_theme[0])) : undefined;
    const made = request(own, user, n, '2', ttl, text, chosen ? { id_theme: chosen.id_theme, theme_name: chosen.title } : {});
    if (typeof params.job_url === 'string') made.job_url = params.job_url;
    own.requests.unshift(made);
    // order.get spreads this patch over the generated order last, so the card shows the view
    // button from now on.
    patchDemoOrder(state, detail.id_order, { buttons: [{ name: 'Просмотреть заявку' }] });
    say(`demo: ${user.user_name} applied for order ${detail.id_order} with request ${made.id_request}`);
    return { result: [made.id_request] };
  },

  'tender.get_requests'(params, { state }) {
    const user = sessionUser(params, state);
    if (!user) return INVALID_SESSION();
    const own = book(state, user);
    // An order id takes precedence over the state filter, and an unknown order gives an empty
    // list, not an error.
    if (params.id_order !== undefined && params.id_order !== null) {
      const n = demoOrderIndex(params.id_order);
      return { requests: n < 0 ? [] : requestsOfOrder(own, user, n).map(shown) };
    }
    const wanted = FILTERS[params.state];
    if (!wanted) return errors('wrong_param', 'state', 'Неизвестный фильтр');
    return { requests: own.requests.filter((row) => wanted.has(row.request_state)).map(shown) };
  },

  'tender.decline'(params, { state, say }) {
    const user = sessionUser(params, state);
    if (!user) return INVALID_SESSION();
    const own = book(state, user);
    const row = own.requests.find((one) => String(one.id_request) === String(params.id ?? ''));
    // A request in state '6' is active but cannot be withdrawn. It gets the same answer as an id
    // that is missing or already inactive.
    if (!row || !ACTIVE.has(row.request_state) || row.request_state === '6') return errors('request_not_found', 'id', 'Заявка не найдена');
    // Changes the stored row, which moves the request from the active filter to the deleted one
    // and stops it counting as a duplicate in tender.apply.
    row.request_state = '12';
    // The card offers the bid again.
    const first = demoOrderDetail(row.n).buttons[0]?.name;
    // The name comes from the generated order, so the patch made by the bid does not hide it:
    // order 15 goes back to 'Быстрая заявка'.
    patchDemoOrder(state, row.id_order, { buttons: [{ name: first === 'Просмотреть заявку' ? 'Подать заявку' : first }] });
    say(`demo: ${user.user_name} withdrew request ${row.id_request}`);
    return { result: 1 };
  },

  'order.get_themes'(params, { state }) {
    if (!sessionUser(params, state)) return INVALID_SESSION();
    const n = demoOrderIndex(params.id_order);
    return { themes: n < 0 ? [] : demoThemes(n) };
  },
};
