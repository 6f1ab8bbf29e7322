// Payout recipients against the demo server: a newly registered account fills in its card with the
// code the demo server mails, and its SBP recipient with a bank found by search after a wrong code.

const NAME = 'recipient_author';
/**
 * The demo server files the mailed registration code under this address, while payment codes are
 * looked up by NAME. The address typed into the form and the lookup key must therefore stay the
 * same constant.
 */
const EMAIL = 'recipient.author@pochta.example';
/**
 * The form the field is expected to show and also the form expected in user.change_purse, spaces
 * included. Its second group, 7001, and its last, 6789, are written out again in the hub checks,
 * so a new number means changing those too.
 */
const CARD = '2200 7001 2345 6789';

/**
 * Fetches the codes anew on every call, so call it only after the step that makes the server issue
 * the code.
 */
async function codes(baseUrl) {
  return (await fetch(`${baseUrl}__demo/codes`)).json();
}

/** Registers a fresh account (its recipients are empty and may all be filled in) and opens the hub. */
async function registerAndOpenHub(page, baseUrl, dark) {
  await page.goto(baseUrl);
  await page.getByTestId('auth-screen').waitFor({ timeout: 15000 });
  await page.getByText('Регистрация').click();
  const form = page.getByTestId('reg-mail-screen');
  await form.getByTestId('email-field').fill(EMAIL);
  await form.getByTestId('agreement-switch').click();
  await form.getByText('Продолжить', { exact: true }).click();
  const codeScreen = page.getByTestId('code-reg-screen');
  await codeScreen.waitFor({ timeout: 10000 });
  // The code is read once, with no retry, so the wait for the code screen has to come first.
  await codeScreen.getByTestId('code-field').fill((await codes(baseUrl)).mail[EMAIL]);
  await codeScreen.getByText('Зарегистрироваться', { exact: true }).click();
  const nameScreen = page.getByTestId('name-reg-screen');
  await nameScreen.waitFor({ timeout: 10000 });
  // The nickname input carries the same test id as the code input of the previous step. Searching
  // inside nameScreen keeps the two apart.
  await nameScreen.getByTestId('code-field').fill(NAME);
  await nameScreen.getByText('Войти', { exact: true }).click();
  await page.getByText('Начать работу').click({ timeout: 15000 });
  await page.getByTestId('root-main').waitFor({ timeout: 15000 });
  await page.getByTestId('tab-Menu').click();
  // The theme buttons are on the Menu tab, so the choice has to come before the hub is opened.
  if (dark) await page.getByTestId('theme-dark').click({ timeout: 10000 });
  await page.getByText('Вывод средств', { exact: true }).locator('visible=true').first().click({ timeout: 10000 });
  await page.getByText('Мой счет').waitFor({ timeout: 10000 });
}

/** "Сохранить", the notice, its close: ends on the code screen. */
async function requestCode(page, shot, name) {
  await page.getByText('Сохранить', { exact: true }).click();
  await page.getByText('На ваш e-mail выслан код подтверждения операции.').waitFor({ timeout: 10000 });
  await page.waitForTimeout(400);
  // Without a shot function the picture is skipped and name goes unused; the SBP and Volet tests
  // call it that way.
  if (shot) await shot(name);
  await page.getByText('ЗАКРЫТЬ').click();
  await page.getByTestId('payment-code-field').waitFor({ timeout: 10000 });
}

/**
 * Works only after requestCode, since the payment code exists once "Сохранить" has asked for it. A
 * missing payment map or a missing entry for NAME both end in the error here, before an undefined
 * value reaches the code field.
 */
const paymentCode = async (baseUrl) => {
  const code = (await codes(baseUrl)).payment?.[NAME];
  if (!code) throw new Error('no payment code was mailed');
  return code;
};

