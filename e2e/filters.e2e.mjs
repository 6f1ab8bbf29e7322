// The order filters, sorting and saved searches against the demo server's feed.

import { signIn } from './lib.mjs';

/**
 * Null means that no count is on screen, which is not the same as zero found: "Найдено заказов: 0"
 * gives 0.
 */
async function foundCount(page) {
  const text = await page.getByTestId('orders-found').textContent();
  const match = /Найдено заказов: (\d+)/.exec(text ?? '');
  return match ? Number(match[1]) : null;
}

/** Waits until the feed shows a count that passes the test; returns it. */
async function waitForCount(page, test, what) {
  // Returns as soon as the shown count passes, even if that count is left over from the previous
  // search. Where a new answer matters, the test must be one that the old count fails.
  const until = Date.now() + 10000;
  for (;;) {
    const count = await foundCount(page);
    if (count !== null && test(count)) return count;
    if (Date.now() > until) throw new Error(`${what}: the feed shows ${count}`);
    await page.waitForTimeout(100);
  }
}

/**
 * Accepts an async test, runs it at least once and then every 100 ms for about 10 seconds. An
 * error thrown inside the test is passed on and not retried.
 */
async function until(test, what) {
  const end = Date.now() + 10000;
  while (!(await test())) {
    if (Date.now() > end) throw new Error(`timed out: ${what}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

/**
 * Takes the newest logged call of a method, or undefined if there was none. Use it after the
 * screen shows the effect, or an earlier call may be returned.
 */
const lastCall = async (demoLog, method) => (await demoLog()).filter((entry) => entry.method === method).at(-1);

/**
 * Starts from the feed, where the filter button is.
 */
async function openForm(page) {
  await page.getByTestId('feed-filters').click();
  await page.getByTestId('filter-form').waitFor({ timeout: 10000 });
}

/**
 * The exact name keeps "Сохранить поиск" from matching, and `last` picks one when several save
 * buttons are in the document. The button is looked up at each press, so it follows the editor
 * that is open then.
 */
const headerSave = (page) => page.getByRole('button', { name: 'Сохранить', exact: true }).last();

export const tests = [
  {
    name: 'filters: a cost range and a category narrow the feed, the header sort reorders it',
    async run({ page, baseUrl, shot, demoLog }) {
      await signIn(page, baseUrl);
      // The unfiltered count, kept as the bound that the narrowed search must fall below.
      const all = await waitForCount(page, (n) => n > 0, 'first read');

      await openForm(page);
      await page.getByText('Стоимость', { exact: true }).click();
      await page.getByRole('textbox', { name: 'От', exact: true }).fill('500');
      await page.getByRole('textbox', { name: 'До', exact: true }).fill('2000');
      await shot('filters-cost-light');
      await headerSave(page).click();
      // The text is anchored at both ends and allows any whitespace between the bounds, so a line
      // break there does not matter.
      await page.getByText(/^от 500\s+до 2000 ₽$/).waitFor({ timeout: 10000 });

      await page.getByText('Категория', { exact: true }).click();
      await page.getByRole('textbox', { name: 'Поиск', exact: true }).fill('кулин');
      await page.getByRole('switch', { name: 'Кулинария' }).click();
      await headerSave(page).click();
      await page.getByTestId('filter-form').getByText('Кулинария', { exact: true }).waitFor({ timeout: 10000 });
      // Both bounds of the cost count as one filter, so cost and category make 2.
      await page.getByLabel('Сбросить, фильтров: 2', { exact: true }).waitFor();
      await shot('filters-form-light');

      // A double tap: the second tap must not open the tab that comes back under the button.
      await page.getByText('Поиск', { exact: true }).last().dblclick();
      // Zero also passes this test; it is rejected separately below with a clearer message.
      const narrowed = await waitForCount(page, (n) => n < all, 'after the search');
      // Gives a stray second tap time to take effect before the selected tab is checked.
      await page.waitForTimeout(500);
      if ((await page.getByTestId('tab-SearchJobs').getAttribute('aria-selected')) !== 'true') throw new Error('the second tap of "Поиск" switched the tab');
      if (narrowed === 0) throw new Error('the filters left no order');
      await page.getByLabel('Применено фильтров: 2', { exact: true }).waitFor({ timeout: 10000 });
      const search = await lastCall(demoLog, 'order.job_find');
      const q = search.params.query;
      // Arrays compare by identity in JavaScript, so the category list is compared as JSON text.
      // The bounds travel as strings, the category as a number.
      if (q.cf !== '500' || q.ct !== '2000' || JSON.stringify(q.c) !== '[6]') throw new Error(`searched with ${JSON.stringify(q)}`);
      await shot('filters-feed-light');

      // The order as the feed shows it now, then the most expensive first.
      const titles = async () => (await page.getByTestId('orders-list').innerText()).slice(0, 400);
      const before = await titles();
      await page.getByTestId('feed-sort').click();
      await page.getByRole('switch', { name: 'По цене от дорогих' }).click();
      await headerSave(page).click();
      await page.getByTestId('sort-screen').waitFor({ state: 'detached', timeout: 10000 });
      // Sorting must not change how many orders are found. The old count passes too, so this does
      // not prove that the new answer is in; the loop below waits for that.
      await waitForCount(page, (n) => n === narrowed, 'after the sort');
      const sorted = await lastCall(demoLog, 'order.job_find');
      // The lower cost bound has to be in the sorted request as well, which shows that sorting
      // keeps the filters.
      if (sorted.params.query.s !== '3' || sorted.params.query.cf !== '500') throw new Error(`sorted with ${JSON.stringify(sorted.params.query)}`);
      // This constant hides the helper `until` throughout this `run`, so the helper cannot be
      // called here.
      const until = Date.now() + 10000;
      while ((await titles()) === before) {
        if (Date.now() > until) throw new Error('the sort did not reorder the feed');
        await page.waitForTimeout(100);
      }
      await page.getByText('По цене от дорогих').first().waitFor();
    },
  },
  {
    name: 'filters: save a search, list it, switch its notifications, rename, apply and delete it',
    async run({ page, baseUrl, shot, demoLog }) {
      await signIn(page, baseUrl);
      await waitForCount(page, (n) => n > 0, 'first read');
      await openForm(page);
      await page.getByText('Тип работы', { exact: true }).click();
      await page.getByRole('switch', { name: 'SEO-статья' }).click();
      await headerSave(page).click();
      await page.getByText('Поиск', { exact: true }).last().click();
      // The form has to be gone before the feed's own save button is used.
      await page.getByTestId('filter-form').waitFor({ state: 'detached' });

      await page.getByLabel('Сохранить поиск', { exact: true }).click();
      await page.getByRole('textbox', { name: 'Название поиска', exact: true }).fill('Статьи для SEO');
      await headerSave(page).click();
      await page.getByText('Поиск успешно сохранен. Его можно найти в фильтрах в разделе "Мои поиски"').waitFor({ timeout: 10000 });
      const added = await lastCall(demoLog, 'order.job_find_query_add');
      // The saved query must carry the chosen work type as a list with one number in it.
      if (added.params.title !== 'Статьи для SEO' || JSON.stringify(added.params.query.jt) !== '[3]') throw new Error(`added ${JSON.stringify(added.params)}`);
      await page.getByText('ЗАКРЫТЬ').click();
      await page.getByTestId('save-search-screen').waitFor({ state: 'detached', timeout: 10000 });

      await openForm(page);
      await page.getByText('Мои поиски', { exact: true }).click();
      await page.getByLabel('Применить поиск Статьи для SEO', { exact: true }).waitFor({ timeout: 10000 });
      // A search that was there beforehand. It is checked again after the deletion, to show that
      // only the chosen one was removed.
      await page.getByLabel('Применить поиск SEO-статьи от 2000 ₽', { exact: true }).waitFor();

      const bell = page.getByRole('switch', { name: 'Уведомления: Статьи для SEO' });
      if (await bell.isChecked()) throw new Error('a new search starts with notifications on');
      await bell.click();
      // The state is polled because the switch may not turn at the moment of the press.
      await until(() => bell.isChecked(), 'the notifications switch turned on');
      const edit = await lastCall(demoLog, 'order.job_find_query_edit');
      // Switching notifications must send an explicit null as the query; a query left out would be
      // undefined and fail too. The optional chaining turns a missing call into this error instead
      // of a TypeError.
      if (edit?.params.notify_on !== 1 || edit.params.query !== null) throw new Error(`notifications sent ${JSON.stringify(edit?.params)}`);
      await shot('filters-my-searches-light');

      // Rename it through the form in edit mode.
      await page.getByLabel('Меню поиска Статьи для SEO', { exact: true }).click();
      await page.getByText('Настроить').click();
      await page.getByText('Редактирование').waitFor({ timeout: 10000 });
      await page.getByText('Имя поиска', { exact: true }).click();
      await page.getByRole('textbox', { name: 'Название поиска', exact: true }).fill('SEO-статьи, мой поиск');
      await headerSave(page).click();
      await page.getByTestId('filter-form').getByText('SEO-статьи, мой поиск').waitFor({ timeout: 10000 });
      await shot('filters-edit-light');
      // Saving the name only changes the form; this press sends the edit, and the new name then
      // appears in the list.
      await page.getByText('Отредактировать').click();
      await page.getByLabel('Применить поиск SEO-статьи, мой поиск', { exact: true }).waitFor({ timeout: 10000 });
      const renamed = await lastCall(demoLog, 'order.job_find_query_edit');
      // Unlike the notifications switch, this edit sends the query along, and the work type must
      // come through the renaming unchanged.
      if (renamed.params.title !== 'SEO-статьи, мой поиск' || JSON.stringify(renamed.params.query.jt) !== '[3]') throw new Error(`renamed ${JSON.stringify(renamed.params)}`);

      // Applying it closes the list and the form together.
      await page.getByLabel('Применить поиск SEO-статьи, мой поиск', { exact: true }).click();
      await page.getByTestId('my-searches-screen').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('filter-form').waitFor({ state: 'detached', timeout: 10000 });
      // The saved search holds just the work type, so exactly one filter is counted.
      await page.getByLabel('Применено фильтров: 1', { exact: true }).waitFor({ timeout: 10000 });
      const applied = await lastCall(demoLog, 'order.job_find');
      if (JSON.stringify(applied.params.query.jt) !== '[3]' || applied.params.query.lf !== '1') throw new Error(`applied ${JSON.stringify(applied.params.query)}`);

      await openForm(page);
      await page.getByText('Мои поиски', { exact: true }).click();
      await page.getByLabel('Меню поиска SEO-статьи, мой поиск', { exact: true }).click();
      await page.getByText('Удалить', { exact: true }).click();
      await page.getByText('Удалено успешно').waitFor({ timeout: 10000 });
      // The deleted search can no longer be opened for editing.
      if (await page.getByRole('dialog').getByText('Настроить').count()) throw new Error('the menu of a deleted search still offers "Настроить"');
      await shot('filters-search-deleted-light');
      await page.getByText('ЗАКРЫТЬ').click();
      // The row is expected to leave the list without the screen being opened again.
      await page.getByLabel('Применить поиск SEO-статьи, мой поиск', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
      await page.getByLabel('Применить поиск SEO-статьи от 2000 ₽', { exact: true }).waitFor();
    },
  },
  {
    name: 'filters: the form, an editor and the saved searches in the dark theme',
    colorScheme: 'dark',
    async run({ page, baseUrl, shot }) {
      await signIn(page, baseUrl);
      await page.getByTestId('tab-Menu').click();
      await page.getByTestId('theme-dark').click();
      // Choosing the theme leaves the app on the menu tab, and `openForm` needs the feed.
      await page.getByTestId('tab-SearchJobs').click();
      await waitForCount(page, (n) => n > 0, 'first read');
      await openForm(page);
      await page.getByText('Показать / Скрыть заказы', { exact: true }).click();
      await page.getByRole('switch', { name: 'Показать "любимые заказы"' }).click();
      await headerSave(page).click();
      await page.getByTestId('filter-form').getByText('Показать "любимые заказы"').waitFor({ timeout: 10000 });
      await page.getByText('Уровень исполнителя', { exact: true }).click();
      await page.getByRole('switch', { name: 'Опытный' }).click();
      await shot('filters-level-dark');
      // Leaves the level editor without saving, which is what brings up the question about unsaved
      // changes.
      await page.locator('[data-testid="header-left"]:visible').last().click();
      await page.getByText('Сохранить изменения перед выходом?').waitFor();
      // Past the dialog's fade-in.
      await page.waitForTimeout(400);
      await shot('filters-exit-dialog-dark');
      // The editor's header and the dialog can both offer a button with this name; `last` takes
      // the one later in the document.
      await page.getByRole('button', { name: 'Сохранить', exact: true }).last().click();
      // The show/hide choice and the level make 2, so the level was kept by way of the dialog.
      await page.getByLabel('Сбросить, фильтров: 2', { exact: true }).waitFor({ timeout: 10000 });
      await shot('filters-form-dark');
      await page.getByText('Мои поиски', { exact: true }).click();
      await page.getByLabel('Применить поиск SEO-статьи от 2000 ₽', { exact: true }).waitFor({ timeout: 10000 });
      await shot('filters-my-searches-dark');
      // Goes back from the saved searches to the form, where the cost entry is.
      await page.getByTestId('header-left').locator('visible=true').last().click();
      await page.getByText('Стоимость', { exact: true }).click();
      // Filled in for the picture only: the test ends with this editor open and nothing saved.
      await page.getByRole('textbox', { name: 'До', exact: true }).fill('3000');
      await shot('filters-cost-dark');
    },
  },
];
