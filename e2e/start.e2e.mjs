// The built app opens from the demo server on the signed-out root.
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
];