export const tests = [
  ...['light', 'dark'].map((scheme) => ({
    name: `recipients: a new card confirmed with the mailed code, shown masked on the hub (${scheme})`,
    colorScheme: scheme,
    async run({ page, baseUrl, shot, demoLog }) {
      await registerAndOpenHub(page, baseUrl, scheme === 'dark');
      await page.getByTestId('method-card').getByTestId('method-add').click();
      await page.getByText('Номер карты:').waitFor({ timeout: 10000 });
      const field = page.getByRole('textbox').locator('visible=true').last();
      // Pasted with dashes: the field keeps the digits in groups of four.
      await field.fill('2200-7001-2345-6789');
      if ((await field.inputValue()) !== CARD) throw new Error(`the card field shows "${await field.inputValue()}"`);
      await shot(`recipients-card-${scheme}`);
      await requestCode(page, shot, `recipients-card-notice-${scheme}`);
      // Only requests with method "payment" count, so codes asked for another purpose do not
      // disturb the total. The "in" test rejects the presence of an email key, whatever its value.
      const otp = (await demoLog()).filter((entry) => entry.method === 'auth.get_otp' && entry.params.method === 'payment');
      if (otp.length !== 1 || 'email' in otp[0].params) throw new Error(`payment code requests: ${otp.length}`);

      await page.getByTestId('payment-code-field').fill(await paymentCode(baseUrl));
      await shot(`recipients-card-code-${scheme}`);
      await page.getByText('Отправить', { exact: true }).click();
      await page.getByText('Личные данные сохранены').waitFor({ timeout: 10000 });
      await shot(`recipients-card-saved-${scheme}`);
      const change = (await demoLog()).filter((entry) => entry.method === 'user.change_purse');
      if (change.length !== 1 || change[0].params.purse !== CARD || change[0].params.method !== 'card') throw new Error('the change was not sent once as typed');

      await page.getByTestId('recipient-saved').getByText('Вывод средств', { exact: true }).click();
      await page.getByTestId('method-card').getByText('•••• 6789').waitFor({ timeout: 10000 });
      // The waited-for masked row proves the hub is drawn before its text is read. 7001 belongs to
      // the hidden part of the number: "•••• 6789" passes, "2200 7001 2345 6789" fails.
      if ((await page.locator('body').innerText()).includes('7001')) throw new Error('the card number shows in clear');
      await shot(`recipients-hub-card-${scheme}`);
    },
  })),
  ...['light', 'dark'].map((scheme) => ({
    name: `recipients: SBP bank chosen by search, a wrong code refused, then saved (${scheme})`,
    colorScheme: scheme,
    async run({ page, baseUrl, shot }) {
      await registerAndOpenHub(page, baseUrl, scheme === 'dark');
      await page.getByTestId('method-sbp').getByTestId('method-add').click();
      await page.getByText('Номер телефона:').waitFor({ timeout: 10000 });
      await page.getByRole('textbox').locator('visible=true').last().fill('+7 926 555-12-34');
      // No bank yet: no code is asked for.
      await page.getByText('Сохранить', { exact: true }).click();
      await page.getByText('Выберите банк, на который придут средства').waitFor({ timeout: 10000 });

      // The exact match matters: the message just waited for, "Выберите банк, на который придут
      // средства", begins with the same words and would match a loose search.
      await page.getByText('Выберите банк', { exact: true }).click();
      await page.getByText('Сбербанк').waitFor({ timeout: 10000 });
      await shot(`recipients-banks-${scheme}`);
      await page.getByTestId('bank-search').fill('OZON');
      // Waiting for a non-matching bank to leave the page shows that the filter has been applied
      // before the shot and the choice.
      await page.getByText('Сбербанк').waitFor({ state: 'detached', timeout: 10000 });
      await shot(`recipients-banks-search-${scheme}`);
      await page.getByRole('switch', { name: 'Ozon Банк' }).click();
      // Switching a bank on leads back to the form by itself; no confirming press is needed.
      await page.getByText('Номер телефона:').waitFor({ timeout: 10000 });
      await page.getByText('Ozon Банк').waitFor();
      await shot(`recipients-sbp-bank-${scheme}`);

      await requestCode(page);
      // Read before the wrong attempt and entered after it, so the test also requires that a
      // refused code leaves the mailed one valid.
      const right = await paymentCode(baseUrl);
      // An empty code is not sent: the screen names what is missing.
      await page.getByText('Отправить', { exact: true }).click();
      await page.getByText('Введите код', { exact: true }).waitFor({ timeout: 10000 });
      await shot(`recipients-code-missing-${scheme}`);
      // Picks a code sure to be wrong: for "000000" it types "111111", for "482913" it types
      // "000000".
      await page.getByTestId('payment-code-field').fill(right === '000000' ? '111111' : '000000');
      // Typing alone must clear the message, before anything is sent.
      await page.getByText('Введите код', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
      await page.getByText('Отправить', { exact: true }).click();
      await page.getByText('Неверный код').waitFor({ timeout: 10000 });
      // The refusal shows two texts, "Неверный код" and this one; closing the notice must remove
      // this one as well.
      await page.getByText('Некорректный код').waitFor();
      await page.waitForTimeout(400);
      await shot(`recipients-wrong-code-${scheme}`);
      await page.getByText('ЗАКРЫТЬ').click();
      await page.getByText('Некорректный код').waitFor({ state: 'detached', timeout: 10000 });

      await page.getByTestId('payment-code-field').fill(right);
      await page.getByText('Отправить', { exact: true }).click();
      await page.getByText('Личные данные сохранены').waitFor({ timeout: 10000 });
      // Leaves through the header button, where the other tests use the link on the saved screen.
      await page.getByTestId('header-left').locator('visible=true').last().click();
      await page.getByTestId('method-sbp').getByText('+7 926 555-12-34').waitFor({ timeout: 10000 });
    },
  })),
  {
    name: 'recipients: one Volet wallet for both Volet rows, saved from the dollar row',
    colorScheme: 'light',
    async run({ page, baseUrl, shot, demoLog }) {
      await registerAndOpenHub(page, baseUrl, false);
      await page.getByTestId('method-advcashu').getByTestId('method-add').click();
      await page.getByText('Номер Volet:').waitFor({ timeout: 10000 });
      await page.getByRole('textbox').locator('visible=true').last().fill('U 1234 5678 9012');
      await requestCode(page);
      await page.getByTestId('payment-code-field').fill(await paymentCode(baseUrl));
      await page.getByText('Отправить', { exact: true }).click();
      await page.getByText('Личные данные сохранены').waitFor({ timeout: 10000 });
      const change = (await demoLog()).filter((entry) => entry.method === 'user.change_purse');
      // The form was opened from the method-advcashu row, yet the change must go out as "advcash".
      // If nothing was sent, at(-1) gives undefined and the check fails as well.
      if (change.at(-1)?.params.method !== 'advcash') throw new Error(`the Volet wallet was saved under ${change.at(-1)?.params.method}`);
      await page.getByTestId('recipient-saved').getByText('Вывод средств', { exact: true }).click();
      for (const row of ['method-advcash', 'method-advcashu']) await page.getByTestId(row).getByText('U 1234 5678 9012').waitFor({ timeout: 10000 });
      await shot('recipients-hub-volet-light');
    },
  },
];
