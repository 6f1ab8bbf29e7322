// The menu's help link, sign-out and the profile picture upload.
import { endSession, sessionUser } from './account.mjs';

const PHOTO_LIMIT = 10_000_000;

const INVALID_SESSION = () => ({ errors: [{ error_code: 'wrong_auth', error_param: 'token', error_msg: 'Требуется повторный вход' }] });
const wrongParam = (name) => ({ errors: [{ error_code: 'wrong_param', error_param: name, error_msg: `Bad ${name}` }] });

function decodedLength(base64) {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

// What the first bytes of an uploaded picture say it is; the picture is shown back as a data address.
const PICTURE_KINDS = [
  ['iVBORw0KGgo', 'image/png'],
  ['/9j/', 'image/jpeg'],
  ['R0lGOD', 'image/gif'],
  ['UklGR', 'image/webp'],
];

function pictureAddress(base64) {
  const kind = PICTURE_KINDS.find(([start]) => base64.startsWith(start));
  return kind ? `data:${kind[1]};base64,${base64}` : null;
}

export const handlers = {
  // A one-time sign-in address on the website that then shows the asked page.
  'auth.get_login_url'(params, { state }) {
    if (!sessionUser(params, state)) return INVALID_SESSION();
    let page;
    try {
      page = new URL(String(params.url ?? ''));
    } catch {
      return wrongParam('url');
    }
    if (page.protocol !== 'https:') return wrongParam('url');
    state.loginUrlCount = (state.loginUrlCount ?? 0) + 1;
    const code = `demo${state.loginUrlCount}`;
    const next = encodeURIComponent(page.pathname + page.search);
    return { login_url: `${page.origin}/v2/login/code/?code=${code}&next=${next}` };
  },

  'auth.logout'(params, { state, say }) {
    const user = sessionUser(params, state);
    if (!user) return INVALID_SESSION();
    endSession(params, state);
    say(`demo: ${user.user_name} signed out`);
    return { logout: true };
  },

  'user.photo'(params, { state, fixtures, say }) {
    if (!sessionUser(params, state)) return INVALID_SESSION();
    const photo = params.photo;
    if (typeof photo !== 'string' || photo === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(photo)) return wrongParam('photo');
    const size = decodedLength(photo);
    if (size > PHOTO_LIMIT) {
      return { errors: [{ error_code: 'file_too_large', error_param: 'photo', error_msg: 'Файл слишком большой' }] };
    }
    state.photoBytes = size;
    // Kept for the rest of the server's run (a reset of the test state included): the account's
    // answers are built from this record, so the new picture comes back on every later read.
    const address = pictureAddress(photo);
    if (address) fixtures.get('user.get_info').user_pic = address;
    say(`demo: picture of ${size} bytes`);
    return { photo: true };
  },
};
