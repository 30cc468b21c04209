/*
 * Edits the favourites through the page and checks both the rows shown and the updates sent.
 * Starting from A, B, C the rows become C, A, B by the drag, C, B by the removal, C, B, A by the
 * add, and finally C, A and a new wallet. Every step starts from the rows the one before it left,
 * so none can be moved alone. A second client, outside the page, reads the service directly and
 * puts the first list back at the end.
 */
import { openScreen, screenOf, signIn } from '../lib.mjs';

export const name = 'favourites editor: drag, delete, add, leave; an add while a removal is held';

const UPDATE = '**/wallet/favorite/update';
const isUpdate = (request) =>
  request.method() === 'PUT' && request.url().endsWith('/wallet/favorite/update');
/**
 * Gives the ids in the order they were sent; the `sort` values are not looked at.
 */
const sentIds = (request) => request.postDataJSON().wallets.map((w) => w.id);

/** The member's favourites as the service holds them, read with a token of their own. */
async function serviceApi(ctx) {
  const { access_token } = await ctx.sandbox.control.tokens(1);
  const call = async (method, path, body) => {
    const res = await fetch(ctx.sandbox.BASE_URL + path, {
      method,
      headers: {
        authorization: `Bearer ${access_token}`,
        accept: 'application/json',
        ...(body ? { 'content-type': 'application/json' } : {}),
      },
      body: body ? JSON.stringify(body) : undefined,
    });
    // A refused call throws here, so callers can take `data` from the reply without checking the
    // status.
    if (!res.ok) throw new Error(`${method} ${path}: ${res.status}`);
    return res.json();
  };
  return {
    favorites: async () => (await call('GET', '/wallet/favorite/list')).data,
    others: async () => (await call('GET', '/wallet/list?with_favorites=0')).data,
    // Positions count from 1: wallets 7 and 3 go out as sort 1 and sort 2.
    save: (list) =>
      call('PUT', '/wallet/favorite/update', {
        wallets: list.map((w, i) => ({ id: w.id, sort: i + 1 })),
      }),
  };
}

/** The editor's rows, top to bottom, by the names their check boxes carry. */
async function rowNames(page) {
  const boxes = screenOf(page, 'FavoriteWallets').getByRole('checkbox');
  return boxes.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
}

/**
 * Rows must match in number and order. It looks up to 100 times, 100 ms apart, and keeps the last
 * reading for the error message.
 */
