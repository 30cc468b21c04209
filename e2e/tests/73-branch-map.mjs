import { openScreen, screenOf, signIn } from '../lib.mjs';

export const name =
  'the branch map: the gate, pins and clusters, a category, a wallet, the card, the list sheet, the refused road and a company map';

const SIZES = [
  [360, 640],
  [390, 844],
];
const BESIKTAS = { latitude: 41.0422, longitude: 29.0083 };

const isLocations = (url) => /\/company\/map\/locations\?/.test(url);
const pins = (map) => map.locator('[data-testid^="map-pin-"]');
const clusters = (map) => map.getByTestId('map-cluster');

/** The locations the next location reply holds, read from the reply itself. */
function nextLocations(page, test = () => true) {
  const reply = page
    .waitForResponse((res) => isLocations(res.url()) && test(res.url()), { timeout: 20000 })
    .then(async (res) => ({ url: decodeURIComponent(res.url()), data: (await res.json()).data }));
  // Awaited later; a miss must fail the walk there, not end the run before it.
  reply.catch(() => undefined);
  return reply;
}

/** Every location of the reply is drawn: as its own pin or inside a cluster's count. */
async function drawnCount(map) {
  const single = await pins(map).count();
  let grouped = 0;
  for (const text of await clusters(map).allInnerTexts()) grouped += Number(text.trim()) || 0;
  return single + grouped;
}

/** Follows the location replies of a page; `latest` is the newest one's locations. */
function followReplies(page) {
  const seen = { latest: undefined };
  page.on('response', async (res) => {
    if (!isLocations(res.url()) || !res.ok()) return;
    const body = await res.json().catch(() => null);
    if (body?.data) seen.latest = body.data;
  });
  return seen;
}

/** Waits until the newest reply's locations are all on the map, and some are. */
async function waitDrawn(map, seen) {
  let drawn = -1;
  for (let tries = 0; tries < 60; tries += 1) {
    drawn = await drawnCount(map);
    if (seen.latest?.length && drawn === seen.latest.length) return;
    await map.page().waitForTimeout(250);
  }
  throw new Error(`the map draws ${drawn} locations, the newest reply held ${seen.latest?.length}`);
}

