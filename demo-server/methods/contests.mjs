// Literary contests: the list with their rounds, the works of a round, one work and the votes.
// A user's votes live in the server state until POST /__demo/reset; a vote can be changed, and
// casting the vote already held is refused (the answer's result is 0).
import { sessionUser } from './account.mjs';

const errors = (error_code, error_param, error_msg) => ({ errors: [{ error_code, error_param, error_msg }] });
const INVALID_SESSION = () => errors('wrong_auth', 'token', 'Требуется повторный вход');
const WORK_NOT_FOUND = () => errors('work_not_found', 'id_work', 'Работа не найдена');

/**
 * Field types vary between entries: ids, statuses and counts are numbers or strings, `text` is a
 * string or a list of tagged pieces, and `rounds` can be absent. Code that compares these values
 * has to convert them first.
 */
const CONTESTS = [
  {
    contest: 31,
    title: 'Зимняя сказка',
    status: 1,
    text: [
      { tag: 'text', value: 'Пишем новогоднюю сказку для взрослых и детей. ' },
      { tag: 'b', value: 'Объём — до 8000 знаков.' },
      { tag: 'text', value: ' Победителей выбирают читатели голосованием в каждом туре.' },
    ],
    rounds: [
      { round_number: 1, works_count: 4 },
      { round_number: '2', works_count: '1' },
    ],
  },
  {
    contest: '27',
    title: 'Лучший обзор гаджета',
    status: '0',
    text: 'Обзор устройства, которым вы пользуетесь каждый день: честно, с плюсами и минусами.',
    rounds: [{ round_number: 1, works_count: 2 }],
  },
  { contest: 19, title: 'Рассказ за один вечер', status: '', text: 'Приём работ начнётся в феврале.' },
];

/**
 * Authors repeat when the works outnumber them: with five names, the sixth work goes back to the
 * first.
 */
const AUTHORS = ['anna_pishet', 'slovo_za_slovom', 'olga_copy', 'perevodchik', 'redaktor_ivan'];
/**
 * Indexed by the work's position without wrapping round, so each row added to `WORKS` needs a
 * title here too.
 */
const TITLES = ['Снежный почтальон', 'Варежка на ёлке', 'Последний трамвай', 'Дед Мороз в отпуске', 'Часы на башне', 'Мой старый плеер', 'Наушники за 990 рублей'];
const OPENINGS = [
  'В маленьком городе, где снег выпадал раньше, чем в календаре наступала зима, жил почтальон Семён.',
  'Варежку нашли под ёлкой тридцать первого декабря, и никто не знал, чья она.',
  'Трамвай номер семь шёл по кольцу уже сорок лет, и в новогоднюю ночь он свернул не туда.',
];

// [contest, round, place, closed discussion, votes forbidden (the user's own work)]
const WORKS = [
  [31, 1, 1, false, false],
  [31, 1, 2, false, false],
  [31, 1, null, true, false],
  [31, 1, null, false, true],
  [31, 2, 1, false, false],
  [27, 1, 1, false, false],
  [27, 1, 2, false, false],
].map(([contest, round, place, closed, forbidden], i) => ({
  id_work: String(41000 + i),
  contest,
  round,
  title: TITLES[i],
  author: AUTHORS[i % AUTHORS.length].replace(/_/g, ' '),
  author_pic: `/media/avatars/${AUTHORS[i % AUTHORS.length]}.png`,
  date_create: `2026-12-${String(10 + i).padStart(2, '0')} 1${i}:20:00`,
  date_last_comment: `2026-12-${String(20 + i).padStart(2, '0')} 0${i}:45:00`,
  round_place: place === null ? '' : place,
  text_short: OPENINGS[i % OPENINGS.length],
  text: [
    { tag: 'text', value: `${OPENINGS[i % OPENINGS.length]} ` },
    { tag: 'text', value: 'Каждое утро он выходил из дома с тяжёлой сумкой и возвращался, когда в окнах уже зажигали гирлянды. ' },
    { tag: 'i', value: 'Письма в ту зиму были особенные.' },
  ],
  base: { up: (i * 7) % 11, down: i % 3 },
  is_closed: closed ? '1' : '0',
  vote_forbidden: forbidden ? 1 : 0,
  comments_cnt: String((i * 5) % 9),
}));

