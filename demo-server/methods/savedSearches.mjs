// The user's saved searches: an in-memory list per user, seeded from the fixture and forgotten on
// POST /__demo/reset.
import { sessionUser } from './account.mjs';

const INVALID_SESSION = () => ({ errors: [{ error_code: 'wrong_auth', error_param: 'token', error_msg: 'Требуется повторный вход' }] });
const wrongParam = (name) => ({ errors: [{ error_code: 'wrong_param', error_param: name, error_msg: `Bad ${name}` }] });

/**
 * typeof also gives 'object' for null and for arrays, so both are ruled out by hand.
 */
const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

function pad(number) {
  return String(number).padStart(2, '0');
}

/**
 * UTC time as "yyyy-mm-dd hh:mm:ss"; getUTCMonth counts from 0, hence the + 1.
 */
function now() {
  const d = new Date();
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/**
 * Returns the stored array itself, not a copy, so a handler's push, splice or field change lasts
 * into later requests. The seed is cloned on a user's first call, which keeps those changes out of
 * the fixture and out of other users' lists.
 */
function searchesOf(user, { state, fixtures }) {
  state.savedSearches ??= new Map();
  if (!state.savedSearches.has(user.user_name)) {
    state.savedSearches.set(user.user_name, structuredClone(fixtures.get('order.job_find_query_get')?.queries ?? []));
  }
  return state.savedSearches.get(user.user_name);
}

/**
 * Gives an index, or -1 when nothing matches; comparing as strings lets 3201 and "3201" name the
 * same search.
 */
function find(list, id) {
  return list.findIndex((item) => String(item.id_query) === String(id));
}

export const handlers = {
  'order.job_find_query_get'(params, ctx) {
    const user = sessionUser(params, ctx.state);
    if (!user) return INVALID_SESSION();
    return { queries: structuredClone(searchesOf(user, ctx)) };
  },

  'order.job_find_query_add'(params, ctx) {
    const user = sessionUser(params, ctx.state);
    if (!user) return INVALID_SESSION();
    if (typeof params.title !== 'string' || params.title === '') return wrongParam('title');
    if (!isRecord(params.query)) return wrongParam('query');
    const list = searchesOf(user, ctx);
    // One counter serves all users and never steps back on a delete: the first id is 3201, then
    // 3202.
    ctx.state.nextSearchId = (ctx.state.nextSearchId ?? 3200) + 1;
    const id = ctx.state.nextSearchId;
    list.push({ id_query: id, title: params.title, date_create: now(), notify_on: 0, query: structuredClone(params.query) });
    ctx.say(`demo: search ${id} saved`);
    return { id_query: id };
  },

  // Either the notifications ({notify_on}, no query) or the title with the filters.
  'order.job_find_query_edit'(params, ctx) {
    const user = sessionUser(params, ctx.state);
    if (!user) return INVALID_SESSION();
    const list = searchesOf(user, ctx);
    const at = find(list, params.id_query);
    if (at < 0) return wrongParam('id_query');
    const search = list[at];
    // A request with notify_on ends in this branch, so a title or query sent along with it is
    // ignored.
    if (params.notify_on !== undefined) {
      if (![0, 1, '0', '1'].includes(params.notify_on)) return wrongParam('notify_on');
      search.notify_on = Number(params.notify_on);
      return { result: 1 };
    }
    // Both checks come before either assignment, so a refused edit leaves the search unchanged.
    if (typeof params.title !== 'string') return wrongParam('title');
    if (!isRecord(params.query)) return wrongParam('query');
    search.title = params.title;
    search.query = structuredClone(params.query);
    return { result: 1 };
  },

  'order.job_find_query_delete'(params, ctx) {
    const user = sessionUser(params, ctx.state);
    if (!user) return INVALID_SESSION();
    const list = searchesOf(user, ctx);
    const at = find(list, params.id_query);
    if (at < 0) return wrongParam('id_query');
    // Removes in place, because the array in the state map is this same one.
    list.splice(at, 1);
    return { result: 1 };
  },
};
