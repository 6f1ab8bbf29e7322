// Doing the work of a taken job: the text kept as a draft, a picture, the hand-in and the job in review.

import { demoOrderDetail } from '../demo-server/methods/card.mjs';
import { demoOrders } from '../demo-server/methods/orders.mjs';
import { openFeedCard, takeableOrders } from './cardOrders.mjs';
import { signIn } from './lib.mjs';

// Card orders that take at once.
const takeable = takeableOrders(0);

// A 1x1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

async function back(page) {
  await page.getByTestId('header-left').locator('visible=true').last().click();
}

const openTakeableCard = (page, skip) => openFeedCard(page, takeable, skip, 'takeable order');

const visible = (page, testId) => page.getByTestId(testId).locator('visible=true').last();

async function editText(page, text) {
  await visible(page, 'do-work-screen').getByText('Текст работы', { exact: true }).click();
  await visible(page, 'text-job-screen-input').fill(text);
  await page.getByRole('button', { name: 'Сохранить' }).locator('visible=true').last().click();
  await visible(page, 'do-work-screen').waitFor();
}

async function handInRoad({ page, baseUrl, shot, demoLog }, suffix) {
  await signIn(page, baseUrl);
  if (suffix === 'dark') {
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('theme-dark').click({ timeout: 10000 });
    await page.getByTestId('tab-SearchJobs').click();
  }
  const order = await openTakeableCard(page, new Set());
  const minimum = Number(order.length);
  await page.getByTestId('take-job').click();
  await page.getByText(`Заказ #${order.id_order} принят в работу`).waitFor({ timeout: 10000 });
  await page.getByTestId('job-do').click();
  await visible(page, 'do-work-screen').waitFor({ timeout: 10000 });
  await page.getByText('Выполнить работу').locator('visible=true').first().waitFor();

  // A short text is refused with the order's minimum.
  await editText(page, 'Коротко');
  await visible(page, 'do-work-done').click();
  await page.getByText('Заполните URL').waitFor({ timeout: 5000 });
  await page.getByRole('dialog').locator('visible=true').last().getByRole('button').last().click();
  await visible(page, 'do-work-screen').getByText('URL выполненной работы').click();
  await page.getByLabel('Введите URL выполненной работы').locator('visible=true').last().fill('https://moi-blog.ru/post/velo');
  await page.getByRole('button', { name: 'Сохранить' }).locator('visible=true').last().click();
  await visible(page, 'do-work-done').click();
  await page.getByText(`Текст работы менее ${order.length} символов`).waitFor({ timeout: 5000 });
  await page.waitForTimeout(400);
  await shot(`work-short-text-${suffix}`);
  await page.getByRole('dialog').locator('visible=true').last().getByRole('button').last().click();

  // The full text, then away and back: the draft is still there.
  const text = `Горный велосипед для новичка. ${'Подвеска, рама и колёса решают всё. '.repeat(Math.ceil(minimum / 36) + 1)}`;
  await editText(page, text);
  await back(page);
  const exit = page.getByRole('dialog').locator('visible=true').last();
  await exit.getByText('Выйти без сохранения?', { exact: true }).waitFor({ timeout: 5000 });
  await exit.getByText('Выйти без сохранения', { exact: true }).click();
  await page.getByTestId('job-do').click();
  await visible(page, 'do-work-text').getByText(/^Горный велосипед для новичка/).waitFor({ timeout: 10000 });

  // A picture from the gallery.
  await visible(page, 'do-work-screen').getByText('URL выполненной работы').click();
  await page.getByLabel('Введите URL выполненной работы').locator('visible=true').last().fill('https://moi-blog.ru/post/velo');
  await page.getByRole('button', { name: 'Сохранить' }).locator('visible=true').last().click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Картинка' }).locator('visible=true').last().click();
  await (await chooser).setFiles({ name: 'skrin.png', mimeType: 'image/png', buffer: PNG });
  await page.getByLabel('skrin.png').locator('visible=true').last().waitFor({ timeout: 10000 });
  await shot(`work-filled-${suffix}`);

  await visible(page, 'do-work-done').click();
  await page.getByTestId('do-work-screen').locator('visible=true').waitFor({ state: 'detached', timeout: 10000 }).catch(() => {});
  const log = await demoLog();
  const complete = log.filter((entry) => entry.method === 'job.complete');
  const sent = complete.at(-1)?.params;
  if (!sent || sent.text !== text || sent.url !== 'https://moi-blog.ru/post/velo' || sent.media?.length !== 1) {
    throw new Error(`job.complete sent ${JSON.stringify(sent && { ...sent, text: sent.text?.length })}`);
  }
  const upload = log.filter((entry) => entry.method === 'upload').at(-1);
  if (!upload || upload.params.file_name !== 'image.png') throw new Error('the picture was not uploaded');

  // Under the menu the job now waits for the customer.
  await back(page);
  await page.getByTestId('tab-Menu').click();
  await page.getByText('Мои работы').first().click({ timeout: 10000 });
  await page.getByText('Активные работы').first().click({ timeout: 10000 });
  const item = page.locator(`[data-testid="job-${sent.id_job}"]`).locator('visible=true').first();
  await item.waitFor({ timeout: 15000 });
  await item.getByText('Ожидает проверки').first().waitFor({ timeout: 5000 });
  await shot(`work-in-review-${suffix}`);
}

