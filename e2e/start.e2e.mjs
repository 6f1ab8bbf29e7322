// The built app opens from the demo server on the signed-out root; signed in, every tab's root is
// built from the start, so each tab's first read goes out without the tab being opened.
import { signIn } from './lib.mjs';

/** The restore's four calls. */
const RESTORE_CALLS = ['auth.get_version', 'data.get_all', 'user.get_info', 'user.get_profile'];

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
  {
    name: 'a signed-in start sends the feed\'s first page once, with the restore\'s calls',
    async run({ page, baseUrl, demoLog }) {
      await signIn(page, baseUrl);
      const from = (await demoLog()).length;
      // The page's own order of events: the feed's read must leave before any restore answer is in.
      const events = [];
      const methodOf = (request) => request.url().match(/\/json\/(\w+)\/(\w+)\/$/)?.slice(1).join('.');
      page.on('request', (request) => methodOf(request) && events.push(`sent ${methodOf(request)}`));
      page.on('response', (response) => methodOf(response.request()) && events.push(`answered ${methodOf(response.request())}`));
      await page.reload();
      await page.getByTestId('orders-list').waitFor({ timeout: 15000 });
      await page.waitForLoadState('networkidle');
      const log = (await demoLog()).slice(from);
      const reads = log.filter((entry) => entry.method === 'order.job_find');
      if (reads.length !== 1) throw new Error(`order.job_find sent ${reads.length} times`);
      const { params } = reads[0];
      const token = log.find((entry) => entry.method === 'user.get_info')?.params.token;
      if (params.token !== token || Object.keys(params).join() !== 'appid,vapi,token,query') {
        throw new Error(`the feed's first read differs from the feed's own: ${JSON.stringify(params)}`);
      }
      if (params.query.s !== '7' || params.query.pa !== 0) throw new Error(`not the default search: ${JSON.stringify(params.query)}`);
      const feedSent = events.indexOf('sent order.job_find');
      // The restore's answers only: a hidden tab's late read of the page before the reload may be
      // answered in between.
      const firstAnswer = events.findIndex((event) => RESTORE_CALLS.some((method) => event === `answered ${method}`));
      if (feedSent < 0 || feedSent > firstAnswer) throw new Error(`the feed's read left after the restore's answers: ${events.slice(0, 8).join(', ')}`);
    },
  },
];
