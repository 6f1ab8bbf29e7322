// Shared steps of the end-to-end tests.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { COLOUR_EXCEPTIONS, SCREEN_EXCEPTIONS } from './axe-exceptions.mjs';

/** Signs in with the website code the demo server shows for its demo account; ends on the signed-in root. */
export async function signIn(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByText('через сайт').click({ timeout: 15000 });
  const codes = await (await fetch(`${baseUrl}__demo/codes`)).json();
  await page.getByTestId('code-field').fill(codes.site);
  await page.getByRole('button').last().click();
  await page.getByText('Начать работу').click({ timeout: 15000 });
  await page.getByTestId('root-main').waitFor({ timeout: 15000 });
}

/** Registers the account of this e-mail with a nickname (the demo knows the address by its scenario). */
export async function signUp(page, baseUrl, email, nickname) {
  await page.goto(baseUrl);
  await page.getByTestId('auth-screen').waitFor({ timeout: 15000 });
  await page.getByText('Регистрация').click();
  const form = page.getByTestId('reg-mail-screen');
  await form.getByTestId('email-field').fill(email);
  await form.getByTestId('agreement-switch').click();
  await form.getByText('Продолжить', { exact: true }).click();
  let code;
  for (let tries = 0; tries < 20 && !code; tries += 1) {
    code = (await (await fetch(`${baseUrl}__demo/codes`)).json()).mail[email];
    if (!code) await page.waitForTimeout(200);
  }
  const codeScreen = page.getByTestId('code-reg-screen');
  await codeScreen.getByTestId('code-field').fill(code);
  await codeScreen.getByText('Зарегистрироваться', { exact: true }).click();
  const nameScreen = page.getByTestId('name-reg-screen');
  await nameScreen.getByTestId('code-field').fill(nickname);
  await nameScreen.getByText('Войти', { exact: true }).click();
  await page.getByText('Начать работу').click({ timeout: 15000 });
  await page.getByTestId('root-main').waitFor({ timeout: 15000 });
}

// The accessibility check: axe-core on the page as it is shown; serious and critical findings fail
// the test unless listed in axe-exceptions.mjs.

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const FAILING = new Set(['serious', 'critical']);

function excepted(screen, finding) {
  const { rule, html, colours } = finding;
  const colour = COLOUR_EXCEPTIONS.some((e) => e.rule === rule && e.colours.includes(colours));
  const other = SCREEN_EXCEPTIONS.some(
    (e) => e.rule === rule && e.screen.test(screen) && (!e.element || e.element.test(html)) && (!e.colours || e.colours.includes(colours)),
  );
  return colour || other;
}

/** Waits (a little at most) for fades and slides to end; spinners turn for ever and are not waited for. */
export async function animationsDone(page) {
  await page
    .waitForFunction(
      () => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
      null,
      { timeout: 2000 },
    )
    .catch(() => {});
}

/** The serious and critical findings on the page that no exception covers, as lines of text. */
export async function accessibilityFindings(page, screen) {
  // Evaluated by the tool, not added as an inline script: the page's policy refuses those.
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) await page.evaluate(axeSource);
  await animationsDone(page);
  const findings = await page.evaluate(async () => {
    const { violations } = await window.axe.run(document, { resultTypes: ['violations'], rules: { region: { enabled: false } } });
    // axe reads a control's visible text with its blocks run together ("СортировкаПо рейтингу"), where
    // the page shows them apart; a name holding the words as shown is no mismatch.
    const words = (text) => text.toLowerCase().replace(/[\uE000-\uF8FF]/g, ' ').split(/[^\p{L}\p{N}]+/u).filter(Boolean);
    const holds = (name, shown) => {
      const n = words(name);
      const v = words(shown);
      return v.length === 0 || n.some((_, i) => v.every((w, j) => n[i + j] === w));
    };
    const out = [];
    for (const v of violations) {
      for (const node of v.nodes) {
        if (v.id === 'label-content-name-mismatch') {
          const el = document.querySelector(node.target[0]);
          if (el && holds(el.getAttribute('aria-label') ?? '', el.innerText ?? '')) continue;
        }
        const data = node.any?.[0]?.data;
        const colours = v.id === 'color-contrast' && data ? `${data.fgColor} on ${data.bgColor}` : '';
        out.push({ rule: v.id, impact: v.impact, html: node.html, colours });
      }
    }
    return out;
  });
  const lines = [];
  for (const finding of findings) {
    if (!FAILING.has(finding.impact) || excepted(screen, finding)) continue;
    const html = finding.html.replace(/ class="[^"]*"/g, '').slice(0, 200);
    lines.push(`${finding.rule} (${finding.impact})${finding.colours ? ` ${finding.colours}` : ''}: ${html}`);
  }
  return lines;
}

/** Fails when the page shows a serious or critical finding beyond the listed exceptions. */
export async function checkAccessibility(page, screen) {
  const lines = await accessibilityFindings(page, screen);
  if (lines.length) throw new Error(`accessibility of "${screen}":\n      ${lines.join('\n      ')}`);
}
