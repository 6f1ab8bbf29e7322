// Sign-in, registration and the start-up restore against the demo server.
/* global localStorage, sessionStorage, indexedDB -- used inside page.evaluate, in the browser */

async function codes(baseUrl) {
  // Asks the server anew at each call, so a code is read as it stands at that moment. Callers use
  // two parts of the reply: `mail`, keyed by address, and `site`, the website code. The path is
  // appended directly, so `baseUrl` must end with a slash.
  return (await fetch(`${baseUrl}__demo/codes`)).json();
}

/** Presses a control by its text inside the screen with this test id (covered screens stay in the page). */
function inScreen(page, screenId) {
  // A locator is looked up at the moment of each action, not here, so this helper can be built
  // before its screen has appeared. Callers then wait on `root` before they fill or press
  // anything.
  const root = page.getByTestId(screenId);
  return {
    root,
    // The lookup stays under `root` because field ids repeat: `code-field` is the mailed code on
    // one screen, the website code on another and the nickname on a third.
    fill: (fieldId, text) => root.getByTestId(fieldId).fill(text),
    // Without `exact`, Playwright matches substrings and ignores case, so a short label such as
    // "Войти" could also hit longer texts. A click on a locator that matches several elements
    // throws.
    press: (label) => root.getByText(label, { exact: true }).click(),
  };
}

/**
 * `text` is the message of the dialog that is open now. Waiting for it to leave the page matters
 * when the same message is expected again: a later wait for it can then be met by a new dialog
 * alone.
 */
async function closeDialog(page, text) {
  await page.getByText('ЗАКРЫТЬ').click();
  await page.getByText(text).waitFor({ state: 'detached' });
  // The dialog fades out; the page below takes input once it is gone.
  await page.getByText('ЗАКРЫТЬ').waitFor({ state: 'detached' });
}

/**
 * Fills an e-mail form, accepts the agreement, submits it and returns the code the demo server
 * issued for that address. It stops there: the caller waits for the code screen, whose id differs
 * between sign-in and registration.
 */
async function mailCode(page, baseUrl, { formId, email, button }) {
  const form = inScreen(page, formId);
  await form.root.waitFor();
  await form.fill('email-field', email);
  await form.root.getByTestId('agreement-switch').click();
  await form.press(button);
  const mailed = (await codes(baseUrl)).mail[email.toLowerCase()];
  if (!mailed) throw new Error(`no code mailed to ${email}`);
  return mailed;
}

/**
 * Goes from a first page load to the main screen. It needs a browser context without a saved
 * session, since otherwise the sign-in choice would not appear and the first wait would time out.
 * `shot` may be left out, and then no picture is taken.
 */
async function signInByMail(page, baseUrl, shot) {
  await page.goto(baseUrl);
  await page.getByTestId('auth-screen').waitFor({ timeout: 15000 });
  await page.getByText('через e-mail').click();
  const code = await mailCode(page, baseUrl, { formId: 'auth-mail-screen', email: 'demo@scribova.example', button: 'Войти' });
  const codeScreen = inScreen(page, 'code-email-screen');
  await codeScreen.root.waitFor();
  await codeScreen.fill('code-field', code);
  if (shot) await shot('account-code-email-light');
  await codeScreen.press('Войти');
  await page.getByText('Авторизация завершена').waitFor();
  await page.getByText('Начать работу').click();
  // Returning only once the main screen is up lets the callers reload straight away and treat what
  // follows as a restore.
  await page.getByTestId('root-main').waitFor();
}

/**
 * Gathers localStorage, sessionStorage, every IndexedDB store and the cookies into one text, so
 * the caller can look for a secret with a plain substring search. The storage part has to run
 * inside the page, because storage belongs to the page's origin.
 */