// Votes every user starts with: the heart on one work, a dimmed card on another.
const SEEDED_VOTES = [
  ['41001', 'up'],
  ['41002', 'down'],
];

/**
 * Returns the user's live Map from work id to 'up' or 'down', creating it on first use.
 * `contest.work_vote` writes straight into it, and later reads see the change.
 */
function votesOf(state, user) {
  state.contestVotes ??= new Map();
  let votes = state.contestVotes.get(user.user_name);
  if (!votes) {
    // Each user gets a new Map built from the seeds, so changing one user's votes leaves the seeds
    // and the other users' votes as they were.
    votes = new Map(SEEDED_VOTES);
    state.contestVotes.set(user.user_name, votes);
  }
  return votes;
}

/**
 * Computes the totals on each read by adding this user's vote to the fixed `base`, which is never
 * changed. Work 41001 has base 7 up and 1 down: the seeded 'up' shows "8" and 1, and switching to
 * 'down' shows "7" and 2. Votes of other users do not enter these totals.
 */
function workView(work, votes) {
  const mine = votes.get(work.id_work) ?? null;
  // `base`, `contest` and `round` are taken out here so that the spread below leaves them out of
  // the answer.
  const { base, contest, round, ...shown } = work;
  void contest;
  void round;
  return {
    ...shown,
    is_voted_up: mine === 'up' ? '1' : '0',
    is_voted_down: mine === 'down' ? '1' : '0',
    up_votes: String(base.up + (mine === 'up' ? 1 : 0)),
    down_votes: base.down + (mine === 'down' ? 1 : 0),
  };
}

export const handlers = {
  'contest.get_list'(params, { state }) {
    if (!sessionUser(params, state)) return INVALID_SESSION();
    // A deep copy keeps the shared constant intact if the answer is modified later.
    return { contests: structuredClone(CONTESTS) };
  },

  'contest.get_works'(params, { state }) {
    const user = sessionUser(params, state);
    if (!user) return INVALID_SESSION();
    const votes = votesOf(state, user);
    // Both sides become strings because the list gives contest '27' and round '2' while the works
    // hold the numbers 27 and 2. A contest or round that matches nothing yields an empty list, not
    // an error.
    const works = WORKS.filter((work) => String(work.contest) === String(params.contest) && String(work.round) === String(params.round));
    return { works: works.map((work) => workView(work, votes)) };
  },

  'contest.get_work'(params, { state }) {
    const user = sessionUser(params, state);
    if (!user) return INVALID_SESSION();
    // A missing or null id becomes an empty string, which matches no work and ends in
    // `WORK_NOT_FOUND`.
    const work = WORKS.find((entry) => entry.id_work === String(params.id_work ?? ''));
    return work ? workView(work, votesOf(state, user)) : WORK_NOT_FOUND();
  },

  'contest.work_vote'(params, { state, say }) {
    const user = sessionUser(params, state);
    if (!user) return INVALID_SESSION();
    const work = WORKS.find((entry) => entry.id_work === String(params.id_work ?? ''));
    if (!work) return WORK_NOT_FOUND();
    // Only the two exact strings pass, so a held vote can be switched but not withdrawn.
    if (params.vote !== 'up' && params.vote !== 'down') return errors('wrong_param', 'vote', 'Bad vote');
    // This refusal comes before `votesOf`, so a forbidden work never gets an entry from this
    // handler. Work 41003 is the one marked this way.
    if (work.vote_forbidden) return errors('vote_forbidden', 'id_work', 'Голосовать за свою работу нельзя');
    const votes = votesOf(state, user);
    // The vote already held is not counted twice.
    if (votes.get(work.id_work) === params.vote) return { result: 0 };
    // The Map holds one vote per work, so setting the opposite value replaces the old one, and
    // `workView` moves the count from one total to the other.
    votes.set(work.id_work, params.vote);
    say?.(`contest vote ${params.vote} on ${work.id_work}`);
    return { result: 1 };
  },
};
