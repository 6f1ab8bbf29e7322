// The demo's answers read by link, the complaints about comments and orders, and new forum
// posts (the administration section's "feedback" forum included). Posts live in the server
// state until /__demo/reset.
import { sessionUser } from './account.mjs';
import { dateFields, FORUMS, rootView, userPic, withVotes, world } from './community.mjs';

/**
 * Failures are returned as ordinary answers, not thrown, with a one-element `errors` array that
 * names the parameter at fault.
 */
const errors = (error_code, error_param, error_msg) => ({ errors: [{ error_code, error_param, error_msg }] });
const INVALID_SESSION = () => errors('wrong_auth', 'token', 'Требуется повторный вход');
const wrongParam = (name) => errors('wrong_param', name, `Bad ${name}`);
/**
 * Takes numbers and strings alike: 12 and "12" pass, while "", "-1" and "1.5" fail.
 */
const digits = (value) => value !== undefined && value !== null && /^\d+$/.test(String(value));

/** Forums where only moderators start topics. */
const CLOSED_FORUMS = new Set(['5']);

/**
 * Builds a handler for one kind of target. `reasons` is the highest reason number accepted, so 4
 * allows 1 to 4. The complaint is only logged through `say`; nothing is kept in the state.
 */
function complaint(idName, reasons) {
  return (params, { state, say }) => {
    if (!sessionUser(params, state)) return INVALID_SESSION();
    if (!digits(params[idName])) return wrongParam(idName);
    // The reason must arrive as a number: the string "2" is refused.
    if (!Number.isInteger(params.complaint) || params.complaint < 1 || params.complaint > reasons) return wrongParam('complaint');
    // An explicit null means no text; leaving the key out is refused, since undefined is neither
    // null nor a string.
    if (params.text !== null && typeof params.text !== 'string') return wrongParam('text');
    say(`demo: complaint ${params.complaint} about ${idName} ${params[idName]}`);
    return { complaint: true };
  };
}

export const handlers = {
  /** The root comment a link names: the demo's comment numbers are the comments' ids. */
  'comment.get'(params, { state }) {
    const user = sessionUser(params, state);
    if (!user) return INVALID_SESSION();
    if (!digits(params.id_post)) return wrongParam('id_post');
    const w = world(state);
    const entry = w.byId.get(String(params.id_post));
    if (!entry) return errors('post_not_found', 'id_post', 'Тема не найдена');
    // An unknown comment number gives an empty list, whereas an unknown post above is an error.
    const found = entry.thread.find((item) => item.root.id_comment === String(params.number));
    return { comments: found ? [withVotes(w, user, 'id_comment', rootView(found))] : [] };
  },

  'comment.complaint': complaint('id_comment', 4),
  'order.complaint': complaint('id_order', 8),

  'post.add'(params, { state, say }) {
    const user = sessionUser(params, state);
    if (!user) return INVALID_SESSION();
    if (typeof params.title !== 'string' || typeof params.text !== 'string') return wrongParam('title');
    const blog = String(params.blog ?? '');
    // The feedback forum is answered here without a lookup in `FORUMS`; other ids are compared as
    // strings, so 3 and "3" name the same forum.
    const forum = blog === 'feedback' ? { blog: 'feedback', blog_name: 'ЦЭВ (администрация)' } : FORUMS.find((row) => String(row.blog) === blog);
    if (!forum) return errors('blog_not_found', 'blog', 'Блог не найден');
    if (CLOSED_FORUMS.has(blog)) return errors('blog_cant_post', 'blog', 'Нет прав');
    const w = world(state);
    // The counter is kept on the world object, so ids keep rising between calls; the first new
    // post gets 9701.
    w.nextPost = (w.nextPost ?? 9700) + 1;
    const { date, str } = dateFields(Date.now());
    const post = {
      id_post: String(w.nextPost),
      title: params.title,
      blog: forum.blog,
      blog_name: forum.blog_name,
      user_name: user.user_name,
      author: user.user_name,
      author_pic: userPic(user.user_name),
      date_create: date,
      date_create_str: str,
      text: params.text,
      text_short: '',
      media_data: '',
      is_attached: '0',
      is_closed: 0,
      up_votes: '0',
      down_votes: '0',
      is_up: 0,
      is_down: 0,
    };
    const entry = { post, thread: [] };
    // New topics open the list, after the pinned ones.
    const pinned = w.posts.findIndex((row) => row.post.is_attached !== '1');
    // Inserts before the first post that is not pinned: with two pinned posts at the front, that
    // is index 2. When findIndex gives -1 (an empty list or only pinned posts), the topic goes to
    // the end.
    w.posts.splice(pinned < 0 ? w.posts.length : pinned, 0, entry);
    w.byId.set(post.id_post, entry);
    // The map holds the same array as `entry.thread`, so a comment pushed through one shows in the
    // other. Replacing either array would split them.
    w.threads.set(`id_post:${post.id_post}`, entry.thread);
    say(`demo: ${user.user_name} started "${params.title}" in ${blog}`);
    return { id_post: post.id_post };
  },
};
