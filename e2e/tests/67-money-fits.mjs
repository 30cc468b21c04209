import { PHONE_SIZES, openScreen, screenOf, signIn } from '../lib.mjs';

export const name =
  'money is drawn whole inside its box at both phone sizes, and a brand name reads on its own colour at 4.5 : 1 or more';

const TOTALS = [999.99, 1234.56, 123456.78, 10000000];
// Light and dark brand colours the local service hands out.
const BRAND_COLOURS = ['#F9A825', '#EF6C00', '#558B2F', '#00838F', '#0D47A1', '#212121'];

/** Answers one service path with its real reply, changed by `edit`. */
async function editReply(page, path, edit) {
  await page.unroute(`**${path}`);
  await page.route(`**${path}`, async (route) => {
    const response = await route.fetch();
    const json = await response.json();
    edit(json);
    await route.fulfill({ response, json });
  });
}

/** The text, whether all of it fits in its own box, and whether the box lies in `within`. */
async function drawn(locator, within) {
  return locator.evaluate((el, outerSelector) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const text = range.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    const outer = (
      outerSelector ? el.closest(outerSelector) : el.parentElement
    ).getBoundingClientRect();
    return {
      text: el.textContent,
      fits: el.scrollWidth <= el.clientWidth + 0.5 && text.width <= box.width + 0.5,
      inside:
        text.left >= outer.left - 0.5 &&
        text.right <= outer.right + 0.5 &&
        box.left >= outer.left - 0.5 &&
        box.right <= outer.right + 0.5,
      width: Math.round(text.width),
      boxWidth: Math.round(box.width),
    };
  }, within);
}

const digits = (text) => text.replace(/\D/g, '');

async function expectWhole(locator, within, amount, where) {
  await locator.filter({ hasText: /\d/ }).waitFor({ timeout: 20000 });
  // The fit is measured after layout; give the page a frame or two to settle.
  await locator.page().waitForTimeout(300);
  const seen = await drawn(locator, within);
  const whole = digits(amount.toFixed(2));
  if (digits(seen.text) !== whole || !seen.fits || !seen.inside) {
    throw new Error(`${where}: ${amount} drawn as ${JSON.stringify(seen)}`);
  }
}

/** Contrast of two CSS colours, as WCAG defines it. */
function contrast(a, b) {
  const lum = (css) => {
    const [r, g, b2] = css
      .match(/[\d.]+/g)
      .slice(0, 3)
      .map(Number);
    const lin = (c) => {
      const v = c / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b2);
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * The colour a text is drawn in and the first solid background under its middle: a header draws
 * its background in a layer of its own, not in an ancestor of the text.
 */
const colours = (locator) =>
  locator.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const stack = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    const solid = stack
      .map((node) => getComputedStyle(node).backgroundColor)
      .find((bg) => bg && bg !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(bg));
    return { text: getComputedStyle(el).color, background: solid ?? 'rgb(255, 255, 255)' };
  });

export async function run(ctx) {
  const page = await ctx.newPage();
  await signIn(page, ctx, 1);

  for (const [width, height] of PHONE_SIZES) {
    await page.setViewportSize({ width, height });
    for (const amount of TOTALS) {
      await editReply(page, '/wallet/point/won/stats', (json) => {
        json.data.total_balance_show = amount;
      });
      await editReply(page, '/wallet/details/1', (json) => {
        json.data.balance = amount;
      });
      await openScreen(page, ctx, 'earned?walletId=1', 'Earned');
      await expectWhole(
        screenOf(page, 'Earned').getByTestId('earned-balance'),
        '[data-testid="earned-section"]',
        amount,
        `the earnings total at ${width}`,
      );
      if (amount === 123456.78) await ctx.shot(page, `money-fits-earned-${width}x${height}.png`);
      await openScreen(page, ctx, 'wallet/1', 'WalletDetail');
      await expectWhole(
        screenOf(page, 'WalletDetail').getByTestId('wallet-detail-balance'),
        '[data-testid="wallet-detail-header"]',
        amount,
        `the wallet balance at ${width}`,
      );
      if (amount === 10000000) await ctx.shot(page, `money-fits-wallet-${width}x${height}.png`);
    }
  }
  await page.unroute('**/wallet/point/won/stats');

  await page.setViewportSize({ width: PHONE_SIZES[0][0], height: PHONE_SIZES[0][1] });
  for (const colour of BRAND_COLOURS) {
    let brand = '';
    await editReply(page, '/wallet/details/1', (json) => {
      json.data.company.color = colour;
      brand = json.data.company.name;
    });
    await openScreen(page, ctx, 'wallet/1', 'WalletDetail');
    await screenOf(page, 'WalletDetail').getByTestId('wallet-detail-balance').waitFor();
    // The name at the header's right, drawn in the brand's colour band.
    const header = page.locator(`[aria-label="${brand}"]`).filter({ visible: true }).first();
    await header.waitFor({ timeout: 20000 });
    const name = header.getByText(brand, { exact: true });
    const seen = await colours(name);
    const ratio = contrast(seen.text, seen.background);
    if (ratio < 4.5)
      throw new Error(
        `${brand} on ${colour}: ${JSON.stringify(seen)} reads at ${ratio.toFixed(2)}`,
      );
    const balance = await colours(
      screenOf(page, 'WalletDetail').getByTestId('wallet-detail-balance'),
    );
    if (contrast(balance.text, balance.background) < 4.5)
      throw new Error(`the balance on ${colour}: ${JSON.stringify(balance)}`);
    if (colour === '#F9A825') await ctx.shot(page, 'wallet-detail-light-brand.png');
  }
}
