// Back across the tabs: the browser's Back walks the tab history as the phone's Back key does,
// screens of a tab included, and leaves the app only at the first tab; Escape does the same.
import { signIn } from './lib.mjs';

const feed = (page) => page.getByTestId('orders-list');
const forum = (page) => page.getByTestId('forum-posts');
const forumChoice = (page) => page.getByTestId('forum-choice');
const menu = (page) => page.getByTestId('menu-screen');

async function expectInApp(page, baseUrl, where) {
  if (!page.url().startsWith(baseUrl) || page.url().includes('__demo')) throw new Error(`${where}: left the app for ${page.url()}`);
}

function tabsTest(colorScheme, width) {
  return {
    name: `tabs: browser Back and Escape walk back through the tabs, then leave (${colorScheme}, ${width} px)`,
    colorScheme,
    async run({ page, baseUrl, shot }) {
      await page.setViewportSize({ width, height: 760 });
      // A page before the app, where leaving it lands.
      const before = `${baseUrl}__demo/codes`;
      await page.goto(before);
      await signIn(page, baseUrl);
      await feed(page).waitFor({ timeout: 15000 });
      if (colorScheme === 'dark') {
        // The app keeps its own theme: taken from the Menu, and the browser's Back returns to the feed.
        await page.getByTestId('tab-Menu').click();
        await page.getByTestId('theme-dark').click({ timeout: 10000 });
        await page.goBack();
        await feed(page).waitFor({ timeout: 5000 });
        await menu(page).waitFor({ state: 'hidden' });
      }

      // The feed, then the Forum with its forum choice open on top, then the Menu.
      await page.getByTestId('tab-Forum').click();
      await forum(page).waitFor({ timeout: 15000 });
      await page.getByTestId('forum-filters').click();
      await forumChoice(page).waitFor({ timeout: 10000 });
      await page.getByTestId('tab-Menu').click();
      await menu(page).getByText('Тема приложения').waitFor({ timeout: 10000 });
      await shot(`tabs-menu-${colorScheme}-${width}`);

      // Back at the Menu's root shows the Forum as it was left: the forum choice on top.
      await page.goBack();
      await forumChoice(page).waitFor({ timeout: 5000 });
      await menu(page).waitFor({ state: 'hidden' });
      await expectInApp(page, baseUrl, 'back from the Menu');
      await shot(`tabs-back-forum-choice-${colorScheme}-${width}`);
      await page.goBack();
      await forumChoice(page).waitFor({ state: 'detached', timeout: 5000 });
      await forum(page).waitFor();

      // Escape plays the same Back: Menu again, Escape shows the Forum.
      await page.getByTestId('tab-Menu').click();
      await menu(page).waitFor();
      await page.keyboard.press('Escape');
      await forum(page).waitFor({ timeout: 5000 });
      await menu(page).waitFor({ state: 'hidden' });

      // Back at the Forum's root shows the first tab, still in the app.
      await page.goBack();
      await feed(page).waitFor({ timeout: 5000 });
      await forum(page).waitFor({ state: 'hidden' });
      await page.waitForTimeout(300);
      await expectInApp(page, baseUrl, 'back to the first tab');
      await shot(`tabs-back-feed-${colorScheme}-${width}`);

      // At the first tab's root the browser's Back leaves the app.
      await page.goBack();
      await page.waitForURL(before, { timeout: 5000 });
    },
  };
}

export const tests = [tabsTest('light', 390), tabsTest('dark', 320)];