async function storedEverywhere(page, context) {
  const inPage = await page.evaluate(async () => {
    const texts = [];
    for (const store of [localStorage, sessionStorage]) {
      // Keys are collected along with values, so a secret used as a key would be found too.
      for (let i = 0; i < store.length; i += 1) texts.push(store.key(i), store.getItem(store.key(i)));
    }
    // Databases and their stores are listed at run time, so a store the app adds later is searched
    // without a change here.
    for (const { name } of await indexedDB.databases()) {
      const db = await new Promise((ok, fail) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => ok(open.result);
        open.onerror = () => fail(open.error);
      });
      for (const storeName of db.objectStoreNames) {
        // `method` is the name of the IDBObjectStore call to make. Each call opens its own
        // read-only transaction, and the request's events are turned into a promise.
        const all = (method) =>
          new Promise((ok, fail) => {
            const request = db.transaction(storeName, 'readonly').objectStore(storeName)[method]();
            request.onsuccess = () => ok(request.result);
            request.onerror = () => fail(request.error);
          });
        // Both reads are needed: a key kept outside the record does not appear in what `getAll`
        // returns.
        const [keys, values] = await Promise.all([all('getAllKeys'), all('getAll')]);
        texts.push(...keys.map(String));
        // Strings go in unquoted and unescaped. JSON.stringify returns undefined for a stored
        // undefined, and String() then makes it the text "undefined"; the `??` belongs to the JSON
        // branch alone.
        for (const value of values) texts.push(typeof value === 'string' ? value : JSON.stringify(value) ?? String(value));
      }
      // A connection left open would block a later version upgrade or deletion of the database by
      // the app.
      db.close();
    }
    return texts.join('\n');
  });
  // Cookies are read through the browser context because page scripts cannot see those marked
  // HttpOnly.
  const cookies = (await context.cookies()).map((c) => `${c.name}=${c.value}`).join('\n');
  return `${inPage}\n${cookies}`;
}

