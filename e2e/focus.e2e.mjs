// The focus after a dialog closes: the field of the screen the closing opened takes a click and what is
// typed at once, while the dialog is still going (a closing layer that held the focus lost the keys).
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
 * field, else its title), never the page body or the closing box. Then clicks the field as soon as it
 * is there and types into it without a pause.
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
  await field.click();
  await page.keyboard.type(text);
  const focused = await field.evaluate((element) => document.activeElement === element);
  const value = await field.inputValue();
  if (!focused || value !== text) throw new Error(`the field ${focused ? 'has' : 'lost'} the focus and holds "${value}"`);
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
      await closeAndType(page, visible(page.getByTestId('payment-code-field')).last(), code, 'field');
      await shot('focus-recipient-code-light');
      await press(page, 'Отправить');
      await see(page, 'Личные данные сохранены');
      const [change] = (await demoLog()).filter((entry) => entry.method === 'user.change_purse');
      if (String(change?.params.code) !== code) throw new Error(`the change went with the code "${change?.params.code}"`);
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
      await closeAndType(page, visible(page.getByTestId('receipt-field')).last(), '20abc9xk71', 'title');
      await shot('focus-receipt-dark');
    },
  },
];
