// @vitest-environment node
// The doors and limits the house rules name, held by lint: each rule meets a file that must fail.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Lints small made-up sources under chosen paths and looks at which rule ids come back. The path
 * matters as much as the code, since the same import can be refused in one folder and accepted in
 * another. One table lists pairs that must hit a named rule, the other lists pairs that must give
 * no message at all, so a rule that is too loose fails the first and one that is too strict fails
 * the second. Both go through one helper and one ESLint instance, rooted at the folder above test/
 * so that relative paths resolve from there.
 */
const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

/**
 * The code is passed as text, so the file at filePath need not exist. The path is still handed
 * over because ESLint picks the settings that apply by it.
 */
async function rulesHit(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // A message that belongs to no rule, such as a parse error, has a null ruleId. Its text stands
  // in, so a broken probe shows up in the list instead of passing for a clean one.
  return result.messages.map((message) => message.ruleId ?? message.message);
}

/**
 * The text comes to 128 lines: the opening line, 125 constants, the return and the closing brace.
 * That is over the limit of 120 named in the table; keep the count above the limit if either
 * changes.
 */
const longFunction = `export function Long() {\n${Array.from({ length: 125 }, (_, i) => `  const v${i} = ${i};`).join('\n')}\n  return v0;\n}\n`;

describe('lint doors', () => {
  // Each row holds the title that fills %s, the path, the source and the rule expected.
  it.each([
    ['a feature reaching into a shell folder', 'src/orders/card/Probe.tsx', "import type { ThemeContextValue } from '../../shell/theme/Theme';\nexport type T = ThemeContextValue;\n", 'no-restricted-imports'],
    ['a feature reaching into a kit folder', 'src/work/jobs/Probe.tsx', "import { formatNumber } from '../../ui/formatters/FormattersIndex';\nexport const f = formatNumber;\n", 'no-restricted-imports'],
    ['a feature importing the composition root', 'src/cashout/hub/Probe.tsx', "import { App } from '../../app/App';\nexport const a = App;\n", 'no-restricted-imports'],
    ['the shell core importing the composition root', 'src/shell/router/Probe.ts', "import { tabs } from '../../app/roots/tabs';\nexport const t = tabs;\n", 'no-restricted-imports'],
    ['the shell core importing a feature', 'src/shell/store/Probe.ts', "import { ACCOUNT_TAGS } from '../../account';\nexport const a = ACCOUNT_TAGS;\n", 'no-restricted-imports'],
    ['a developer screen importing a feature', 'src/shell/dev/Probe.tsx', "import { ACCOUNT_TAGS } from '../../account';\nexport const a = ACCOUNT_TAGS;\n", 'no-restricted-imports'],
    ['the chrome importing a feature', 'src/shell/chrome/Probe.tsx', "import { ACCOUNT_TAGS } from '../../account';\nexport const a = ACCOUNT_TAGS;\n", 'no-restricted-imports'],
    ['a kit piece importing a feature', 'src/ui/list/Probe.ts', "import { ACCOUNT_TAGS } from '../../account';\nexport const a = ACCOUNT_TAGS;\n", 'no-restricted-imports'],
    ['the shell core drawing a kit piece', 'src/shell/theme/Probe.tsx', "import { CText } from '../../ui/ComponentsIndex';\nexport const c = CText;\n", 'no-restricted-imports'],
    ['the shell core importing the chrome', 'src/shell/router/Probe.ts', "import { TabBar } from '../chrome';\nexport const t = TabBar;\n", 'no-restricted-imports'],
    ['a kit piece importing the composition root', 'src/ui/list/Probe.ts', "import { App } from '../../app/App';\nexport const a = App;\n", 'no-restricted-imports'],
    ['the platform importing the composition root', 'src/platform/Probe.ts', "import { App } from '../app/App';\nexport const a = App;\n", 'no-restricted-imports'],
    ['an OS check through a destructured platform', 'src/community/forum/Probe.ts', "import { platform } from '../../platform';\nconst { device } = platform;\nexport const ios = device.os() === 'ios';\n", 'no-restricted-syntax'],
    ['a feature function over 120 lines', 'src/orders/search/Probe.ts', longFunction, 'max-lines-per-function'],
    ['the orders importing the work', 'src/orders/search/filters/Probe.tsx', "import { JobState } from '../../../work';\nexport const j = JobState;\n", 'no-restricted-imports'],
    ['the cash-out importing the community', 'src/cashout/upload/Probe.ts', "import type { NoticePage } from '../../community';\nexport type N = NoticePage;\n", 'no-restricted-imports'],
    ['a screen taking the records of another feature past its index', 'src/work/jobs/Probe.tsx', "import { isOrderDetail } from '../../orders/card/records';\nexport const o = isOrderDetail;\n", 'no-restricted-imports'],
    ['a methods file taking records up the chain of features', 'src/orders/search/methods.ts', "import { isReviewWait } from '../../work/records';\nexport const w = isReviewWait;\n", 'no-restricted-imports'],
    ['the account importing the orders', 'src/account/menu/Probe.ts', "import { OrderCardMini } from '../../orders';\nexport const o = OrderCardMini;\n", 'no-restricted-imports'],
  ])('refuses %s', async (_name, filePath, code, rule) => {
    // The probe may hit other rules as well, so the check asks that the expected one is among
    // them, not that it stands alone.
    expect(await rulesHit(filePath, code)).toContain(rule);
  });

  // These rows mark where the refusals stop. The import of orders/card/records is refused above
  // from src/work/jobs/Probe.tsx and accepted here from src/work/jobs/methods.ts, so the file name
  // decides. Direction counts too: work may import orders through its index, while orders
  // importing work is refused.
  it.each([
    ['a methods file naming the method map', 'src/work/bids/methods.ts', "import { defineMethods } from '../../shell/api/methods';\nexport const m = defineMethods({});\n"],
    ['the chrome drawing the kit', 'src/shell/chrome/Probe.tsx', "import { CText } from '../../ui/ComponentsIndex';\nexport const c = CText;\n"],
    ['a feature through the doors', 'src/orders/card/Probe.tsx', "import type { ThemeContextValue } from '../../shell/HooksIndex';\nimport { CText } from '../../ui/ComponentsIndex';\nexport type T = ThemeContextValue;\nexport const c = CText;\n"],
    ['the test harness on the composition root', 'src/testing/Probe.tsx', "import { App } from '../app/App';\nexport const a = App;\n"],
    ['the composition root on a feature', 'src/app/roots/Probe.tsx', "import { ACCOUNT_TAGS } from '../../account';\nexport const a = ACCOUNT_TAGS;\n"],
    ['the work on the orders, down the chain of features', 'src/work/jobs/Probe.tsx', "import { isOrderDetail } from '../../orders';\nexport const o = isOrderDetail;\n"],
    ['a methods file taking the answer check of a feature below from its records', 'src/work/jobs/methods.ts', "import { isOrderDetail } from '../../orders/card/records';\nexport const o = isOrderDetail;\n"],
    ['the one-field editor frame from the chrome', 'src/orders/search/filters/Probe.tsx', "import { FieldEditorScreen } from '../../../shell/chrome';\nexport const f = FieldEditorScreen;\n"],
  ])('lets %s pass', async (_name, filePath, code) => {
    // An empty list is demanded, so a hit on an unrelated rule or a parse error fails the row too,
    // and the probes must stay tidy in every respect.
    expect(await rulesHit(filePath, code)).toEqual([]);
  });
});
