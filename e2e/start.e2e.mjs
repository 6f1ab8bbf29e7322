// The built app opens from the demo server on the signed-out root; signed in, every tab's root is
// built from the start, so each tab's first read goes out without the tab being opened.
import { signIn } from './lib.mjs';

/** The first read of each hidden tab whose root reads at once. */
const HIDDEN_TAB_READS = ['blog.get_posts_roots_comments', 'contest.get_list'];

export const tests = [
  {
    name: 'opens signed out',
    async run({ page, baseUrl, shot, demoLog }) {
      await page.goto(baseUrl);
      await page.getByTestId('root-auth').waitFor({ timeout: 15000 });
      if (await page.getByTestId('root-main').count()) throw new Error('signed-in root shown at start');
      await shot('start-light');
      const log = await demoLog();
      if (!Array.isArray(log)) throw new Error('demo log unreadable');
    },
  },
  {
    name: 'signed in, the hidden tabs read without being opened',
    async run({ page, baseUrl, demoLog }) {
      const from = (await demoLog()).length;
      await signIn(page, baseUrl);
      let missing = HIDDEN_TAB_READS;
      for (let i = 0; i < 100 && missing.length; i += 1) {
        const methods = new Set((await demoLog()).slice(from).map((entry) => entry.method));
        missing = HIDDEN_TAB_READS.filter((method) => !methods.has(method));
        if (missing.length) await new Promise((resolve) => setTimeout(resolve, 100));
      }
      if (missing.length) throw new Error(`no first read of a hidden tab: ${missing.join(', ')}`);
      if (!(await page.getByTestId('tab-SearchJobs').count())) throw new Error('no tab bar');
    },
  },
];