/** Opens the work screen of a seeded job from the active jobs under the menu. */
async function openSeededWork(page, idJob) {
  await page.getByTestId('tab-Menu').click();
  await page.getByText('Мои работы').first().click({ timeout: 10000 });
  await page.getByText('Активные работы').first().click({ timeout: 10000 });
  const item = page.locator(`[data-testid="job-${idJob}"]`).locator('visible=true').first();
  await item.waitFor({ timeout: 15000 });
  await item.getByTestId('job-do').click();
  await visible(page, 'do-work-screen').waitFor({ timeout: 10000 });
}

async function themeAndEarly({ page, baseUrl, shot }, suffix) {
  await signIn(page, baseUrl);
  if (suffix === 'dark') {
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('theme-dark').click({ timeout: 10000 });
  }
  // The seeded job on the 7th order has its theme and was returned twice.
  await openSeededWork(page, '7700007');
  await visible(page, 'do-work-theme').getByText('Подвеска горного велосипеда: что выбрать новичку').waitFor({ timeout: 10000 });
  await page.getByText('Возвращена на доработку 2-й раз').locator('visible=true').first().waitFor();
  await page.getByText('Подвеска: жёсткая или двухподвес').locator('visible=true').first().waitFor();
  await shot(`work-theme-${suffix}`);
  // On the narrowest phones the two order buttons keep apart and wrap.
  const wide = page.viewportSize();
  await page.setViewportSize({ width: 320, height: wide.height });
  await page.waitForTimeout(300);
  await shot(`work-theme-320-${suffix}`);
  await page.setViewportSize({ width: 390, height: wide.height });
  await page.waitForTimeout(300);
  await shot(`work-theme-390-${suffix}`);
  await page.setViewportSize(wide);
  await page.getByText('Описание заказа', { exact: true }).locator('visible=true').first().click();
  await visible(page, 'desc-job-screen').waitFor({ timeout: 10000 });
  await shot(`work-description-${suffix}`);
  await visible(page, 'desc-job-screen').getByText('Ключевые слова', { exact: true }).click();
  await visible(page, 'keywords-job-screen').getByText(demoOrderDetail(7).tags, { exact: true }).waitFor({ timeout: 10000 });
  await back(page);
  await back(page);
  await page.getByText('Параметры заказа', { exact: true }).locator('visible=true').first().click();
  await visible(page, 'order-params-screen').getByText('Ссылка на заказ:').waitFor({ timeout: 10000 });
  await shot(`work-params-${suffix}`);
  await back(page);
  await back(page);
  await back(page);
  await back(page);

  // The seeded job on the 19th order was taken an hour ago; its order needs two hours of work.
  await openSeededWork(page, '7700019');
  const order = demoOrders[19];
  await visible(page, 'do-work-screen').getByText('URL выполненной работы').click();
  await page.getByLabel('Введите URL выполненной работы').locator('visible=true').last().fill('https://moi-blog.ru/post/rano');
  await page.getByRole('button', { name: 'Сохранить' }).locator('visible=true').last().click();
  await editText(page, 'Текст. '.repeat(Math.ceil(Number(order.length) / 7) + 1));
  await visible(page, 'do-work-done').click();
  const dialog = page.getByTestId('do-work-error').locator('visible=true').last();
  await dialog.getByText('Невозможно принять работу к проверке.').waitFor({ timeout: 10000 });
  await dialog.getByText(/^Вы можете отправить работу заказчику не ранее чем через (\d+ ч\.|\d+ мин\.|\d+ ч\. \d+ мин\.)$/).waitFor();
  await page.waitForTimeout(400);
  await shot(`work-too-early-${suffix}`);
}

export const tests = [
  {
    name: 'work: a taken job written, kept as a draft, with a picture, handed in and waiting for review',
    run: (t) => handInRoad(t, 'light'),
  },
  {
    name: 'work: the same in the dark theme',
    colorScheme: 'dark',
    run: (t) => handInRoad(t, 'dark'),
  },
  {
    name: 'work: a job’s theme, the order’s description and parameters, and a hand-in before its earliest time',
    run: (t) => themeAndEarly(t, 'light'),
  },
  {
    name: 'work: the theme and the early hand-in in the dark theme',
    colorScheme: 'dark',
    run: (t) => themeAndEarly(t, 'dark'),
  },
];
