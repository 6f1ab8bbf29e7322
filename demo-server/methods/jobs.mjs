// The author's jobs: taking one from an order, refusing it, ending a rework, and the job lists.
// Each signed-in user has jobs of their own, seeded on first use and kept until POST /__demo/reset.
// Orders whose take is refused (by index of the card's orders) are in TAKE_REFUSALS.
import { sessionUser } from './account.mjs';
import { demoOrderDetail, demoOrderIndex, demoOrderRow, patchDemoOrder } from './card.mjs';

const PAGE_SIZE = 10;
const HOUR = 3_600_000;
const FREE_REFUSAL_SECONDS = 3600;
// The order card numbers the jobs it already shows as the author's from here.
const CARD_JOB_BASE = 7700000;

const errors = (error_code, error_param, error_msg, extra = {}) => ({ errors: [{ error_code, error_param, error_msg, ...extra }] });
const INVALID_SESSION = () => errors('wrong_auth', 'token', 'Требуется повторный вход');
const JOB_NOT_FOUND = () => errors('job_not_found', 'id_job', 'Работа не найдена');

// Card orders (by index) whose first button is "Взять в работу" but whose take the server refuses.
const TAKE_REFUSALS = new Map([
  [91, { code: 'author_price_level_low', extra: { author_price_level_max_cost: 300 } }],
  [26, { code: 'job_too_many_ordered' }],
  [39, { code: 'job_timeout' }],
  [52, { code: 'job_error_job_limit_reached' }],
  [65, { code: 'job_error_job_wait_moderation' }],
  [78, { code: 'job_error_order_inactive' }],
  [117, { code: 'job_error_job_cannot_take_own' }],
  [104, { code: 'job_demo_unknown' }],
]);

const SECRET = [
  { tag: 'b', value: 'Доступ к кабинету: ' },
  { tag: 'text', value: 'логин и пароль пришлём в личных сообщениях в течение часа.' },
];

const pad = (n) => String(n).padStart(2, '0');
const utcText = (ms) => {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
};
const shortText = (ms) => {
  const d = new Date(ms);
  return `${pad(d.getUTCDate())}.${pad(d.getUTCMonth() + 1)}.${d.getUTCFullYear()}`;
};

// [order index, state, hours from start to deadline, hours since start, extra fields]
const SEEDED = [
  [6, '1', 72, 30, { job_title: 'Как выбрать горный велосипед', job_text: 'Черновик статьи…' }],
  [
    7,
    '0',
    24,
    3,
    {
      moderate_times: 2,
      job_comment: 'Добавьте раздел о подвеске и уберите повторы.',
      // The theme the author chose for the work.
      theme_title: 'Подвеска горного велосипеда: что выбрать новичку',
      theme_url: 'https://velo.example.ru/podveska',
      theme_tags: [
        { tag: 'горный велосипед', count: 2 },
        { tag: 'амортизатор', count: 1 },
      ],
      theme_desc: 'Пишите <b>простым языком</b>, без рекламы магазинов.',
      secret_desc: 'Фото для статьи возьмите с сайта заказчика.',
      job_title: 'Подвеска: жёсткая или двухподвес',
    },
  ],
  // Taken an hour ago: the order's minimum working time of two hours has not passed yet.
  [19, '0', 48, 1, {}],
  [47, '2', 48, 200, {}],
  [34, '3', 24, 230, { job_comment: 'Текст не соответствует заданию.' }],
  [35, '4', 24, 260, {}],
  [36, '5', 24, 290, {}],
  [37, '2', 72, 320, {}],
  [38, '2', 48, 350, {}],
  [40, '2', 24, 380, {}],
  [41, '3', 48, 410, {}],
  [42, '2', 72, 440, {}],
  [43, '4', 12, 470, {}],
  [44, '2', 48, 500, {}],
  [48, '2', 24, 530, {}],
];