export async function run(ctx) {
  const page = await ctx.newPage();
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(BESIKTAS);
  await signIn(page, ctx, 1);
  const seen = followReplies(page);

  // Near Beşiktaş: Discovery's map button, past the gate (already granted) to the map.
  await openScreen(page, ctx, 'discover', 'Discovery');
  await page.getByRole('button', { name: 'Show on Map', exact: true }).click();
  const map = screenOf(page, 'Map');
  await map.waitFor({ timeout: 20000 });
  if (!/\/map(\?|$)/.test(new URL(page.url()).pathname + new URL(page.url()).search))
    throw new Error(`the gate stayed: ${page.url()}`);
  // The first reply covers the starting region; the fit to the nearest branch widens it.
  await waitDrawn(map, seen);
  for (const [width, height] of SIZES) {
    await page.setViewportSize({ width, height });
    await page.waitForTimeout(300);
    await ctx.shot(page, `branch-map-${width}x${height}.png`);
  }

  // Zoom out until branches gather, then open a cluster.
  const zoomOut = page.getByRole('button', { name: 'Zoom out' });
  for (let step = 0; step < 6 && (await clusters(map).count()) === 0; step += 1) {
    await zoomOut.click();
    await page.waitForTimeout(900);
  }
  const cluster = clusters(map).first();
  await cluster.waitFor({ timeout: 10000 });
  await ctx.shot(page, 'branch-map-clusters.png');
  const before = await clusters(map).count();
  const inside = Number((await cluster.innerText()).trim());
  await cluster.click();
  await page.waitForTimeout(1200);
  if ((await pins(map).count()) === 0 && (await clusters(map).count()) <= before)
    throw new Error(`the cluster of ${inside} did not open`);

  // A category narrows the request.
  const chips = map.getByRole('radio');
  await chips.nth(1).waitFor();
  const narrowed = nextLocations(page, (url) => /category_id=\d+/.test(url));
  await chips.nth(1).click();
  await narrowed;
  if ((await chips.nth(1).getAttribute('aria-checked')) !== 'true')
    throw new Error('the category chip did not take the choice');

  // A wallet: the picker hands it back, "All" is chosen again and the request names its company.
  const wallets = page.waitForResponse((res) => res.url().includes('/wallet/list'), {
    timeout: 20000,
  });
  await page.getByText('Select Wallet', { exact: true }).click();
  const picker = screenOf(page, 'WalletSearch');
  await picker.waitFor({ timeout: 20000 });
  const [wallet] = (await (await wallets).json()).data;
  const byWallet = nextLocations(page, (url) => url.includes(`company_id=${wallet.company_id}`));
  await picker.getByRole('button', { name: wallet.company.name }).first().click();
  await map.waitFor({ timeout: 20000 });
  await byWallet;
  if ((await chips.first().getAttribute('aria-checked')) !== 'true')
    throw new Error('choosing a wallet left a category chosen');
  const chosen = page.getByTestId('map-wallet-chosen');
  await chosen.waitFor();
  if (!(await chosen.innerText()).includes(wallet.company.name))
    throw new Error(`the header shows ${await chosen.innerText()}, not ${wallet.company.name}`);
  await ctx.shot(page, 'branch-map-wallet.png');

  // Back to every company around the device, then a pin's card and its list.
  await openScreen(page, ctx, 'map/permission', 'Map');
  await pins(map).first().waitFor({ timeout: 20000 });
  await pins(map).first().click();
  const showList = page.getByText('Show in List', { exact: true });
  await showList.waitFor({ timeout: 20000 });
  for (const [width, height] of SIZES) {
    await page.setViewportSize({ width, height });
    await ctx.shot(page, `branch-map-card-${width}x${height}.png`);
  }
  await showList.click();
  const list = page.getByTestId('map-branch-list');
  await list.waitFor({ timeout: 20000 });
  await list.getByRole('button').first().waitFor({ timeout: 20000 });
  // Opened at half the map area: its first row stands inside the window.
  await page.waitForTimeout(800);
  const box = await list.boundingBox();
  const { height: windowHeight } = page.viewportSize();
  if (!box || box.y > windowHeight - 80)
    throw new Error(`the list sheet is out of sight: ${JSON.stringify(box)} in ${windowHeight}`);
  await ctx.shot(page, 'branch-map-list.png');
  // Pull the sheet down by its handle until it closes.
  await page.mouse.move(box.x + box.width / 2, box.y - 12);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 500, { steps: 12 });
  await page.mouse.up();
  await list.waitFor({ state: 'detached', timeout: 10000 });

  // A company's map from its preview: the first branch's card opens by itself.
  await openScreen(page, ctx, 'company/6', 'CompanyDetail');
  const detail = screenOf(page, 'CompanyDetail');
  await detail.getByTestId('company-branches-map').scrollIntoViewIfNeeded();
  await detail.getByTestId('company-branches-map').click({ position: { x: 40, y: 160 } });
  await map.waitFor({ timeout: 20000 });
  await page.getByText('Show in List', { exact: true }).waitFor({ timeout: 20000 });
  await map.getByTestId('map-filter-others').waitFor();
  await ctx.shot(page, 'branch-map-company.png');

  // A reloaded map has no starting point in its address: it draws at the default centre.
  const reloaded = nextLocations(page);
  await openScreen(page, ctx, 'map', 'Map');
  await reloaded;

  // Refused: the sheet, "Reject", the default centre, then the navigation button's toast.
  await page.context().clearPermissions();
  const refused = await ctx.newPage();
  await refused.goto(`${ctx.appURL}/map/permission`);
  const gate = screenOf(refused, 'MapPermission');
  await gate.waitFor({ timeout: 20000 });
  await gate.getByText('Give location permission, catch special offers').waitFor();
  for (const [width, height] of SIZES) {
    await refused.setViewportSize({ width, height });
    await ctx.shot(refused, `branch-map-permission-${width}x${height}.png`);
  }
  const atCentre = nextLocations(refused);
  await gate.getByText('Reject', { exact: true }).click();
  const refusedMap = screenOf(refused, 'Map');
  await refusedMap.waitFor({ timeout: 20000 });
  const { url } = await atCentre;
  if (!url.includes('41.089055,28.990776')) throw new Error(`not at the default centre: ${url}`);
  await refusedMap.getByTestId('map-navigation-button').click();
  await refused
    .getByText('Do you want to see nearby places by giving location permission?')
    .waitFor({ timeout: 20000 });
  await ctx.shot(refused, 'branch-map-refused-toast.png');
}