async function untilRows(page, want, why) {
  let names = [];
  for (let n = 0; n < 100; n += 1) {
    names = await rowNames(page);
    if (JSON.stringify(names) === JSON.stringify(want)) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${why}: rows ${JSON.stringify(names)}, wanted ${JSON.stringify(want)}`);
}

/** Presses a row's card and moves it, slowly, to where another row stands. */
async function dragRow(page, fromName, toName) {
  const editor = screenOf(page, 'FavoriteWallets');
  const from = await editor.getByRole('checkbox', { name: fromName }).boundingBox();
  const to = await editor.getByRole('checkbox', { name: toName }).boundingBox();
  // On the card's body, clear of its check box.
  const x = from.x + 140;
  await page.mouse.move(x, from.y + from.height / 2);
  await page.mouse.down();
  const steps = 20;
  // Goes 20 pixels past the target in either direction: from y 300 to y 100 gives -220, from 100
  // to 300 gives 220.
  const dy = to.y - from.y - (to.y < from.y ? 20 : -20);
  // Twenty small moves 30 ms apart, then a short rest before the release, make a slow drag and not
  // a jump.
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(x, from.y + from.height / 2 + (dy * i) / steps);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(200);
  await page.mouse.up();
}

const names = (list) => list.map((w) => w.company.name);

export async function run(ctx) {
  const api = await serviceApi(ctx);
  // Read before the `try`, so the `finally` block has a list to restore whatever fails later.
  const original = await api.favorites();
  const page = await ctx.newPage();
  try {
    await signIn(page, ctx);
    await openScreen(page, ctx, 'favorites', 'FavoriteWallets');
    await untilRows(page, names(original), 'the saved favourites');
    await ctx.shot(page, 'favourites-390.png');
    await page.setViewportSize({ width: 360, height: 640 });
    await ctx.shot(page, 'favourites-360.png');
    await page.setViewportSize({ width: 390, height: 844 });

    // Drag: the last row to the top; one update with the new order once the editor is idle.
    const [first, second, last] = names(original);
    const dropped = page.waitForRequest(isUpdate, { timeout: 15000 });
    await dragRow(page, last, first);
    await untilRows(page, [last, first, second], 'after the drag');
    // The numbers are places in the original list counted from 1: third, first, second.
    if (
      JSON.stringify(sentIds(await dropped)) !==
      JSON.stringify([3, 1, 2].map((i) => original[i - 1].id))
    )
      throw new Error('the drag sent another order');

    // Delete one, then add one: the add box sends the removal first.
    const editor = screenOf(page, 'FavoriteWallets');
    await editor.getByRole('checkbox', { name: first }).click();
    await editor.getByRole('button', { name: 'Delete' }).click();
    await untilRows(page, [last, second], 'after the removal');
    // Set up after the row has gone but before the add box is pressed, so only an update leaving
    // from here on counts. A removal sent earlier would be missed and the wait would time out.
    const removal = page.waitForRequest(isUpdate, { timeout: 5000 });
    await editor.getByRole('button', { name: 'Add Favorite' }).click();
    await removal;
    const adder = screenOf(page, 'FavoriteWalletAdd');
    await adder.waitFor({ timeout: 20000 });
    await ctx.shot(page, 'favourites-add-390.png');
    const candidate = adder.getByRole('button', { name: first });
    await candidate.waitFor({ timeout: 15000 });
    const added = page.waitForRequest(isUpdate, { timeout: 5000 });
    await candidate.click();
    await screenOf(page, 'FavoriteWallets').waitFor({ timeout: 20000 });
    await added;
    await untilRows(page, [last, second, first], 'after the add');

    // Leave, reload: the service holds the order and the count.
    await page.goBack();
    await openScreen(page, ctx, 'favorites', 'FavoriteWallets');
    await untilRows(page, [last, second, first], 'after a reload');

    // A removal held by the network, then an add at once: the add waits, the removal holds.
    const held = [];
    // While this is true each update is kept in `held` and gets no answer; once false, later
    // updates pass straight through.
    let holding = true;
    await page.route(UPDATE, (route) => (holding ? held.push(route) : route.continue()));
    // The locator is looked up anew at each use, so `editor` still works on the reopened screen.
    await editor.getByRole('checkbox', { name: second }).click();
    await editor.getByRole('button', { name: 'Delete' }).click();
    await editor.getByRole('button', { name: 'Add Favorite' }).click();
    // This call comes from Node and not from the page, so the route does not touch it.
    const pick = names(await api.others())[0];
    const pickRow = screenOf(page, 'FavoriteWalletAdd').getByRole('button', { name: pick });
    await pickRow.waitFor({ timeout: 15000 });
    await pickRow.click();
    await untilRows(page, [last, first, pick], 'after the add beside the held removal');
    // Gives a second update time to go out, if the editor wrongly sent one; exactly one may be
    // held.
    await page.waitForTimeout(500);
    if (held.length !== 1) throw new Error(`${held.length} updates went out while one was held`);
    // Cleared before the held update is let go, or the one that follows would be caught as well.
    // `next` can only be a new request, since the held one was announced long before.
    holding = false;
    const next = page.waitForRequest(isUpdate, { timeout: 5000 });
    await held[0].continue();
    await next;
    let now = [];
    // A request seen leaving is not yet stored, so the service is asked repeatedly until it holds
    // the new list.
    for (let n = 0; n < 50; n += 1) {
      now = names(await api.favorites());
      if (JSON.stringify(now) === JSON.stringify([last, first, pick])) break;
      await page.waitForTimeout(100);
    }
    if (JSON.stringify(now) !== JSON.stringify([last, first, pick]))
      throw new Error(`the service holds ${JSON.stringify(now)}`);
    // After the reload the rows can no longer come from what the editor had in memory.
    await page.reload();
    await untilRows(page, [last, first, pick], 'after the race and a reload');
  } finally {
    // The sandbox serves the walks after this one: the member's favourites as they were.
    await page.unroute(UPDATE).catch(() => undefined);
    // Goes straight to the service, so it works from whichever step the walk stopped at. The
    // `catch` above keeps a failed `unroute` from skipping it.
    await api.save(original);
  }
}
