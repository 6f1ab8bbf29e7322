// The focus after a dialog closes: the field of the screen the closing opened takes what is typed at
// once, while the dialog is still going (a closing layer that held the focus lost the keys); a dialog
// over a field gives the focus back to that field, also when the control pressed went away meanwhile
// (the header's "Отправить" turns into a spinner) or kept the focus a press gave it (a button).
import { signUp } from './lib.mjs';

async function codes(baseUrl) {
  return (await fetch(`${baseUrl}__demo/codes`)).json();
}

const visible = (locator) => locator.locator('visible=true');
const press = (page, text) => visible(page.getByText(text, { exact: true })).last().click({ timeout: 10000 });
const see = (page, text) => visible(page.getByText(text, { exact: true })).last().waitFor({ timeout: 10000 });

/** Registers the account of this e-mail with a nickname and opens the cash-out hub. */
async function signUpToHub(page, baseUrl, email, nickname, dark = false) {
  await signUp(page, baseUrl, email, nickname);
  await page.getByTestId('tab-Menu').click();
  if (dark) await page.getByTestId('theme-dark').click({ timeout: 10000 });
  await visible(page.getByText('Вывод средств', { exact: true })).first().click({ timeout: 10000 });
  await see(page, 'Мой счет');
}

/**
 * Closes the dialog; the screen its closing opened takes the focus by its own rule (`autoFocus`: the
 * field, else its title), never the page body or the closing box. A focused field then takes what is
 * typed without a pause; with the title focused the field is clicked first.
 */
async function closeAndType(page, field, text, ownFocus) {
  await press(page, 'ЗАКРЫТЬ');
  await field.waitFor({ timeout: 10000 });
  const landed = await page
    .waitForFunction(
      (rule) => {
        const at = document.activeElement;
        if (!at || at === document.body || at.closest('[aria-modal="true"], [inert]')) return false;
        return rule === 'field' ? at.tagName === 'INPUT' : at.matches('[role="heading"], h1, h2, h3');
      },
      ownFocus,
      { timeout: 2000 },
    )
    .then(() => true, () => false);
  if (!landed) throw new Error(`the new screen's ${ownFocus} did not take the focus: ${await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 120))}`);
  if (ownFocus !== 'field') await field.click();
  await page.keyboard.type(text);
  await expectHolds(field, text);
}

/** The field has the focus and holds this text. */
async function expectHolds(field, text) {
  const focused = await field.evaluate((element) => document.activeElement === element);
  const value = await field.inputValue();
  if (!focused || value !== text) throw new Error(`the field ${focused ? 'has' : 'lost'} the focus and holds "${value}"`);
}

/**
 * Closes a dialog that stood over the screen of this field and, with no pause and no click, wipes the
 * wrong code and types the right one: every key must reach the field.
 */
async function closeAndRetype(page, field, wrong, right) {
  await press(page, 'ЗАКРЫТЬ');
  for (let i = 0; i < wrong.length; i += 1) await page.keyboard.press('Backspace');
  await page.keyboard.type(right);
  await expectHolds(field, right);
}

export const tests = [
  {
    name: 'focus: the recipient code typed right after the mailed-code notice closes (light)',
    async run({ page, baseUrl, shot, demoLog }) {
      await signUpToHub(page, baseUrl, 'focus.author@pochta.example', 'focus_author');
      await page.getByTestId('method-card').getByTestId('method-add').click();
      await page.getByText('Номер карты:').waitFor({ timeout: 10000 });
      // The card field is focused by the fill: the theme's focus mark on its underline, no browser box.
      await visible(page.getByRole('textbox')).last().fill('2200 7001 2345 6789');
      await shot('focus-card-field-light');
      await press(page, 'Сохранить');
      await see(page, 'На ваш e-mail выслан код подтверждения операции.');
      const code = (await codes(baseUrl)).payment?.focus_author;
      if (!code) throw new Error('no payment code was mailed');
      const field = visible(page.getByTestId('payment-code-field')).last();
      await closeAndType(page, field, '000000', 'field');
      await shot('focus-recipient-code-light');
      // A wrong code: the header's button turns into a spinner while it travels, then the refusal.
      await press(page, 'Отправить');
      await see(page, 'Неверный код');
      await shot('focus-recipient-code-wrong-light');
      await closeAndRetype(page, field, '000000', code);
      await press(page, 'Отправить');
      await see(page, 'Личные данные сохранены');
      const changes = (await demoLog()).filter((entry) => entry.method === 'user.change_purse');
      const codesSent = changes.map((entry) => String(entry.params.code));
      if (codesSent.join() !== `000000,${code}`) throw new Error(`the changes went with the codes ${codesSent.join()}`);
    },
  },
  {
    name: 'focus: a receipt typed right after "Заявка отправлена" closes (dark)',
    colorScheme: 'dark',
    async run({ page, baseUrl, shot }) {
      await signUpToHub(page, baseUrl, 'self6@scribova.example', 'focus_self', true);
      await press(page, 'Вывести на карту');
      await press(page, 'Заявка на выплату');
      await press(page, 'Подтвердить');
      await see(page, 'Заявка отправлена');
      await closeAndType(page, visible(page.getByTestId('receipt-field')).last(), '20abc9xk71', 'field');
      await shot('focus-receipt-dark');
      // Back on the request: sent, with nothing more to ask.
      await visible(page.getByTestId('header-left')).last().click();
      await visible(page.getByTestId('payout-sent')).last().waitFor({ timeout: 10000 });
      for (const width of [390, 320]) {
        await page.setViewportSize({ width, height: 860 });
        await shot(`focus-payout-sent-${width}-dark`);
      }
    },
  },
  {
    name: 'focus: the sign-in code typed again right after "Неверный код авторизации" closes (light)',
    async run({ page, baseUrl, shot }) {
      await page.goto(baseUrl);
      await page.getByText('через сайт').click({ timeout: 15000 });
      const field = page.getByTestId('code-screen').getByTestId('code-field');
      await field.waitFor({ timeout: 10000 });
      await field.click();
      await page.keyboard.type('0000');
      // The button keeps the focus its press gave it while the code travels.
      await press(page, 'Войти');
      await see(page, 'Неверный код авторизации');
      await closeAndRetype(page, field, '0000', (await codes(baseUrl)).site);
      await shot('focus-signin-code-light');
      await page.keyboard.press('Enter');
      await page.getByText('Авторизация завершена').waitFor({ timeout: 10000 });
    },
  },
];
