// The hand-in of a job's work. It checks what the app checks too (a site address when the order
// asks for one, the minimum text length), refuses one seeded job that is still within its
// minimum working time, and moves every other job in progress to the customer's review.
import { sessionUser } from './account.mjs';
import { demoOrderDetail, demoOrderRow, patchDemoOrder } from './card.mjs';
import { demoJob, handInDemoJob } from './jobs.mjs';

const HOUR = 3_600_000;
// The seeded job (by order index) whose earliest hand-in time has not come yet.
const TOO_EARLY_ORDER = 19;

const errors = (error_code, error_param, error_msg) => ({ errors: [{ error_code, error_param, error_msg }] });
const INVALID_SESSION = () => errors('wrong_auth', 'token', 'Требуется повторный вход');
const text = (value) => (typeof value === 'string' ? value : '');

export const handlers = {
  'job.complete'(params, { state, say }) {
    const user = sessionUser(params, state);
    if (!user) return INVALID_SESSION();
    const job = demoJob(state, user, params.id_job);
    if (!job || job.job_state !== '0') return errors('job_not_found', 'id_job', 'Работа не найдена');
    const order = { ...demoOrderDetail(job.n), ...state.cardPatches?.get(String(demoOrderDetail(job.n).id_order)) };
    const url = text(params.url).trim();
    if (String(order.order_no_url) === '0' && url === '') return errors('job_url_error', 'url', 'Не указан URL');
    if (url !== '' && !/^https?:\/\/[^\s/]+\.[^\s]+$/i.test(url)) return errors('job_url_error', 'url', 'Неверный URL');
    const minimum = Number(order.length);
    if (Number.isFinite(minimum) && text(params.text).length < minimum) return errors('job_text_short', 'text', `Текст короче ${minimum} символов`);
    const media = Array.isArray(params.media) ? params.media.map(String) : [];
    const known = state.community?.media ?? new Map();
    const previews = job.extra.img_previews ?? [];
    const stored = new Set([...known.keys(), ...previews.map((picture) => String(picture.id_media))]);
    if (media.length > 30 || media.some((id) => !stored.has(id))) return errors('media_wrong', 'media', 'Неверные файлы');
    if (job.n === TOO_EARLY_ORDER && job.started + Number(order.job_do_time_min || 0) * HOUR > Date.now()) {
      return errors('job_do_min_time', 'id_job', 'Минимальное время выполнения не истекло');
    }
    if (!handInDemoJob(state, user, params.id_job)) return errors('job_not_found', 'id_job', 'Работа не найдена');
    job.url = url;
    // The card now shows the job as waiting for the customer.
    patchDemoOrder(state, demoOrderRow(job.n).id_order, { buttons: [], buttons_note: 'Ожидает проверки\n', before_bad_cancel: 0 });
    job.extra = {
      ...job.extra,
      job_url: url,
      job_title: text(params.title),
      job_text: text(params.text),
      img_previews: media.map((id) => ({ id_media: id, url: known.get(id) ?? previews.find((p) => String(p.id_media) === id)?.url ?? '', uri: id })),
    };
    say(`demo: ${user.user_name} handed in job ${job.id_job} with ${media.length} pictures`);
    return { result: 1 };
  },
};
