// Accessibility of the kit and the shell, through the browser's accessibility tree and the keyboard:
// named buttons and dialogs, no icon names, covered screens out of reach, Enter, 320-wide phones, browser Back.
/* global localStorage -- used inside page.evaluate, in the browser */
import { signIn } from './lib.mjs';

const ICON_CODE_POINTS = /[\uE000-\uF8FF]/;
const ICON_NAMES = /\b(arrow_back|chevron_right|chevron_left|exit_to_app|light_mode|dark_mode|expand_more|expand_less|perm_device_information|close)\b/;

/** The accessibility tree of what is reachable now (covered screens and hidden tabs are not in it). */
async function treeProblems(page) {
  const tree = await page.locator('body').ariaSnapshot();
  const problems = [];
  for (const line of tree.split('\n')) {
    if (/^\s*- (button|dialog|switch|link|tab)(\s*\[[^\]]*\])*:?\s*$/.test(line)) problems.push(`unnamed: ${line.trim()}`);
    if (ICON_CODE_POINTS.test(line) || ICON_NAMES.test(line)) problems.push(`icon in the tree: ${line.trim()}`);
  }
  return { tree, problems };
}

async function expectCleanTree(page, where) {
  const { tree, problems } = await treeProblems(page);
  if (problems.length) throw new Error(`${where}:\n${problems.join('\n')}\n--- tree ---\n${tree}`);
  return tree;
}

/** Tabs through the page; every stop must be a control inside the shown screen, never in a covered one. */
async function expectTabStaysOnTop(page, screenId, stops = 25) {
  for (let i = 0; i < stops; i += 1) {
    await page.keyboard.press('Tab');
    const where = await page.evaluate((id) => {
      const el = document.activeElement;
      if (!el || el === document.body) return 'body';
      if (el.closest('[inert]') || el.closest('[aria-hidden="true"]')) return `covered: ${el.outerHTML.slice(0, 120)}`;
      const dialog = document.querySelector('[role="dialog"]');
      if (dialog) return dialog.contains(el) ? 'ok' : `outside the dialog: ${el.outerHTML.slice(0, 120)}`;
      const frame = document.querySelector(`[data-testid="${id}"]`)?.closest('[data-testid="screen-frame"]');
      const tabBar = el.closest('[role="tablist"]');
      return frame?.contains(el) || tabBar ? 'ok' : `outside ${id}: ${el.outerHTML.slice(0, 120)}`;
    }, screenId);
    if (where !== 'ok' && where !== 'body') throw new Error(`Tab stop ${i + 1}: ${where}`);
  }
}

async function codes(baseUrl) {
  return (await fetch(`${baseUrl}__demo/codes`)).json();
}

