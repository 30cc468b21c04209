/*
 * Takes MasterPass and Paycell top-ups through their extra verification, either a bank page in an
 * iframe or a typed code, and then adds and deletes MasterPass cards. Each top-up notes the last
 * deposit first and afterwards checks the state the service gave the new one: done, failed or
 * closed. Codes are read from the sandbox's log, starting at a position remembered before the
 * request. The steps share one page, and later ones rely on the method chosen and the balance read
 * earlier. The member's cards are saved before the walk and restored after it, whatever its
 * result.
 */
import {
  cents,
  chooseTopUpMethod,
  lastDepositId,
  oneDeposit,
  openScreen,
  openTopUp,
  screenOf,
  serviceData,
  shotAtPhoneSizes,
  signIn,
  typeDigits,
  typeOtherAmount,
  walletDetails,
} from '../lib.mjs';

export const name =
  'MasterPass and Paycell 3-D pages approved, declined and left; a purchase code; a card added and the last deleted';

/** The newest MasterPass code the sandbox printed for member 1, after `seen` log lines. */
async function codeFromLog(page, ctx, seen) {
  // The log is polled for about ten seconds, 100 tries 100 ms apart, as the line may be written
  // after the code screen opens. The slice skips lines older than the request and also makes a
  // copy, so reversing it to find the newest line leaves the sandbox's log in order.
  for (let i = 0; i < 100; i += 1) {
    const line = ctx.sandbox.log
      .slice(seen)
      .reverse()
      .find((l) => l.startsWith('masterpass code for user 1'));
    // The code is whatever follows the last colon and space, so a line ending in ": 123456" gives
    // 123456.
    if (line) return line.split(': ').pop();
    await page.waitForTimeout(100);
  }
  throw new Error('no MasterPass code in the sandbox log');
}

/** Load Balance by MasterPass with the stand-in answering 3-D: the page in its frame. */
async function masterPassPage(page, ctx) {
  // No method is chosen here, so MasterPass must already be the selected one; the walk picks it
  // once before the first call.
  const topUp = await openTopUp(page, ctx);
  await ctx.sandbox.control.providerNext('masterpass', '3d');
  await topUp.getByTestId('top-up-submit').click();
  const threeD = screenOf(page, 'MasterPass3D');
  await threeD.waitFor({ timeout: 20000 });
  const frame = threeD.frameLocator('iframe');
  // Waiting for a button inside the frame shows that the bank page itself has loaded, not just the
  // screen around it, so callers can answer or leave at once.
  await frame.getByRole('button', { name: 'Approve' }).waitFor({ timeout: 20000 });
  return { threeD, frame };
}

export async function run(ctx) {
  const page = await ctx.newPage();
  await signIn(page, ctx, 1);
  // The walk deletes every MasterPass card; the walks after it pay with them.
  const cards = await serviceData(page, ctx, '/user/card/list');
  // The walk is a function of its own so that this one block covers all its steps: a failure
  // anywhere in it still restores the cards.
  try {
    await walk(page, ctx);
  } finally {
    await ctx.sandbox.control.setCards(1, cards);
  }
  await page.close();
}