function book(state, user) {
  state.jobBooks ??= new Map();
  let own = state.jobBooks.get(user.user_name);
  if (!own) {
    const now = Date.now();
    own = { next: 7800001, jobs: [] };
    for (const [n, jobState, hours, since, extra] of SEEDED) {
      const started = now - since * HOUR;
      own.jobs.push({
        id_job: String(CARD_JOB_BASE + n),
        n,
        job_state: jobState,
        started,
        // The review period runs 72 hours after the hand-in; a job in progress has its working time.
        deadline: jobState === '1' ? now + 40 * HOUR : started + hours * HOUR,
        freeUntil: started,
        rework: n === 7,
        extra,
      });
    }
    state.jobBooks.set(user.user_name, own);
  }
  return own;
}

/** For the hand-in of the work screen: the user's job, or null. */
export function demoJob(state, user, idJob) {
  const own = book(state, user);
  const found = own.jobs.find((job) => job.id_job === String(idJob));
  if (found) return found;
  // A job the order card already shows as the author's (its order's first button "Выполнить").
  const n = Number(idJob) - CARD_JOB_BASE;
  if (!Number.isInteger(n) || n < 0) return null;
  let detail;
  try {
    detail = demoOrderDetail(n);
  } catch {
    return null;
  }
  if (!detail || detail.my_job !== '1' || String(detail.id_job) !== String(idJob)) return null;
  const now = Date.now();
  const waits = detail.buttons_note === 'Ожидает проверки\n';
  const job = {
    id_job: String(idJob),
    n,
    job_state: waits ? '1' : '0',
    started: now - 5 * HOUR,
    deadline: now + (waits ? 40 : 19) * HOUR,
    freeUntil: now - 5 * HOUR,
    rework: detail.buttons.length > 1,
    extra: {},
  };
  own.jobs.push(job);
  return job;
}

/** Marks a job handed in: it then waits for the customer's review. */
export function handInDemoJob(state, user, idJob) {
  const job = demoJob(state, user, idJob);
  if (!job || job.job_state !== '0') return false;
  job.job_state = '1';
  job.deadline = Date.now() + 72 * HOUR;
  return true;
}

function orderOf(state, job) {
  const detail = demoOrderDetail(job.n);
  const held = job.job_state === '0' || job.job_state === '1';
  const buttons = job.job_state === '0' ? [{ name: 'Выполнить' }, ...(job.rework ? [{ name: 'Отказаться от доработки' }] : [])] : [];
  return {
    ...detail,
    ...state.cardPatches?.get(String(detail.id_order)),
    id_job: job.id_job,
    my_job: held ? '1' : '0',
    buttons,
    buttons_note: job.job_state === '1' ? 'Ожидает проверки\n' : '',
    tender_desc: SECRET,
    before_bad_cancel: freeSeconds(job),
  };
}

function freeSeconds(job) {
  if (job.job_state !== '0') return 0;
  return Math.max(0, Math.ceil((job.freeUntil - Date.now()) / 1000));
}

function record(state, job) {
  const order = orderOf(state, job);
  return {
    id_job: job.id_job,
    id_order: order.id_order,
    job_state: job.job_state,
    job_date: shortText(job.started),
    job_date_raw: utcText(job.started),
    date_end_raw: utcText(job.deadline),
    job_url: job.url ?? '',
    job_title: '',
    job_text: '',
    job_comment: '',
    moderate_times: 0,
    before_bad_cancel: freeSeconds(job),
    img_previews: [],
    currency: '643',
    job_comments_cnt: job.n % 4,
    theme_title: '',
    theme_url: '',
    theme_tags: [],
    theme_desc: '',
    secret_desc: '',
    ...job.extra,
    job_order: order,
  };
}

const isActive = (job) => job.job_state === '0' || job.job_state === '1';

