// The Menu tab: theme choice, help link, profile and sign-out, against the demo server.

import { signIn } from './lib.mjs';

const PNG_1PX = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

async function openMenu(page) {
  await page.getByTestId('tab-Menu').click();
  await page.getByText('Тема приложения').waitFor({ timeout: 10000 });
}

async function expectSelected(page, segment) {
  for (const name of ['light', 'dark', 'auto']) {
    const checked = await page.getByTestId(`theme-${name}`).getAttribute('aria-checked');
    if (checked !== String(name === segment)) throw new Error(`theme-${name} aria-checked=${checked}, expected ${segment} selected`);
  }
}

export const tests = [
  {
    name: 'menu: dark theme, help, profile, sign-out and the theme kept',
    async run({ page, context, baseUrl, shot, demoLog }) {
      await signIn(page, baseUrl);
      await openMenu(page);
      await expectSelected(page, 'light');
      // The name in the menu itself: other tabs (a forum comment of the same author) stay in the page, hidden.
      await page.getByTestId('menu-screen').getByText('demo_author', { exact: true }).waitFor();

      await page.getByTestId('theme-dark').click();
      await expectSelected(page, 'dark');
      await shot('menu-dark');

      // Help opens the website's one-time sign-in address in a new page (answered here: no network).
      await context.route('https://scribova.example/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<p>help</p>' }),
      );
      const popup = context.waitForEvent('page', { timeout: 10000 });
      await page.getByText('Помощь').click();
      const opened = await popup;
      await opened.waitForLoadState();
      const url = opened.url();
      if (!url.startsWith('https://scribova.example/v2/login/code/') || !url.includes('next=%2Fv2%2Fsupport%2F')) {
        throw new Error(`help opened ${url}`);
      }
      await opened.close();

      await page.getByRole('link').first().click();
      await page.getByTestId('profile-details').waitFor({ timeout: 10000 });
      await page.getByText('Место в рейтинге').waitFor();
      await shot('profile-dark');

      // A new picture through the browser's file chooser: uploaded, then shown here and in the menu.
      const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
      await page.getByRole('button', { name: 'Сменить фото' }).click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(PNG_1PX, 'base64') });
      await page.waitForFunction(
        () => document.querySelector('[data-testid="profile-user-pic"] img')?.getAttribute('src')?.startsWith('blob:'),
        null,
        { timeout: 10000 },
      );
      const upload = (await demoLog()).filter((entry) => entry.method === 'user.photo');
      // Drawn anew before it goes: a PNG still, not the chosen file's bytes.
      if (upload.length !== 1 || !String(upload[0].params.photo).startsWith('iVBORw0KGgo')) throw new Error('the picture was not uploaded as base64');
      await page.keyboard.press('Escape');
      await page.getByTestId('profile-details').waitFor({ state: 'hidden', timeout: 10000 });
      const menuPic = await page.getByTestId('menu-user-pic').locator('img').getAttribute('src');
      if (!menuPic?.startsWith('blob:')) throw new Error(`the menu shows ${menuPic}`);

      await page.getByText(/^(Выход|Exit)$/).click();
      await page.getByTestId('auth-screen').waitFor({ timeout: 15000 });
      const log = await demoLog();
      const logout = log.filter((entry) => entry.method === 'auth.logout');
      if (logout.length !== 1) throw new Error(`auth.logout sent ${logout.length} times`);

      // The theme outlives the sign-out and is read back on the next sign-in.
      await page.getByText('через сайт').click({ timeout: 15000 });
      const codes = await (await fetch(`${baseUrl}__demo/codes`)).json();
      await page.getByTestId('code-field').fill(codes.site);
      await page.getByRole('button').last().click();
      await page.getByText('Начать работу').click({ timeout: 15000 });
      await openMenu(page);
      await expectSelected(page, 'dark');
      // The server kept the new picture: the next sign-in's menu shows it from the server's answer.
      const keptPic = await page.getByTestId('menu-user-pic').locator('img').getAttribute('src');
      if (!keptPic?.startsWith('data:image/png;base64,')) throw new Error(`after signing in again the menu shows ${keptPic?.slice(0, 40)}`);
    },
  },
];
