// Shared steps of the end-to-end tests.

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
