// The Notifications tab: the event feed, whose texts link to orders, jobs, posts and comments of
// the other demo files (plus a foreign site and a look-alike host), and the user's own notices
// with every notice category of the reference data and both linked body forms.
import { sessionUser } from './account.mjs';
import { addNoticeReader } from './card.mjs';
import { world } from './community.mjs';
import { demoOrders } from './orders.mjs';

const SITE = 'https://scribova.example';
const INVALID_SESSION = () => ({ errors: [{ error_code: 'wrong_auth', error_param: 'token', error_msg: 'Требуется повторный вход' }] });

// Jobs the demo user holds from the start (jobs.mjs numbers them 7700000 + the order's index).
const HELD_JOB = 7700006;
const REWORK_JOB = 7700007;

function feedEntries(state) {
  const order = demoOrders[0];
  const discussed = demoOrders[1];
  const post = world(state).byId.get('9101');
  const root = post.thread[0].root;
  const texts = [
    `Заказчик принял вашу работу по заказу «${order.title}»: ${SITE}/order/${order.id_order}/`,
    `Новый комментарий к заказу «${discussed.title}»: ${SITE}/order/${discussed.id_order}/#comment1`,
    `Работа взята в работу, срок сдачи — через 40 часов.\nОткрыть работу: ${SITE}/job/${HELD_JOB}/`,
    `Работа отправлена на доработку: ${SITE}/job/${REWORK_JOB}/`,
    `${root.user_name} ответил на ваш комментарий: ${SITE}/blog/${post.post.id_post}/#comment${root.id_comment}`,
    `Новая тема на форуме «${post.post.title}»: ${SITE}/blog/${post.post.id_post}/`,
    'Советуем прочитать статью о налогах для самозанятых: https://nalog.example.ru/npd/ — там всё по шагам.',
    `Осторожно, поддельный сайт: https://scribova.example.other.example/order/${order.id_order}/ — это не мы.`,
    `Правила сервиса обновлены: ${SITE}/rules`,
  ];
  // Minutes before now, newest first, so the feed never shows an event from later today.
  const minutesAgo = [25, 110, 205, 330, 415, 880, 1090, 1190, 1700];
  return texts.map((text, i) => ({
    id: 6200000 + texts.length - i,
    date: moscowStamp(Date.now() - minutesAgo[i] * 60_000),
    data: { text },
  }));
}

// One notice per notice type of the reference data, in its category's colour, newest first.
const CATEGORY_COLOURS = { 1: '90B557', 2: '55A9E2', 3: 'EDB341', 4: 'FD8451', 5: '274BC8', 6: 'E15F54' };

function ownNotices(fixtures) {
  const categories = fixtures.get('data.get_all')?.notice_types ?? [];
  const order = demoOrders[0];
  const returned = demoOrders[7];
  const notices = [];
  let minute = 0;
  for (const category of categories) {
    for (const type of category.notice_types) {
      minute += 37;
      const stamp = new Date(Date.UTC(2027, 0, 1, 14, 0, 0) - minute * 60_000).toISOString().replace('T', ' ').replace('Z', '');
      let text = `${type.title}. Подробности — в личном кабинете.`;
      if (type.id_notice_type === 201) {
        text = `Карточка заказа #${order.id_order}\n—Ваша работа #${order.id_order}.${HELD_JOB}\nСпасибо, что вы с нами.`;
      } else if (type.id_notice_type === 204) {
        text = `Заказчик вернул работу по заказу #${returned.id_order} с замечаниями: добавьте раздел о подвеске.`;
      }
      notices.push({
        id: 5300000 + type.id_notice_type,
        notice_type: type.id_notice_type,
        category: category.category,
        category_name: category.category_name,
        category_color: CATEGORY_COLOURS[category.category] ?? '8D8D8D',
        // Every other notice carries the fraction of a second the server may send.
        date: notices.length % 2 === 0 ? stamp.slice(0, 19) : stamp,
        header: type.title,
        text,
        msg: '',
      });
    }
  }
  // An old notice of a type the client does not know: no category row.
  notices.push({ id: 5300001, notice_type: 0, header: 'Добро пожаловать', text: 'Заполните профиль, чтобы заказчики узнали вас лучше.', date: '2026-12-01 09:00:00' });
  return notices;
}

addNoticeReader({
  when: (params) => params.id_order === undefined || params.id_order === null,
  read: (_params, { fixtures }) => ({ notices: ownNotices(fixtures) }),
});

export const handlers = {
  'feed.get'(params, { state }) {
    if (!sessionUser(params, state)) return INVALID_SESSION();
    return { feed: feedEntries(state) };
  },
};

/** "dd.mm.yyyy hh:mm" in Moscow time (UTC+3), as the server writes event dates. */
function moscowStamp(ms) {
  const d = new Date(ms + 3 * 3_600_000);
  const two = (n) => String(n).padStart(2, '0');
  return `${two(d.getUTCDate())}.${two(d.getUTCMonth() + 1)}.${d.getUTCFullYear()} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
}
