import { join } from 'node:path';

export const name = 'the kit gallery renders';

export async function run({ newPage, galleryURL, artifacts }) {
  const page = await newPage();
  await page.setViewportSize({ width: 420, height: 2400 });
  await page.goto(galleryURL);
  await page.getByTestId('kit-gallery').waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: join(artifacts, 'kit-gallery.png'), fullPage: true });
}
