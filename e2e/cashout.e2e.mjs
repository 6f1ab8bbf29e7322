// Cash-out against the demo server: a withdrawal to the card and its cancellation, the balance
// following each step, the support dialog and the client minimum.
import { signIn } from './lib.mjs';

const CARD_IN_CLEAR = /4276\s?3800\s?1234\s?5678|42763800/;

async function openHub(page, dark = false) {
  await page.getByTestId('tab-Menu').click();
  if (dark) await page.getByTestId('theme-dark').click({ timeout: 10000 });
  await page.getByText('Вывод средств', { exact: true }).locator('visible=true').first().click({ timeout: 10000 });
  await page.getByText('Мой счет').waitFor({ timeout: 10000 });
}

async function expectBalance(page, text) {
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="hub-balance"]')?.textContent === expected,
    text,
    { timeout: 10000 },
  );
}

/** Holds the answer of each confirmed withdrawal for `ms` once the server has it; previews pass at once. */
async function holdConfirmations(page, ms) {
  await page.route('**/json/user/money_out/', async (route) => {
    if (route.request().postDataJSON()?.params?.confirm !== true) return route.continue();
    const response = await route.fetch();
    await new Promise((resolve) => setTimeout(resolve, ms));
    // The page may have gone meanwhile (a failed test closes it).
    return route.fulfill({ response }).catch(() => {});
  });
}

const calls = async (demoLog, test) => (await demoLog()).filter((entry) => entry.method === 'user.money_out' && test(entry.params)).length;