export const handlers = {
  'job.take'(params, { state, say }) {
    const user = sessionUser(params, state);
    if (!user) return INVALID_SESSION();
    const n = demoOrderIndex(params.id_order);
    if (n < 0) return errors('job_error_order_inactive', 'id_order', 'Заказ не найден');
    const refusal = TAKE_REFUSALS.get(n);
    if (refusal) return errors(refusal.code, 'id_order', 'Отказ', refusal.extra);
    const own = book(state, user);
    if (own.jobs.some((job) => job.n === n && job.job_state === '0')) return errors('job_error_job_already_taken', 'id_order', 'Уже в работе');
    const detail = demoOrderDetail(n);
    const url = params.url;
    if (detail.publish_on_other_site === '0') {
      if (url === null || url === undefined || url === '') return errors('job_url_required', 'url', 'Нужно указать url');
      if (!/^https?:\/\/[^\s/]+\.[^\s]+$/.test(String(url))) return errors('job_url_bad', 'url', 'Плохой url адрес');
    }
    const now = Date.now();
    const job = {
      id_job: String(own.next++),
      n,
      job_state: '0',
      started: now,
      deadline: now + Number(detail.job_do_time || 24) * HOUR,
      freeUntil: now + FREE_REFUSAL_SECONDS * 1000,
      rework: false,
      url: typeof url === 'string' ? url : '',
      extra: {},
    };
    own.jobs.unshift(job);
    const orderId = demoOrderRow(n).id_order;
    patchDemoOrder(state, orderId, { my_job: '1', id_job: job.id_job, buttons: [{ name: 'Выполнить' }], tender_desc: SECRET });
    // The card read later shows the free time that is really left.
    Object.defineProperty(state.cardPatches.get(String(orderId)), 'before_bad_cancel', {
      get: () => freeSeconds(job),
      enumerable: true,
      configurable: true,
    });
    say(`demo: ${user.user_name} took order ${detail.id_order} as job ${job.id_job}`);
    return { id_job: job.id_job, before_bad_cancel: FREE_REFUSAL_SECONDS };
  },

  'job.cancel'(params, { state, say }) {
    const user = sessionUser(params, state);
    if (!user) return INVALID_SESSION();
    const job = demoJob(state, user, params.id_job);
    if (!job || job.job_state !== '0') return JOB_NOT_FOUND();
    job.job_state = '4';
    patchDemoOrder(state, demoOrderRow(job.n).id_order, {
      my_job: '0',
      id_job: undefined,
      buttons: [{ name: 'Взять в работу' }],
      tender_desc: undefined,
      before_bad_cancel: 0,
    });
    say(`demo: ${user.user_name} refused job ${job.id_job}`);
    return { result: 1 };
  },

  'job.complete_wo_improvement'(params, { state, say }) {
    const user = sessionUser(params, state);
    if (!user) return INVALID_SESSION();
    const job = demoJob(state, user, params.id_job);
    if (!job || job.job_state !== '0' || !job.rework) return JOB_NOT_FOUND();
    job.job_state = '5';
    say(`demo: ${user.user_name} ended job ${job.id_job} without the rework`);
    return { result: 1 };
  },

  // No job_state: the active jobs (in progress and awaiting review); "all": every job. Newest first.
  'job.get_jobs'(params, { state }) {
    const user = sessionUser(params, state);
    if (!user) return INVALID_SESSION();
    const all = book(state, user).jobs;
    const listed = params.job_state === 'all' ? all : all.filter(isActive);
    const page = params.p === undefined ? 1 : Number(params.p);
    if (!Number.isInteger(page) || page < 1) return errors('wrong_param', 'p', 'Bad p');
    return { jobs: listed.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((job) => record(state, job)) };
  },

  'job.get'(params, { state }) {
    const user = sessionUser(params, state);
    if (!user) return INVALID_SESSION();
    const job = demoJob(state, user, params.id_job);
    return job ? record(state, job) : JOB_NOT_FOUND();
  },
};
