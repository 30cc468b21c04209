import { PHONE_SIZES, screenOf, signIn } from '../lib.mjs';

export const name =
  'the home tab scrolls to its last activity with no gap above the map card, whose drawing leaves its text clear';

export async function run(ctx) {
  const page = await ctx.newPage();
  await signIn(page, ctx, 1);
  for (const [width, height] of PHONE_SIZES) {
    await page.setViewportSize({ width, height });
    await page.goto(ctx.appURL);
    const dashboard = screenOf(page, 'Dashboard');
    const list = dashboard.getByTestId('account-activity-list');
    await list.getByRole('button').nth(4).waitFor({ timeout: 30000 });
    await dashboard.getByTestId('dashboard-companies').waitFor({ timeout: 20000 });

    // No blank band between the featured companies and the map card.
    const gap = await page.evaluate(() => {
      const rows = document.querySelector('[data-testid="dashboard-companies"]');
      const cards = [...rows.querySelectorAll('[data-testid="dashboard-company"]')];
      const bottom = Math.max(...cards.map((c) => c.getBoundingClientRect().bottom));
      const map = document.querySelector('[data-testid="dashboard-map"]').getBoundingClientRect();
      return Math.round(map.top - bottom);
    });
    if (gap > 48) throw new Error(`${width}: ${gap} px open above the map card`);

    // The drawing's figure stays left of the card's title.
    const overlap = await page.evaluate(() => {
      const card = document.querySelector('[data-testid="dashboard-map"]');
      const svg = card.querySelector('svg').getBoundingClientRect();
      const title = [...card.querySelectorAll('div')].find(
        (d) => d.textContent === 'Discover Benefits!',
      );
      const text = title.getBoundingClientRect();
      // The figure (hand and pin) reaches to about 196 of the drawing's 311.
      return Math.round(svg.left + (svg.width * 196) / 311 - text.left);
    });
    if (overlap > 0) throw new Error(`${width}: the drawing runs ${overlap} px into the text`);

    // Scrolled to its end, the fifth activity stands whole above the tab bar.
    await dashboard.getByTestId('dashboard-map').hover();
    for (let i = 0; i < 20; i += 1) await page.mouse.wheel(0, 600);
    await page.waitForTimeout(500);
    const last = await list.getByRole('button').nth(4).boundingBox();
    // The tab's label is the lowest of the texts so named.
    const labels = await page.getByText('My Wallets', { exact: true }).all();
    const boxes = await Promise.all(labels.map((label) => label.boundingBox()));
    const tab = boxes.filter(Boolean).sort((a, b) => b.y - a.y)[0];
    if (!last || !tab || last.y + last.height > tab.y - 24) {
      throw new Error(
        `${width}: the fifth activity ends at ${last?.y + last?.height}, the tab bar at ${tab?.y}`,
      );
    }
    await ctx.shot(page, `home-end-${width}x${height}.png`);
  }
}
