import {
  chooseTopUpMethod as choose,
  lastDepositId,
  newDeposits,
  openTopUp,
  screenOf,
  shotAtPhoneSizes as shots,
  signIn,
  walletDetails,
} from '../lib.mjs';

export const name =
  'top-up: the service loads the money and the reply is lost; one deposit, the balance shown is the service’s, no second request from a retry or from back and again';

const UNCONFIRMED =
  'No clear answer came back, so this may or may not have gone through. Check before trying again.';
const COMPLETING =
  'A top-up of this wallet is still completing. You can load again once it has ended.';

/** The balance as the wallet card draws it: its digits with two decimals, any grouping. */
const digitsOf = (text) => text.replace(/[^\d]/g, '');
const centsDigits = (n) => String(Math.round(n * 100));

async function loadBalanceFrom(page, detail) {
  const load = detail.getByRole('button', { name: 'Load Balance', exact: true });
  if (await load.count()) await load.click();
  else {
    await detail.getByTestId('module-more-button').click();
    await screenOf(page, 'WalletModules')
      .getByRole('button', { name: 'Load Balance', exact: true })
      .click();
  }
}

export async function run(ctx) {
  const page = await ctx.newPage();
  await signIn(page, ctx, 1);

  let topUp = await openTopUp(page, ctx);
  await choose(page, topUp, 'bkm');
  const before = await lastDepositId(ctx);
  const start = (await walletDetails(page, ctx, 1)).balance;

  // The deposit request reaches the service, which loads the money; its reply is then cut.
  let sent = 0;
  let reached;
  const arrived = new Promise((resolve) => (reached = resolve));
  let cut;
  const held = new Promise((resolve) => (cut = resolve));
  await page.route('**/deposit/bkm-express', async (route) => {
    sent += 1;
    await route.fetch();
    reached();
    await held;
    await route.abort('connectionreset');
  });

  await topUp.getByTestId('top-up-submit').click();
  await arrived;
  // A second press on the same screen while the reply is out: nothing goes.
  await topUp.getByTestId('top-up-submit').click({ force: true });

  // Back, and the wallet's "Load Balance" again: the new screen says a top-up is completing
  // and sends nothing.
  await page.goBack();
  const detail = screenOf(page, 'WalletDetail');
  await detail.waitFor({ timeout: 20000 });
  // In the app, not by address: a page load would start the app afresh.
  await loadBalanceFrom(page, detail);
  topUp = screenOf(page, 'TopUp');
  await topUp.getByText(COMPLETING).waitFor({ timeout: 20000 });
  await shots(page, ctx, 'top-up-completing');
  await topUp.getByTestId('top-up-submit').click({ force: true });
  await page.waitForTimeout(500);
  if (sent !== 1) throw new Error(`${sent} deposit requests while the first was on its way`);

  // The reply is lost: the app says it may or may not have gone through and reads again.
  cut();
  await page.getByText(UNCONFIRMED).first().waitFor({ timeout: 20000 });
  await topUp.getByText(COMPLETING).waitFor({ state: 'hidden', timeout: 20000 });
  await shots(page, ctx, 'top-up-unconfirmed');
  if ((await page.getByText('Loading process was successful').count()) !== 0)
    throw new Error('a lost reply was called a success');

  const made = await newDeposits(ctx, before);
  if (made.length !== 1 || made[0].state !== 'done' || made[0].provider !== 'bkm')
    throw new Error(`expected one finished deposit, got ${JSON.stringify(made)}`);
  const service = (await walletDetails(page, ctx, 1)).balance;
  if (Math.round((service - start) * 100) !== Math.round(made[0].amount * 100))
    throw new Error(`the service's balance ${start} became ${service}`);
  const card = topUp.getByTestId('top-up-wallet-card');
  for (let i = 0; i < 50; i += 1) {
    if (digitsOf(await card.innerText()).includes(centsDigits(service))) break;
    await page.waitForTimeout(200);
  }
  const shown = await card.innerText();
  if (!digitsOf(shown).includes(centsDigits(service)))
    throw new Error(`the card shows "${shown}", the service holds ${service}`);
  if (sent !== 1) throw new Error(`${sent} deposit requests for one top-up`);

  await page.unroute('**/deposit/bkm-express');
  await page.close();
}