export const tests = [
  ...['light', 'dark'].map((scheme) => ({
    name: `cashout: withdraw to the card, see the request, cancel it and get the balance back (${scheme})`,
    colorScheme: scheme,
    async run({ page, baseUrl, shot, demoLog }) {
      await signIn(page, baseUrl);
      await openHub(page, scheme === 'dark');
      await expectBalance(page, '12480.50 ₽');
      await page.getByText('•••• 5678').first().waitFor();
      if (CARD_IN_CLEAR.test(await page.locator('body').innerText())) throw new Error('the hub shows the card number in clear');
      await shot(`cashout-hub-${scheme}`);

      await page.getByText('Банковская карта').click();
      await page.getByText('Укажите сумму, не менее: 100 ₽').waitFor({ timeout: 10000 });
      // Here the user checks where the money goes: the recipient whole.
      await page.getByTestId('amount-purse').getByText('4276380012345678').waitFor();
      await page.getByTestId('amount-field').fill('1000,5');
      await shot(`cashout-amount-${scheme}`);
      await page.getByText('Отправить').click();
      await page.getByText('Подтверждение').waitFor({ timeout: 10000 });
      await page.getByText('970,48 руб.').waitFor();
      await page.getByText('4276380012345678').locator('visible=true').first().waitFor();
      await shot(`cashout-confirm-${scheme}`);

      // A double press: one confirmation reaches the server.
      await page.getByText('Подтвердить операцию').dblclick();
      await page.getByText('Заявка на вывод средств принята системой.').waitFor({ timeout: 10000 });
      await page.waitForTimeout(400);
      await shot(`cashout-accepted-${scheme}`);
      const previews = await calls(demoLog, (p) => p.confirm === undefined);
      const confirms = await calls(demoLog, (p) => p.confirm === true);
      if (previews !== 1 || confirms !== 1) throw new Error(`previews ${previews}, confirmations ${confirms}`);
      const confirm = (await demoLog()).find((entry) => entry.method === 'user.money_out' && entry.params.confirm === true);
      if (confirm.params.amount !== 1000.5 || confirm.params.method !== 'card' || 'qw' in confirm.params) {
        throw new Error(`confirmation sent ${JSON.stringify({ amount: confirm.params.amount, method: confirm.params.method })}`);
      }

      await page.getByText('ЗАКРЫТЬ').click();
      await page.getByText('Заявка создана', { exact: true }).waitFor({ timeout: 10000 });
      await expectBalance(page, '11480.00 ₽');
      if (CARD_IN_CLEAR.test(await page.locator('body').innerText())) throw new Error('the hub shows the card number in clear');
      await shot(`cashout-hub-request-${scheme}`);

      await page.getByText('Посмотреть заявку').click();
      await page.getByText('Заявка на вывод средств в размере 1000.50 ₽ принята системой').waitFor({ timeout: 10000 });
      await shot(`cashout-request-${scheme}`);
      await page.getByText('Отменить заявку').click();
      await page.getByText('Мой счет').waitFor({ timeout: 10000 });
      await expectBalance(page, '12480.50 ₽');
      await page.getByText('Заявка создана', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
      const cancels = (await demoLog()).filter((entry) => entry.method === 'user.money_out_cancel').length;
      if (cancels !== 1) throw new Error(`user.money_out_cancel sent ${cancels} times`);
    },
  })),
  ...[
    ['light', 390],
    ['dark', 320],
  ].map(([scheme, width]) => ({
    name: `cashout: Back waits while the confirmation runs, and its outcome shows (${scheme}, ${width} px)`,
    colorScheme: scheme,
    async run({ page, baseUrl, shot, demoLog }) {
      await page.setViewportSize({ width, height: 760 });
      await holdConfirmations(page, 3000);
      await signIn(page, baseUrl);
      await openHub(page, scheme === 'dark');
      await page.getByText('Банковская карта').click();
      await page.getByTestId('amount-field').fill('500');
      await page.getByText('Отправить').click();
      await page.getByText('Подтверждение').waitFor({ timeout: 10000 });

      await page.getByText('Подтвердить операцию').click();
      await page.getByText('Загрузка...').waitFor({ timeout: 5000 });
      // Escape, the browser's Back and the header's arrow while the answer is held: the screen stays.
      await page.keyboard.press('Escape');
      await page.goBack();
      await page.getByTestId('header-left').filter({ visible: true }).last().click();
      await page.waitForTimeout(300);
      if (!(await page.getByText('Подтверждение').isVisible())) throw new Error('the confirmation closed while its call ran');
      if (!(await page.getByText('Загрузка...').isVisible())) throw new Error('the confirmation no longer shows its call running');
      await shot(`cashout-confirm-held-${scheme}-${width}`);

      await page.getByText('Заявка на вывод средств принята системой.').waitFor({ timeout: 10000 });
      await shot(`cashout-confirm-held-accepted-${scheme}-${width}`);
      if ((await calls(demoLog, (p) => p.confirm === true)) !== 1) throw new Error('not one confirmation sent');
      // The browser's Back closes the outcome's dialog as its button does: the hub with the request.
      await page.goBack();
      await page.getByText('Заявка создана', { exact: true }).waitFor({ timeout: 10000 });
      await page.getByText('Подтверждение').waitFor({ state: 'detached', timeout: 5000 });
      if (!page.url().startsWith(baseUrl)) throw new Error(`left the app for ${page.url()}`);
      await shot(`cashout-confirm-held-hub-${scheme}-${width}`);
    },
  })),
  {
    name: 'cashout: support dialog, client minimum and the confirmation in dark',
    colorScheme: 'dark',
    async run({ page, baseUrl, shot, demoLog }) {
      await signIn(page, baseUrl);
      await openHub(page, true);

      // The card's recipient may not be changed in the app: the support page instead.
      await page.getByTestId('method-card').getByTestId('method-edit').click();
      await page.getByText('Для смены данных обратитесь в службу поддержки:').waitFor({ timeout: 10000 });
      await page.waitForTimeout(400);
      await shot('cashout-support-dark');
      await page.getByText('ЗАКРЫТЬ').click();
      await page.getByText('Для смены данных обратитесь в службу поддержки:').waitFor({ state: 'detached', timeout: 10000 });

      await page.getByText('Банковская карта').click();
      await page.getByTestId('amount-field').fill('99,99');
      await page.getByText('Отправить').click();
      await page.getByText('Слишком маленькая сумма').waitFor({ timeout: 10000 });
      await shot('cashout-amount-small-dark');
      if ((await calls(demoLog, () => true)) !== 0) throw new Error('an amount below the minimum was sent');
      await page.getByTestId('amount-field').fill('150');
      await page.getByText('Слишком маленькая сумма').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByText('Отправить').click();
      await page.getByText('Подтверждение').waitFor({ timeout: 10000 });
      await shot('cashout-confirm-after-minimum-dark');

      // Back from the confirmation sends nothing; the amount screen no longer offers "Отправить".
      await page.getByText('Отмена заявки').click();
      await page.getByText('Укажите сумму, не менее: 100 ₽').waitFor({ timeout: 10000 });
      if (await page.getByText('Отправить').count()) throw new Error('the amount screen offers another preview');
      if ((await calls(demoLog, (p) => p.confirm === true)) !== 0) throw new Error('a confirmation was sent');
    },
  },
  {
    name: 'cashout: Tether refusal, SBP and YooMoney information',
    async run({ page, baseUrl, shot }) {
      await signIn(page, baseUrl);
      await openHub(page);

      // Marked "0" by the server: drawn dimmed, still opens; the server words the refusal.
      await page.getByText('Tether (USDT TRC20)').click();
      await page.getByText('Вывод Tether (USDT TRC20)').waitFor({ timeout: 10000 });
      await page.getByRole('textbox').fill('6000');
      await page.getByText('Отправить').click();
      await page.getByText('Слишком большая сумма').waitFor({ timeout: 10000 });
      await page.waitForTimeout(400);
      await shot('cashout-tether-refused-light');
      await page.getByText('ЗАКРЫТЬ').click();
      await page.getByText('Слишком большая сумма').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('header-left').last().click();
      await page.getByText('Выйти без сохранения?', { exact: true }).waitFor({ timeout: 10000 });
      await page.getByText('Выйти без сохранения', { exact: true }).click();
      await page.getByText('Мой счет').waitFor({ timeout: 10000 });

      await page.getByText('СБП', { exact: true }).click();
      await page.getByText('Вывод СБП').waitFor({ timeout: 10000 });
      await shot('cashout-sbp-light');
      await page.getByText('Как это работает?').click();
      await page.getByText('Укажите номер телефона для вывода на привязанный счёт через СБП').waitFor({ timeout: 10000 });
      await shot('cashout-sbp-info-light');
      await page.getByTestId('header-left').last().click();
      await page.getByTestId('header-left').last().click();
      await page.getByText('Мой счет').waitFor({ timeout: 10000 });

      await page.getByText('ЮMoney', { exact: true }).click();
      await page.getByText('Вывод на ЮMoney').waitFor({ timeout: 10000 });
      await shot('cashout-yoomoney-light');
    },
  },
  {
    name: 'cashout: a long Tether wallet shown whole on the confirmation, at 390 and 320 px',
    async run({ page, baseUrl, shot }) {
      await signIn(page, baseUrl);
      await openHub(page);
      await page.getByText('Tether (USDT TRC20)').click();
      await page.getByText('Вывод Tether (USDT TRC20)').waitFor({ timeout: 10000 });
      await page.getByRole('textbox').fill('50');
      await page.getByText('Отправить').click();
      await page.getByText('Подтверждение').waitFor({ timeout: 10000 });
      const purse = page.getByTestId('confirm-purse');
      for (const width of [390, 320]) {
        await page.setViewportSize({ width, height: 760 });
        await page.waitForTimeout(200);
        if ((await purse.innerText()).replace(/\s/g, '') !== 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE') throw new Error(`the wallet reads "${await purse.innerText()}"`);
        const box = await purse.boundingBox();
        if (!box || box.x + box.width > width) throw new Error(`the wallet runs off a ${width} px screen`);
        await shot(`cashout-confirm-tether-${width}-light`);
      }
    },
  },
];
