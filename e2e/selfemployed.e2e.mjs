/* global indexedDB -- used inside page.evaluate, in the browser */
// Self-employment against the demo server: the application with a certificate picture, the contract
// accepted and read, a payout with its receipt and the history; a refused receipt and a failed
// tax-number check. Accounts selfN@scribova.example start in contract status N (see the demo server).
import { signUp } from './lib.mjs';

const PNG_1PX = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';


const visible = (locator) => locator.locator('visible=true');
const press = (page, text) => visible(page.getByText(text, { exact: true })).last().click({ timeout: 10000 });
const see = (page, text) => visible(page.getByText(text, { exact: true })).last().waitFor({ timeout: 10000 });
const back = (page) => visible(page.getByTestId('header-left')).last().click();

async function openHub(page, dark) {
  await page.getByTestId('tab-Menu').click();
  if (dark) await page.getByTestId('theme-dark').click({ timeout: 10000 });
  await visible(page.getByText('Вывод средств', { exact: true })).first().click({ timeout: 10000 });
  await see(page, 'Мой счет');
}

async function closeDialog(page) {
  await press(page, 'ЗАКРЫТЬ');
  await page.getByText('ЗАКРЫТЬ').waitFor({ state: 'detached', timeout: 10000 });
}

/** Everything the app keeps in the browser: IndexedDB (the key-value store on the web) and localStorage. */
function storedOnPhone(page) {
  return page.evaluate(async () => {
    const request = (r) =>
      new Promise((resolve, reject) => {
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
    const out = [JSON.stringify(Object.entries(globalThis.localStorage ?? {}))];
    for (const { name } of await indexedDB.databases()) {
      const db = await request(indexedDB.open(name));
      for (const store of db.objectStoreNames) {
        const tx = db.transaction(store);
        out.push(JSON.stringify(await request(tx.objectStore(store).getAll())), JSON.stringify(await request(tx.objectStore(store).getAllKeys())));
      }
      db.close();
    }
    return out.join('\n');
  });
}

const logOf = async (demoLog, method) => (await demoLog()).filter((entry) => entry.method === method);
const SECRET = /500100732259|40817810938160925431/;

export const tests = [
  {
    name: 'selfemployed: application with a certificate picture, the contract accepted and read, a payout, its receipt and the history',
    async run({ page, baseUrl, shot, demoLog }) {
      await signUp(page, baseUrl, 'self5@scribova.example', 'maria_s');
      await openHub(page, false);
      await press(page, 'Заключить договор');
      await see(page, 'Договор готов к подписанию');
      await shot('selfemployed-ready-light');

      // The application, changed and sent again with a new certificate picture.
      await press(page, 'Редактировать');
      await see(page, 'Редактирование данных');
      const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
      await press(page, 'Загрузить другое изображение');
      await (await chooser).setFiles({ name: 'spravka.png', mimeType: 'image/png', buffer: Buffer.from(PNG_1PX, 'base64') });
      await see(page, 'Удалить');
      await visible(page.getByTestId('field-БИК')).last().fill('044525974');
      await see(page, 'Банк: АО «ТБанк»');
      await shot('selfemployed-form-light');
      await press(page, 'Сохранить и отправить');
      await see(page, 'Данные отправлены на проверку');
      await page.waitForTimeout(400);
      await shot('selfemployed-form-sent-light');
      const [form] = await logOf(demoLog, 'employment.form');
      const [upload] = await logOf(demoLog, 'upload');
      if (form.params.bik !== '044525974' || form.params.name1 !== 'Соколова' || String(form.params.id_media) === '880412' || !upload) {
        throw new Error(`the application sent ${JSON.stringify({ bik: form.params.bik, id_media: form.params.id_media })}`);
      }
      await closeDialog(page);
      await see(page, 'Мой счет');

      // The check takes a moment; the hub opened again shows the contract to sign.
      await page.waitForTimeout(2200);
      await back(page);
      await openHub(page, false);
      await press(page, 'Заключить договор');
      await see(page, 'Договор готов к подписанию');
      await press(page, 'Заключить');
      await see(page, 'Договор заключен');
      await closeDialog(page);
      await see(page, 'Вывести на карту');
      await shot('selfemployed-hub-signed-light');

      await press(page, 'Договор');
      const contract = visible(page.getByTestId('contract-text')).last();
      await contract.waitFor({ timeout: 10000 });
      const text = await contract.innerText();
      if (!/^Договор № СЗ-2026-0417 на оказание информационных услуг/.test(text) || !text.includes('Банк: АО «ТБанк»') || !text.includes('/М. И. Соколова/')) {
        throw new Error(`the signed contract reads: ${text.slice(0, 200)}`);
      }
      await shot('selfemployed-contract-light');
      await back(page);

      // The payout of the whole balance, and its receipt.
      await press(page, 'Вывести на карту');
      await see(page, 'Сейчас на вашем счету 8640.50 руб.');
      await press(page, 'Заявка на выплату');
      await see(page, 'Подтвердить');
      await shot('selfemployed-payout-light');
      await visible(page.getByText('Подтвердить', { exact: true })).last().dblclick();
      await see(page, 'Заявка отправлена');
      const payouts = await logOf(demoLog, 'employment.payout');
      if (payouts.length !== 1 || payouts[0].params.amount !== 8640.5) throw new Error(`payout requests: ${JSON.stringify(payouts.map((p) => p.params.amount))}`);
      await closeDialog(page);
      await see(page, 'Заявка на выплату №5201');
      await visible(page.getByTestId('receipt-field')).last().fill('  20abc9xk71 ');
      await shot('selfemployed-receipt-light');
      await press(page, 'Отправить чек');
      await see(page, 'Чек загружен и проверяется');
      const [check] = await logOf(demoLog, 'employment.check');
      if (check.params.num !== '20abc9xk71') throw new Error(`the receipt sent "${check.params.num}"`);
      await closeDialog(page);
      await back(page);
      await see(page, 'Заявка на выплату создана');
      await see(page, 'чек на проверке');

      await press(page, 'Чеки / Выплаты');
      await see(page, 'Чеки и выплаты');
      await visible(page.getByTestId('payout-entry')).first().waitFor({ timeout: 10000 });
      const entry = await visible(page.getByTestId('payout-entry')).first().innerText();
      if (!entry.includes('5201') || !entry.includes('8640.50')) throw new Error(`history: ${entry}`);
      await shot('selfemployed-history-light');
      const stored = await storedOnPhone(page);
      // The saved session is there, so the read saw the app's storage; the tax and account data are not.
      if (!stored.includes('maria_s')) throw new Error('the phone storage was not read');
      if (SECRET.test(stored)) throw new Error('tax or account data reached the phone’s storage');
    },
  },
  {
    name: 'selfemployed: a refused receipt shows its error, the signed contract and the history (dark)',
    colorScheme: 'dark',
    async run({ page, baseUrl, shot }) {
      await signUp(page, baseUrl, 'self6receipt@scribova.example', 'maria_r');
      await openHub(page, true);
      await see(page, 'ошибка проверки чека');
      // A signed contract with a pending payout: no offer of a contract.
      if (await visible(page.getByText('Заключить договор', { exact: true })).count()) throw new Error('the hub offers a contract already signed');
      await shot('selfemployed-hub-dark');
      await press(page, 'Посмотреть');
      await see(page, 'Заявка на выплату №5151');
      await visible(page.getByTestId('receipt-error-toggle')).last().click();
      await see(page, 'Ошибка при обработке чека:');
      await page.waitForTimeout(400);
      await shot('selfemployed-receipt-error-dark');
      await back(page);
      await press(page, 'Договор');
      await visible(page.getByTestId('contract-text')).last().waitFor({ timeout: 10000 });
      await shot('selfemployed-contract-dark');
      await back(page);
      await press(page, 'Чеки / Выплаты');
      await visible(page.getByTestId('payout-entry')).first().waitFor({ timeout: 10000 });
      await shot('selfemployed-history-dark');
    },
  },
  {
    name: 'selfemployed: a failed tax-number check, the form sent again with refused fields (dark)',
    colorScheme: 'dark',
    async run({ page, baseUrl, shot, demoLog }) {
      await signUp(page, baseUrl, 'self3@scribova.example', 'maria_i');
      await openHub(page, true);
      await press(page, 'Заключить договор');
      await see(page, 'Результат проверки ИНН 500100732250');
      await shot('selfemployed-inn-failed-dark');
      await press(page, 'Внести изменения');
      await see(page, 'Редактирование данных');
      await visible(page.getByTestId('field-Индекс')).last().fill('1250');
      await visible(page.getByTestId('field-ИНН')).last().fill('50010073225');
      await see(page, 'Должно быть ровно 12 символов');
      await shot('selfemployed-form-dark');
      await press(page, 'Сохранить и отправить');
      await see(page, 'Некорректные поля:');
      await see(page, 'Индекс');
      await page.waitForTimeout(400);
      await shot('selfemployed-refused-fields-dark');
      await closeDialog(page);
      const forms = await logOf(demoLog, 'employment.form');
      if (forms.length !== 1 || forms[0].params.inn !== '50010073225') throw new Error('the refused application was not sent as typed');
    },
  },
  {
    name: 'selfemployed: a refused payout is asked again for its own sum (light)',
    async run({ page, baseUrl, shot, demoLog }) {
      await signUp(page, baseUrl, 'self6refused@scribova.example', 'maria_p');
      await openHub(page, false);
      await press(page, 'Вывести на карту');
      await see(page, 'Выплата отклонена');
      await press(page, 'Заявка на выплату');
      await see(page, 'Подтвердить');
      await shot('selfemployed-payout-refused-light');
      await press(page, 'Подтвердить');
      await see(page, 'Заявка отправлена');
      const [payout] = await logOf(demoLog, 'employment.payout');
      if (payout.params.amount !== 4100) throw new Error(`asked for ${payout.params.amount}`);
      await closeDialog(page);
      await see(page, 'Заявка на выплату №5201');
      await shot('selfemployed-receipt-refused-again-light');
      // Back on the request: it says the payout was sent and offers no second one.
      await back(page);
      await visible(page.getByTestId('payout-sent')).last().waitFor({ timeout: 10000 });
      await see(page, 'Выплата отклонена');
      for (const width of [390, 320]) {
        await page.setViewportSize({ width, height: 860 });
        await shot(`selfemployed-payout-accepted-${width}-light`);
      }
      for (const offer of ['Заявка на выплату', 'Подтвердить']) {
        if (await visible(page.getByText(offer, { exact: true })).count()) throw new Error(`the accepted payout still offers "${offer}"`);
      }
    },
  },
];
