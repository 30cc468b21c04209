import { join } from 'node:path';

export const name = 'the kit gallery renders';

export async function run({ newPage, galleryURL, artifacts }) {
  const page = await newPage();
  await page.setViewportSize({ width: 420, height: 1200 });
  await page.goto(galleryURL);
  const gallery = page.getByTestId('kit-gallery');
  await gallery.waitFor({ timeout: 20000 });
  await page.evaluate(() => document.fonts.ready);
  // The gallery scrolls inside its own view: grow the window to the whole list so one shot holds it.
  const height = await gallery.evaluate((el) => el.scrollHeight);
  await page.setViewportSize({ width: 420, height: Math.min(Math.ceil(height), 16000) });
  await page.waitForTimeout(300);
  const faces = await page.evaluate(() => {
    const loaded = new Set(
      [...document.fonts]
        .filter((f) => f.status === 'loaded')
        .map((f) => f.family.replace(/"/g, '')),
    );
    return ['HK Nova', 'HK Nova SemiBold', 'vozazavavadov'].filter((family) => !loaded.has(family));
  });
  if (faces.length) throw new Error(`fonts not loaded: ${faces.join(', ')}`);
  await page.screenshot({ path: join(artifacts, 'kit-gallery.png'), fullPage: true });
}
