import { deliverEvent, screenOf, shotAtPhoneSizes, signIn } from '../lib.mjs';

export const name =
  'a payment the till completes while the phone is cut off for 75 seconds: the poll gives up and says so, and the success comes within seconds of the network';

const CUT_MS = 75000;
const button = (scope, label) => scope.getByRole('button', { name: label, exact: true });

/**
 * The page's real-time channel through a switch: while cut, every connection is closed and new
 * ones are refused, as a phone out of reach would see it (HTTP is cut by the browser's offline).
 */
async function channelSwitch(page) {
  const state = { cut: false, open: new Set() };
  await page.routeWebSocket(/.*/, (ws) => {
    if (state.cut) {
      ws.close();
      return;
    }
    const server = ws.connectToServer();
    const link = { ws, server };
    state.open.add(link);
    // With a handler of its own the closing is no longer passed on: both sides are closed here.
    ws.onClose(() => {
      state.open.delete(link);
      void server.close().catch(() => undefined);
    });
    server.onClose(() => {
      state.open.delete(link);
      void ws.close().catch(() => undefined);
    });
  });
  return {
    async cut() {
      state.cut = true;
      await page.context().setOffline(true);
      for (const { ws, server } of [...state.open]) {
        await server.close().catch(() => undefined);
        await ws.close().catch(() => undefined);
      }
    },
    async restore() {
      state.cut = false;
      await page.context().setOffline(false);
    },
  };
}

export async function run(ctx) {
  const page = await ctx.newPage();
  const channel = await channelSwitch(page);
  await signIn(page, ctx, 1);
  await page.goto(`${ctx.appURL}/`);
  await ctx.sandbox.control.setTillConfirmsLater(true);
  try {
    const { payment } = await deliverEvent(page, ctx, 'qr-info');
    const capture = screenOf(page, 'Capture');
    await capture.getByTestId('capture-footer').waitFor({ timeout: 20000 });
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="capture-pay"]')?.getAttribute('aria-busy') !== 'true',
    );
    await button(capture, 'Pay').click();
    await capture.getByText('Processing Transaction...').waitFor({ timeout: 20000 });

    // Cut off; the till completes meanwhile, and its event reaches no connection.
    await channel.cut();
    // The service notices the closed connection a moment later.
    await page.waitForTimeout(1000);
    const told = await ctx.sandbox.control.setPaymentStatus(payment.payment_id, 'complete');
    if (told.delivered !== 0) throw new Error('the event reached the page through the cut');
    const cutAt = Date.now();

    // The poll gives up before the network returns: the sheet says the end is not known yet.
    await capture.getByTestId('capture-unheard').waitFor({ timeout: CUT_MS });
    await capture.getByText('The outcome is not known yet').waitFor();
    await shotAtPhoneSizes(page, ctx, 'capture-unheard');
    await page.waitForTimeout(Math.max(0, CUT_MS - (Date.now() - cutAt)));

    await channel.restore();
    const back = Date.now();
    const alert = page.getByRole('dialog', { name: 'Payment Successful' });
    await alert.waitFor({ timeout: 15000 });
    await screenOf(page, 'WalletDetail').waitFor();
    console.log(`     success told ${Date.now() - back} ms after the network returned`);
    await button(alert, 'OK').click();
  } finally {
    await channel.restore();
    await ctx.sandbox.control.setTillConfirmsLater(false);
  }
}
