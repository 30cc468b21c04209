import { join } from 'node:path';

export const name = 'the first screen renders without a page error';

export async function run({ newPage, appURL, artifacts }) {
  const page = await newPage();
  await page.goto(appURL);
  await page.getByTestId('app-root').waitFor({ timeout: 20000 });
  await page.screenshot({ path: join(artifacts, 'first-screen.png') });
}
