/*
 * Taps clusters on the branch map and takes a higher tile zoom as proof that the tap worked. The
 * walk first runs on a page that starts at 360 × 640, then a single tap is repeated on a map
 * opened larger and shrunk while open.
 */
import { openScreen, screenOf, signIn } from '../lib.mjs';

export const name =
  'the branch map: every cluster tap opens the cluster, on a fresh 360 × 640 page and after the window changed size; the own position is drawn';

const BESIKTAS = { latitude: 41.0422, longitude: 29.0083 };
const clusters = (map) => map.getByTestId('map-cluster');
const pins = (map) => map.locator('[data-testid^="map-pin-"]');

/** The zoom of the tiles drawn now, read from their addresses (…/{z}/{x}/{y}.svg). */
const tileZoom = (page) =>
  page.evaluate(() => {
    const zooms = [...document.querySelectorAll('img.leaflet-tile')]
      .map((img) => Number(/\/(\d+)\/\d+\/\d+\.svg/.exec(img.src)?.[1]))
      .filter(Number.isFinite);
    // Tiles of two zoom levels can be present during a change, so the highest counts. With no
    // tiles the result is NaN, which fails any "greater than" test and so reports a failure.
    return zooms.length ? Math.max(...zooms) : NaN;
  });

async function openClustered(page, ctx) {
  await openScreen(page, ctx, 'map', 'Map');
  const map = screenOf(page, 'Map');
  await page.getByTestId('map-user-location').waitFor({ timeout: 20000 });
  const zoomOut = page.getByRole('button', { name: 'Zoom out' });
  // Zooms out until a cluster forms, at most eight times; the pause lets the map redraw before
  // clusters are counted again.
  for (let step = 0; step < 8 && (await clusters(map).count()) === 0; step += 1) {
    await zoomOut.click();
    await page.waitForTimeout(700);
  }
  await clusters(map).first().waitFor({ timeout: 10000 });
  return map;
}

async function tapEach(page, ctx, where) {
  let map = await openClustered(page, ctx);
  const count = Math.min(await clusters(map).count(), 4);
  for (let at = 0; at < count; at += 1) {
    // The previous tap changed the map, so it is opened afresh before the next cluster is picked
    // by index.
    if (at > 0) map = await openClustered(page, ctx);
    const cluster = clusters(map).nth(at);
    if (!(await cluster.count())) break;
    const inside = Number((await cluster.innerText()).trim());
    const zoom = await tileZoom(page);
    await cluster.click();
    await page.waitForTimeout(1500);
    const after = await tileZoom(page);
    const shownPins = await pins(map).count();
    // The zoom must rise, and a cluster of 2 must also leave at least two pins in view.
    if (!(after > zoom) || (inside === 2 && shownPins < 2)) {
      await ctx.shot(page, `map-cluster-stuck-${where}.png`);
      throw new Error(
        `${where}: the cluster of ${inside} stayed (zoom ${zoom} → ${after}, ${shownPins} pins)`,
      );
    }
  }
}

export async function run(ctx) {
  const fresh = await ctx.newPage();
  await fresh.setViewportSize({ width: 360, height: 640 });
  await signIn(fresh, ctx, 1);
  await fresh.context().grantPermissions(['geolocation']);
  await fresh.context().setGeolocation(BESIKTAS);
  await tapEach(fresh, ctx, 'a fresh 360 × 640 page');
  await ctx.shot(fresh, 'map-own-position-360x640.png');

  // The same walk after the window was made smaller under an open map.
  await fresh.setViewportSize({ width: 390, height: 844 });
  const map = await openClustered(fresh, ctx);
  await fresh.setViewportSize({ width: 360, height: 640 });
  await fresh.waitForTimeout(500);
  const cluster = clusters(map).first();
  // Measured after the resize, so a zoom change can be put down to the tap.
  const zoom = await tileZoom(fresh);
  await cluster.click();
  await fresh.waitForTimeout(1500);
  if (!((await tileZoom(fresh)) > zoom))
    throw new Error('a cluster tap after the resize did nothing');
}
