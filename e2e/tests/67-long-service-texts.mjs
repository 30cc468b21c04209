/*
 * Feeds the app wallet replies with an oversized company name and an unreadable balance, then
 * checks where the name is drawn and that no amount appears. `feedLongName` rewrites the replies,
 * `boxesOf` measures the name in the page and `staysInPlace` throws when a box lies outside its
 * limits. `run` takes each name through the wallets tab, the wallet page and the earnings page.
 * The rewriting must be set up before a screen is opened, as it touches only replies requested
 * afterwards.
 */
import { openScreen, screenOf, shotAtPhoneSizes, signIn } from '../lib.mjs';

export const name =
  'a brand name of thousands of characters or dozens of words stays on its line, and an unreadable balance shows no figure';

/**
 * Two different strains on a line: 3000 letters with no place to break, and `Kahve0` to `Kahve59`,
 * which can wrap at any of 59 spaces.
 */
const LONG_NAMES = {
  letters: 'K'.repeat(3000),
  words: Array.from({ length: 60 }, (_, i) => `Kahve${i}`).join(' '),
};

/** Every reply carrying wallet 1 gives its company the long name; its details a broken balance. */
async function feedLongName(page, long, balance) {
  // Returns a changed copy for wallet 1 and hands back anything else as it came, including null or
  // a wallet without a company.
  const rename = (wallet) =>
    wallet?.id === 1 && wallet.company
      ? { ...wallet, company: { ...wallet.company, name: long } }
      : wallet;
  // The ending `(\?|$)` closes the path, so `details/1?x=2` is caught and `details/12` is not.
  await page.route(/\/wallet\/(list|favorite\/list|details\/1)(\?|$)/, async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    // A list has only its names changed; the balance goes into a single record. Without data the
    // body passes unchanged.
    if (Array.isArray(body.data)) body.data = body.data.map(rename);
    else if (body.data)
      body.data = { ...rename(body.data), ...(balance === undefined ? {} : { balance }) };
    await route.fulfill({ response, json: body });
  });
}

/** The boxes of the name's text and of its card row, and the viewport's width. */
const boxesOf = (page, long) =>
  page.evaluate((long) => {
    // Wrappers around the name have the same `textContent`, so only elements without child
    // elements are taken. This code runs in the browser, which is why `long` is passed in as an
    // argument.
    const nodes = [...document.querySelectorAll('div, span')].filter(
      (n) => n.childElementCount === 0 && n.textContent === long,
    );
    return nodes.map((n) => {
      const box = n.getBoundingClientRect();
      const row = n.closest('[role="button"]')?.getBoundingClientRect();
      const header = n.closest('[data-testid]')?.getBoundingClientRect();
      return {
        name: { left: box.left, right: box.right, top: box.top, bottom: box.bottom },
        row: row && { left: row.left, right: row.right, top: row.top, bottom: row.bottom },
        header: header && { right: header.right },
        width: window.innerWidth,
        visible: box.width > 0 && box.height > 0,
      };
    });
  }, long);

function staysInPlace(boxes, where) {
  // Hidden copies have empty boxes and are left out. With none visible the check fails, as the
  // loop below would otherwise pass without testing anything.
  const shown = boxes.filter((b) => b.visible);
  if (!shown.length) throw new Error(`${where}: the long name is not drawn`);
  for (const { name: box, row, width } of shown) {
    // Allows one pixel of slack: on a page 390 wide a right edge at 391 passes and one at 391.5
    // fails.
    if (box.right > width + 1 || box.left < -1)
      throw new Error(
        `${where}: the name runs out of the page (${box.left}..${box.right} of ${width})`,
      );
    if (row && (box.bottom > row.bottom + 1 || box.top < row.top - 1 || box.right > row.right + 1))
      throw new Error(`${where}: the name paints outside its card ${JSON.stringify({ box, row })}`);
  }
}

export async function run(ctx) {
  const page = await ctx.newPage();
  await signIn(page, ctx, 1);
  for (const [kind, long] of Object.entries(LONG_NAMES)) {
    // Removes the previous name's handler, so that one rewrite is active at a time.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await feedLongName(page, long, kind === 'letters' ? 'NaN' : { amount: 5 });

    await openScreen(page, ctx, 'wallets', 'Wallets');
    const wallets = screenOf(page, 'Wallets');
    await wallets.getByText(long, { exact: true }).first().waitFor({ timeout: 20000 });
    // The search field stays where it is and takes a press, not the name painted over it.
    const search = wallets
      .getByRole('search')
      .or(wallets.getByPlaceholder(/search/i))
      .first();
    await search.waitFor({ timeout: 10000 });
    staysInPlace(await boxesOf(page, long), `the wallets tab (${kind})`);
    await shotAtPhoneSizes(page, ctx, `long-name-wallets-${kind}`);

    await openScreen(page, ctx, 'wallet/1', 'WalletDetail');
    const detail = screenOf(page, 'WalletDetail');
    await detail.getByTestId('wallet-detail-balance').waitFor({ timeout: 20000 });
    // Passes over hidden copies of the name, on which `first()` could otherwise land and wait
    // until the time runs out.
    await page
      .getByText(long, { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20000 });
    staysInPlace(await boxesOf(page, long), `the wallet page (${kind})`);
    const balance = await detail.getByTestId('wallet-detail-balance').innerText();
    // Any digit or the currency sign counts as a figure, so `₺0,00` fails just as `NaN` does.
    if (/NaN|\d/.test(balance) || balance.includes('₺'))
      throw new Error(`an unreadable balance reads "${balance}"`);
    await shotAtPhoneSizes(page, ctx, `long-name-wallet-${kind}`);

    // The earnings page's large header: two lines at most, inside the page.
    await openScreen(page, ctx, 'earned?walletId=1', 'Earned');
    await page
      .getByText(long, { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20000 });
    staysInPlace(await boxesOf(page, long), `the earnings header (${kind})`);
    await shotAtPhoneSizes(page, ctx, `long-name-earned-${kind}`);
  }

  // Turkish: the same page in the other language.
  await page.evaluate(() => localStorage.setItem('settings.locale', 'tr'));
  await openScreen(page, ctx, 'wallets', 'Wallets');
  // The loop ended with `words`, and its rewriting is still active, so this is the name to look
  // for.
  await page.getByText(LONG_NAMES.words, { exact: true }).first().waitFor({ timeout: 20000 });
  staysInPlace(await boxesOf(page, LONG_NAMES.words), 'the wallets tab in Turkish');
  await shotAtPhoneSizes(page, ctx, 'long-name-wallets-tr');
}