export const tests = [
  {
    name: 'sign-in by mailed code, then a reload restores the session; the token is never stored in the clear',
    async run({ page, context, baseUrl, shot, demoLog }) {
      await signInByMail(page, baseUrl, shot);
      // This snapshot is used twice: the token is taken from it, and its length later marks where
      // the requests of the reload begin.
      const log = await demoLog();
      const token = log.find((entry) => entry.method === 'user.get_info')?.params.token;
      // The length check keeps the later search meaningful: a very short token could turn up in
      // the stored text by chance, and a missing one would be searched for as the word
      // "undefined".
      if (typeof token !== 'string' || token.length < 16) throw new Error('no session token reached the server');

      await page.reload();
      await page.getByTestId('root-main').waitFor({ timeout: 15000 });
      // Drops the requests made before the reload: with 12 entries in the first log, `slice(12)`
      // keeps the 13th onwards. The names are then checked for presence, not for order.
      const after = (await demoLog()).slice(log.length).map((entry) => entry.method);
      for (const method of ['auth.get_version', 'data.get_all', 'user.get_info', 'user.get_profile']) {
        if (!after.includes(method)) throw new Error(`restore did not read ${method}: ${after.join(', ')}`);
      }
      if (after.includes('auth.get_otp')) throw new Error('the restore asked for a new code');

      const stored = await storedEverywhere(page, context);
      if (stored.includes(token)) throw new Error('the session token is stored in the clear');
      // A control for the check above: the same scan has to find a value known to be saved, or
      // finding no token would prove nothing.
      if (!stored.includes('demo_author')) throw new Error('the check did not see the saved user name: it reads nothing');
    },
  },
  {
    name: 'a stale saved session goes back to the sign-in choice',
    async run({ page, baseUrl, demoLog }) {
      await signInByMail(page, baseUrl);
      // The reset is sent from the test process, not from the page, so the browser keeps its saved
      // session while the server starts over.
      await fetch(`${baseUrl}__demo/reset`, { method: 'POST' });
      await page.reload();
      await page.getByTestId('auth-screen').waitFor({ timeout: 15000 });
      // The saved session was removed: the next start asks the server for nothing.
      const before = (await demoLog()).length;
      await page.reload();
      await page.getByTestId('auth-screen').waitFor({ timeout: 15000 });
      // There is no event to wait for when nothing should happen, so a late request gets 300 ms to
      // reach the log before the counts are compared.
      await page.waitForTimeout(300);
      if ((await demoLog()).length !== before) throw new Error('a removed session was restored again');
    },
  },
  {
    name: 'registration with a nickname',
    async run({ page, baseUrl, shot }) {
      await page.goto(baseUrl);
      await page.getByTestId('auth-screen').waitFor({ timeout: 15000 });
      await page.getByText('Регистрация').click();
      // Capitals and Cyrillic in both halves of the address make registration go through case
      // folding and non-Latin input.
      const email = 'Новый.Автор@Почта.рф';
      const code = await mailCode(page, baseUrl, { formId: 'reg-mail-screen', email, button: 'Продолжить' });
      const codeScreen = inScreen(page, 'code-reg-screen');
      await codeScreen.root.waitFor();
      // A wrong code is named as such: no nickname has been asked for yet.
      await codeScreen.fill('code-field', code === '000000' ? '111111' : '000000');
      // The code just typed is sure to be wrong: it is 000000, or 111111 if 000000 happens to be
      // the mailed one.
      await codeScreen.press('Зарегистрироваться');
      await page.getByText('Неверный код авторизации').waitFor();
      await shot('account-reg-code-wrong');
      await closeDialog(page, 'Неверный код авторизации');
      // The failed attempt leaves the code screen open and the mailed code usable; `fill` replaces
      // the wrong digits instead of adding to them.
      await codeScreen.fill('code-field', code);
      await codeScreen.press('Зарегистрироваться');

      const nameScreen = inScreen(page, 'name-reg-screen');
      await nameScreen.root.waitFor();
      // A nickname of the wrong form: the server's own words, not a code fault.
      const rule = 'Псевдоним: от 3 до 30 латинских букв, цифр, дефисов и подчёркиваний';
      // Each name breaks a different part of the rule: "ab" has two characters where three are the
      // least, and "Автор" is long enough but not Latin. Both must bring the same message, so the
      // dialog is closed before the next round.
      for (const name of ['ab', 'Автор']) {
        await nameScreen.fill('code-field', name);
        await nameScreen.press('Войти');
        await page.getByText(rule).waitFor();
        if (name === 'ab') await shot('account-reg-name-wrong');
        await closeDialog(page, rule);
      }
      // Well formed but taken: it is the user name the first test finds saved after signing in to
      // the demo account. This reaches the refusal that comes after the check of the form.
      await nameScreen.fill('code-field', 'demo_author');
      await nameScreen.press('Войти');
      await page.getByText('Псевдоним уже занят, попробуйте указать другой').waitFor();
      await closeDialog(page, 'Псевдоним уже занят, попробуйте указать другой');
      await nameScreen.fill('code-field', 'novyi_avtor');
      await nameScreen.press('Войти');
      await page.getByText('Регистрация завершена').waitFor();
      await page.getByText('Начать работу').click();
      await page.getByTestId('root-main').waitFor();
    },
  },
  {
    name: 'sign-in with the website code',
    async run({ page, baseUrl, shot, demoLog }) {
      await page.goto(baseUrl);
      await page.getByTestId('auth-screen').waitFor({ timeout: 15000 });
      await page.getByText('через сайт').click();
      const codeScreen = inScreen(page, 'code-screen');
      await codeScreen.root.waitFor();
      // An empty code is not sent: the screen asks for it.
      await codeScreen.press('Войти');
      // The same words can stand on the screen more than once, so the last match in document order
      // is awaited.
      await codeScreen.root.getByText('Введите код', { exact: true }).last().waitFor();
      await shot('signin-code-empty-light');
      // The log is read after the prompt has appeared, when the press has already been handled.
      if ((await demoLog()).some((entry) => entry.method === 'auth.get_token_by_code')) throw new Error('an empty code was sent');
      await codeScreen.fill('code-field', 'неверный');
      await codeScreen.press('Войти');
      await page.getByText('Неверный код авторизации').waitFor();
      await closeDialog(page, 'Неверный код авторизации');
      await codeScreen.fill('code-field', (await codes(baseUrl)).site);
      await codeScreen.press('Войти');
      await page.getByText('Авторизация завершена').waitFor();
    },
  },
  ...['light', 'dark'].map((scheme) => ({
    name: `sign-in screens in the ${scheme} theme`,
    colorScheme: scheme,
    async run({ page, baseUrl, shot }) {
      await page.goto(baseUrl);
      await page.getByTestId('auth-screen').waitFor({ timeout: 15000 });
      // The page has been opened once by now, which gives localStorage the app's origin. The
      // setting is read at start-up, hence the reload after writing it.
      if (scheme === 'dark') {
        // The menu's "Dark" choice, as the start-up restore reads it.
        await page.evaluate(() => localStorage.setItem('themeLight', 'false'));
        await page.reload();
        await page.getByTestId('auth-screen').waitFor({ timeout: 15000 });
      }
      await shot(`account-auth-${scheme}`);
      await page.getByText('через e-mail').click();
      const form = inScreen(page, 'auth-mail-screen');
      await form.root.waitFor();
      // The address has no @ sign, so this form is filled by hand: `mailCode` would throw when it
      // found no code for it.
      await form.fill('email-field', 'адрес без собаки');
      await form.root.getByTestId('agreement-switch').click();
      await form.press('Войти');
      await page.getByText('Некорректный формат e-mail').waitFor();
      await shot(`account-mail-format-${scheme}`);
      await closeDialog(page, 'Некорректный формат e-mail');
      await form.root.getByText('Пользовательского соглашения').click();
      await page.getByTestId('agreement-screen').waitFor();
      await page.getByText('9. Цены и порядок расчётов').click();
      // Gives the page time to settle after the press on the contents entry, so the picture is not
      // taken in mid-movement.
      await page.waitForTimeout(600);
      await shot(`account-agreement-${scheme}`);
    },
  })),
];