function signInTest(colorScheme, width) {
  return {
    name: `a11y: sign-in by keyboard, its dialog, Enter and browser Back (${colorScheme}, ${width} px)`,
    colorScheme,
    async run({ page, baseUrl, shot }) {
      await page.setViewportSize({ width, height: 760 });
      await page.goto(baseUrl);
      await page.getByTestId('auth-screen').waitFor({ timeout: 15000 });
      if (colorScheme === 'dark') {
        // The app keeps its own theme choice: the menu's "Dark", as the start-up restore reads it.
        await page.evaluate(() => localStorage.setItem('themeLight', 'false'));
        await page.reload();
        await page.getByTestId('auth-screen').waitFor({ timeout: 15000 });
      }
      await expectCleanTree(page, 'sign-in choice');
      await shot(`a11y-signin-${colorScheme}-${width}`);

      await page.getByText('через e-mail').click();
      const form = page.getByTestId('auth-mail-screen');
      await form.waitFor();
      // The new screen's title has the focus, so a screen reader speaks it.
      await page.waitForFunction(() => document.activeElement?.matches('[data-testid="header-title"], input'), null, { timeout: 5000 });
      await expectCleanTree(page, 'e-mail form');
      await expectTabStaysOnTop(page, 'auth-mail-screen');

      // Enter without the agreement: the dialog, named, with the focus and Tab kept inside.
      await form.getByTestId('email-field').fill('demo@scribova.example');
      await form.getByTestId('email-field').press('Enter');
      const dialog = page.getByRole('dialog', { name: /Для входа в приложение необходимо подтвердить согласие/ });
      await dialog.waitFor({ timeout: 5000 });
      await expectCleanTree(page, 'agreement dialog');
      await shot(`a11y-signin-dialog-${colorScheme}-${width}`);
      await expectTabStaysOnTop(page, 'auth-mail-screen', 6);
      await dialog.getByRole('button', { name: 'ЗАКРЫТЬ' }).click();
      await dialog.waitFor({ state: 'detached' });

      // Enter sends the form: one code screen, no second e-mail screen under it.
      await form.getByRole('switch').click();
      await form.getByTestId('email-field').press('Enter');
      const codeScreen = page.getByTestId('code-email-screen');
      await codeScreen.waitFor({ timeout: 10000 });
      const mailed = (await codes(baseUrl)).mail['demo@scribova.example'];
      if (!mailed) throw new Error('Enter sent no code');
      if ((await page.getByTestId('auth-mail-screen').count()) !== 1) throw new Error('a second e-mail screen was opened');
      await shot(`a11y-signin-code-${colorScheme}-${width}`);
      await expectTabStaysOnTop(page, 'code-email-screen');

      // The browser's Back steps back inside the app, one screen at a time.
      await page.goBack();
      await codeScreen.waitFor({ state: 'detached', timeout: 5000 });
      await form.waitFor();
      await page.goBack();
      await form.waitFor({ state: 'detached', timeout: 5000 });
      await page.getByTestId('auth-screen').waitFor();
      if (!page.url().startsWith(baseUrl)) throw new Error(`left the app for ${page.url()}`);
    },
  };
}

function menuTest(colorScheme, width) {
  return {
    name: `a11y: menu and profile named, the tab bar fits, browser Back (${colorScheme}, ${width} px)`,
    colorScheme,
    async run({ page, baseUrl, shot }) {
      await page.setViewportSize({ width, height: 760 });
      await signIn(page, baseUrl);
      await page.getByTestId('tab-Menu').click();
      const menu = page.getByTestId('menu-screen');
      await menu.getByText('Тема приложения').waitFor({ timeout: 10000 });
      // The app keeps its own theme choice: the dark one is taken from the menu.
      if (colorScheme === 'dark') await menu.getByTestId('theme-dark').click();

      const tree = await expectCleanTree(page, 'menu');
      for (const name of ['Меню', 'Выход', 'Помощь']) {
        if (!tree.includes(`"${name}`)) throw new Error(`menu tree lacks "${name}":\n${tree}`);
      }
      const bar = await page.getByRole('tablist').evaluate((el) => {
        const box = el.getBoundingClientRect();
        const tabs = [...el.querySelectorAll('[role="tab"]')].map((tab) => tab.getBoundingClientRect());
        return { width: box.width, scroll: el.scrollWidth, right: Math.max(...tabs.map((tab) => tab.right)), count: tabs.length };
      });
      if (bar.count !== 5 || bar.scroll > width || bar.right > width) throw new Error(`tab bar at ${width} px: ${JSON.stringify(bar)}`);
      await shot(`a11y-menu-${colorScheme}-${width}`);
      await expectTabStaysOnTop(page, 'menu-screen');

      await menu.getByRole('link').first().click();
      await page.getByTestId('profile-details').waitFor({ timeout: 10000 });
      await page.getByText('Место в рейтинге').waitFor();
      await expectCleanTree(page, 'profile');
      await shot(`a11y-profile-${colorScheme}-${width}`);
      await expectTabStaysOnTop(page, 'profile-details');

      await page.goBack();
      await page.getByTestId('profile-details').waitFor({ state: 'hidden', timeout: 5000 });
      await menu.getByText('Тема приложения').waitFor();
      if (!page.url().startsWith(baseUrl)) throw new Error(`left the app for ${page.url()}`);
    },
  };
}

export const tests = [signInTest('light', 390), signInTest('dark', 320), menuTest('light', 320), menuTest('dark', 390)];
