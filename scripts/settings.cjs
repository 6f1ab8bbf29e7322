// The build-time settings of the app, read from the environment with their defaults.
// Shared by Vite (web), Babel (Metro) and the scripts so every target sees the same values.
const DEFAULTS = {
  SCRIBOVA_API_URL: 'https://api.scribova.example/json/',
  SCRIBOVA_WEB_URL: 'https://scribova.example',
  SCRIBOVA_CLIENT_ID: '100265',
  // Which phone the web build pretends to be: "android" or "ios".
  SCRIBOVA_WEB_OS: 'android',
  // The operating company, as the self-employed contract and the receipt instructions name it.
  SCRIBOVA_COMPANY_NAME: 'ООО «Ормантика»',
  SCRIBOVA_COMPANY_INN: '7707123456',
  SCRIBOVA_COMPANY_BIK: '044525225',
  SCRIBOVA_COMPANY_BANK: 'ПАО Сбербанк',
  SCRIBOVA_COMPANY_RS: '40702810938000123456',
  SCRIBOVA_COMPANY_KS: '30101810400000000225',
  SCRIBOVA_COMPANY_ADDRESS: '125167, г. Москва, Ленинградский пр-т, д. 39, стр. 80',
  SCRIBOVA_COMPANY_DIRECTOR: 'Смирнов Алексей Викторович',
  // The same name in the genitive, as the contract says "в лице Генерального директора …".
  SCRIBOVA_COMPANY_DIRECTOR_GENITIVE: 'Смирнова Алексея Викторовича',
  // The payment provider's site, whose page tells a self-employed user the wallet's account details.
  SCRIBOVA_YOOMONEY_URL: 'https://yoomoney.ru',
};

function isLocalHost(host) {
  return host === '127.0.0.1' || host === 'localhost' || host === '[::1]';
}

function readSettings(env = process.env) {
  const out = {};
  for (const [key, fallback] of Object.entries(DEFAULTS)) {
    const raw = env[key];
    out[key] = raw === undefined || raw === '' ? fallback : raw;
  }
  const api = new URL(out.SCRIBOVA_API_URL);
  if (api.protocol !== 'https:' && !(api.protocol === 'http:' && isLocalHost(api.hostname))) {
    throw new Error(`SCRIBOVA_API_URL must be https (plain http only for 127.0.0.1/localhost): ${out.SCRIBOVA_API_URL}`);
  }
  if (!out.SCRIBOVA_API_URL.endsWith('/')) out.SCRIBOVA_API_URL += '/';
  const web = new URL(out.SCRIBOVA_WEB_URL);
  out.SCRIBOVA_WEB_URL = `${web.protocol}//${web.host}`;
  if (!/^\d{6}$/.test(out.SCRIBOVA_CLIENT_ID)) {
    throw new Error(`SCRIBOVA_CLIENT_ID must be 6 digits: ${out.SCRIBOVA_CLIENT_ID}`);
  }
  if (out.SCRIBOVA_WEB_OS !== 'android' && out.SCRIBOVA_WEB_OS !== 'ios') {
    throw new Error(`SCRIBOVA_WEB_OS must be android or ios: ${out.SCRIBOVA_WEB_OS}`);
  }
  return out;
}

function devProxyTarget(env = process.env) {
  return env.SCRIBOVA_DEV_PROXY || undefined;
}

module.exports = { readSettings, devProxyTarget, DEFAULTS };