async function walk(page, ctx) {
  await ctx.sandbox.control.setPaycellAgreement(1, true);

  // MasterPass 3-D approved: the success toast, one finished deposit, the balance up.
  let topUp = await openTopUp(page, ctx);
  // The choice made here holds for the three 3-D pages and the purchase code below, which open the
  // top-up screen again without choosing.
  await chooseTopUpMethod(page, topUp, 'masterpass');
  let balance = (await walletDetails(page, ctx, 1)).balance;
  let before = await lastDepositId(ctx);
  let { frame } = await masterPassPage(page, ctx);
  await shotAtPhoneSizes(page, ctx, 'masterpass-3d');
  await frame.getByRole('button', { name: 'Approve' }).click();
  await page.getByText('Loading process was successful').first().waitFor({ timeout: 20000 });
  await screenOf(page, 'WalletDetail').waitFor({ timeout: 20000 });
  const approved = await oneDeposit(page, ctx, before, 'masterpass', 'done');
  let after = (await walletDetails(page, ctx, 1)).balance;
  // The expected gain is the recorded deposit's own amount, so this check doesn't depend on which
  // preset the screen starts with.
  if (cents(after - balance) !== approved.amount)
    throw new Error(`approved 3-D: balance ${balance} became ${after}`);

  // Declined: the failure toast, nothing loaded.
  balance = after;
  before = await lastDepositId(ctx);
  // The parentheses are needed: without them the opening brace would start a block instead of an
  // assignment to the existing variable.
  ({ frame } = await masterPassPage(page, ctx));
  await frame.getByRole('button', { name: 'Decline' }).click();
  await page
    .getByText('The bank declined the 3-D verification.')
    .first()
    .waitFor({ timeout: 20000 });
  await shotAtPhoneSizes(page, ctx, 'masterpass-3d-declined');
  await oneDeposit(page, ctx, before, 'masterpass', 'failed');
  after = (await walletDetails(page, ctx, 1)).balance;
  // Nothing was added, so the two readings must be identical and no rounding is needed.
  if (after !== balance) throw new Error(`declined 3-D: balance ${balance} became ${after}`);

  // Left by the back button before answering: the deposit is reported closed.
  before = await lastDepositId(ctx);
  // The whole result is kept this time, because the screen itself has to be watched: still there
  // after the message, gone after Back.
  const left = await masterPassPage(page, ctx);
  // A message that is not the framed page's own ends nothing.
  await page.evaluate(() => window.postMessage('{"data":{"status":1}}', '*'));
  // Gives the app time to react to the message; counting at once would pass even if the screen
  // were about to close.
  await page.waitForTimeout(1000);
  if ((await left.threeD.count()) !== 1) throw new Error("the app's own message ended the page");
  // Several screens of the history can be mounted, each with its own Back button; the last one
  // belongs to the screen on top.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await left.threeD.waitFor({ state: 'detached', timeout: 20000 });
  await oneDeposit(page, ctx, before, 'masterpass', 'closed');

  // A purchase code: the stand-in asks for one, printed in the sandbox log.
  topUp = await openTopUp(page, ctx);
  before = await lastDepositId(ctx);
  // The log position is taken before the submit. Taken afterwards, it could already lie past the
  // line with the code, and the search would time out.
  let seen = ctx.sandbox.log.length;
  await ctx.sandbox.control.providerNext('masterpass', 'otp');
  await topUp.getByTestId('top-up-submit').click();
  await screenOf(page, 'MasterPassOTP').waitFor({ timeout: 20000 });
  await shotAtPhoneSizes(page, ctx, 'masterpass-code');
  await typeDigits(page, 'Masterpass Verification', await codeFromLog(page, ctx, seen));
  await page.getByText('Loading process was successful').first().waitFor({ timeout: 20000 });
  await oneDeposit(page, ctx, before, 'masterpass', 'done');

  // Paycell at 1000 through its POST page.
  topUp = await openTopUp(page, ctx);
  await chooseTopUpMethod(page, topUp, 'paycell');
  // The pattern accepts 1000, 1.000 and 1,000, so the check doesn't hang on how thousands are
  // grouped.
  await typeOtherAmount(page, topUp, '1000', /1[.,]?000/);
  balance = (await walletDetails(page, ctx, 1)).balance;
  before = await lastDepositId(ctx);
  // Unlike the MasterPass steps, no provider answer is set beforehand: the amount of 1000 is what
  // brings up the page.
  await topUp.getByTestId('top-up-submit').click();
  const paycell = screenOf(page, 'Paycell3D');
  await paycell.waitFor({ timeout: 20000 });
  const paycellFrame = paycell.frameLocator('iframe');
  await paycellFrame.getByRole('button', { name: 'Approve' }).waitFor({ timeout: 20000 });
  await shotAtPhoneSizes(page, ctx, 'paycell-3d');
  await paycellFrame.getByRole('button', { name: 'Approve' }).click();
  await page.getByText('Loading process was successful').first().waitFor({ timeout: 20000 });
  const paid = await oneDeposit(page, ctx, before, 'paycell', 'done');
  after = (await walletDetails(page, ctx, 1)).balance;
  // Both sides are checked, the amount recorded for the deposit and the money that reached the
  // wallet, since either could be wrong alone.
  if (paid.amount !== 1000 || cents(after - balance) !== 1000)
    throw new Error(`Paycell 3-D: deposit ${JSON.stringify(paid)}, balance ${balance} → ${after}`);

  // A card added: the list, its add row, the form, the code from the log.
  await openScreen(page, ctx, 'payment-methods?actionType=list', 'DepositCards');
  const masterpass = page.getByTestId('deposit-section-masterpass');
  await masterpass.getByText('Edit', { exact: true }).click();
  let cards = screenOf(page, 'MasterPassCards');
  await cards.getByTestId('master-pass-cards-add').waitFor({ timeout: 20000 });
  await shotAtPhoneSizes(page, ctx, 'masterpass-cards');
  await cards.getByTestId('master-pass-cards-add').click();
  const form = screenOf(page, 'MasterPassCardRegister');
  await form.waitFor({ timeout: 20000 });
  // An empty submit must be held back by the form with its required messages; the same form is
  // then filled in.
  await form.getByTestId('mp-register-submit').click();
  await form.getByText('This field is required.').first().waitFor();
  await shotAtPhoneSizes(page, ctx, 'masterpass-add-card-empty');
  await form.getByTestId('mp-register-rtaPan').fill('5406 6754 0667 5403');
  await form.getByTestId('mp-register-expiryDate').fill('07/29');
  // This alias becomes part of the card's test id, and the deleting step below looks for it as
  // master-pass-card-Travel.
  await form.getByTestId('mp-register-accountAliasName').fill('Travel');
  await form.getByTestId('mp-register-agreement').click();
  await shotAtPhoneSizes(page, ctx, 'masterpass-add-card');
  // Moved forward again, because the log still holds the code of the earlier purchase and a search
  // from the old position could return that one.
  seen = ctx.sandbox.log.length;
  await form.getByTestId('mp-register-submit').click();
  await screenOf(page, 'MasterPassOTP').waitFor({ timeout: 20000 });
  await typeDigits(page, 'Masterpass Verification', await codeFromLog(page, ctx, seen));
  await page
    .getByText('Card registration was successful with Masterpass')
    .first()
    .waitFor({ timeout: 20000 });
  await screenOf(page, 'DepositCards').waitFor({ timeout: 20000 });

  // Every card deleted: the list stays while one is left and closes with the last.
  await masterpass.getByText('Edit', { exact: true }).click();
  cards = screenOf(page, 'MasterPassCards');
  // Reading the names below doesn't wait for anything, so the list must be drawn first; the new
  // card's presence shows that it is.
  await cards.getByTestId('master-pass-card-Travel').waitFor({ timeout: 20000 });
  // The names are collected once before any deletion, since the rows disappear during the loop.
  // Cutting the prefix off master-pass-card-delete-Travel leaves Travel, which builds both the
  // button's id and the row's.
  const names = await cards
    .locator('[data-testid^="master-pass-card-delete-"]')
    .evaluateAll((nodes) =>
      nodes.map((n) => n.getAttribute('data-testid').slice('master-pass-card-delete-'.length)),
    );
  for (const [index, card] of names.entries()) {
    await cards.getByTestId(`master-pass-card-delete-${card}`).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    // Each row must be gone before the next deletion starts. The last is left out because the
    // whole screen closes with it: with three cards, indexes 0 and 1 wait here and index 2 goes on
    // to the wait after the loop.
    if (index < names.length - 1) {
      await cards.getByTestId(`master-pass-card-${card}`).waitFor({ state: 'detached' });
    }
  }
  await cards.waitFor({ state: 'detached', timeout: 20000 });
  await screenOf(page, 'DepositCards').waitFor({ timeout: 20000 });
  await shotAtPhoneSizes(page, ctx, 'masterpass-cards-deleted');
}
