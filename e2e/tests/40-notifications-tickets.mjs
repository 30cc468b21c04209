import { join } from 'node:path';

import { openScreen, screenOf, signIn } from '../lib.mjs';

export const name =
  'the notification centre (messages, announcements, a card) and the event tickets, their failed first page included';

/** Scrolls a list to its end until the day label of the year before shows up. */
async function scrollToLastYear(page, list) {
  const lastYear = page.getByRole('heading', { name: / \d{4}$/ }).first();
  for (let n = 0; n < 12 && !(await lastYear.isVisible()); n += 1) {
    await list.hover();
    await page.mouse.wheel(0, 1600);
    await page.waitForTimeout(400);
  }
  await lastYear.waitFor({ timeout: 10000 });
  return lastYear;
}

export async function run(ctx) {
  const page = await ctx.newPage();
  await signIn(page, ctx);
  // Through the start to the main tabs, as a signed-in start goes.
  await page.goto(ctx.appURL);
  await page.waitForURL(/\/home$/, { timeout: 30000 });

  // Messages: the first page, then the next by scrolling, down to last year's days.
  await openScreen(page, ctx, 'notifications/messages', 'Notifications');
  const messages = page.getByTestId('notifications-messages');
  try {
    await messages.getByRole('button').first().waitFor({ timeout: 15000 });
  } catch (error) {
    await page.screenshot({ path: join(ctx.artifacts, 'notifications-failed.png') });
    throw error;
  }
  if (!(await page.getByRole('radio', { name: 'Messages' }).isChecked())) {
    throw new Error('the messages chip is not chosen');
  }
  await ctx.shot(page, 'notifications-messages.png');
  const lastYear = await scrollToLastYear(page, messages);
  const label = await lastYear.textContent();
  if (!/ \d{4}$/.test(label ?? '')) throw new Error(`the older day reads "${label}"`);
  await ctx.shot(page, 'notifications-messages-last-year.png');

  // A press leads away from the centre to what the message is about.
  await messages.getByRole('button').first().click();
  await page.waitForURL((url) => !url.pathname.includes('notifications'), { timeout: 15000 });
  await page.goBack();
  await screenOf(page, 'Notifications').waitFor({ timeout: 15000 });

  // Announcements, and the text-only one of last year as its card.
  await page.getByRole('radio', { name: 'Announcements' }).click();
  const news = page.getByTestId('notifications-announcements');
  await news.getByRole('button').first().waitFor({ timeout: 15000 });
  await ctx.shot(page, 'notifications-announcements.png');
  await scrollToLastYear(page, news);
  await news.getByRole('button', { name: 'New year opening hours' }).click();
  await screenOf(page, 'AnnouncementDetail').waitFor({ timeout: 15000 });
  await screenOf(page, 'AnnouncementDetail')
    .getByText(/All our branches stay open/)
    .waitFor();
  await ctx.shot(page, 'announcement-text.png');
  await page.getByRole('button', { name: 'Close' }).click();
  await screenOf(page, 'AnnouncementDetail').waitFor({ state: 'detached', timeout: 15000 });
  await news.getByRole('button').first().click();
  await screenOf(page, 'AnnouncementDetail').waitFor({ timeout: 15000 });
  // The picture arrives after the card: the shot is of the card as the user ends up seeing it.
  await screenOf(page, 'AnnouncementDetail')
    .locator('img')
    .first()
    .evaluate((img) =>
      img.complete && img.naturalWidth > 0
        ? undefined
        : new Promise((done) => img.addEventListener('load', done, { once: true })),
    );
  await ctx.shot(page, 'announcement-image.png');

  // Tickets, first with their first page failing in the browser's network: the failure and
  // its retry, never the empty sheet.
  const ticketList = /\/user\/ticket\/\d+\/list/;
  await page.route(ticketList, (route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': new URL(ctx.appURL).origin },
      body: JSON.stringify({ message: 'Service is down' }),
    }),
  );
  await openScreen(page, ctx, 'tickets?companyId=1&walletId=1', 'Tickets');
  await page.getByText("We Couldn't Load This List").waitFor({ timeout: 15000 });
  if (await page.getByText('No Active Tickets Found').isVisible()) {
    throw new Error('a failed ticket list shows its empty sheet');
  }
  await ctx.shot(page, 'tickets-failed.png');
  await page.unroute(ticketList);
  await page.getByRole('button', { name: 'Try Again' }).click();

  // Tickets: active, expired, and one ticket's page.
  await page
    .getByText(/^PK\d+$/)
    .first()
    .waitFor({ timeout: 15000 });
  await ctx.shot(page, 'tickets-active.png');
  await page.getByRole('radio', { name: 'Expired Tickets' }).click();
  await page.getByText('Belgesel Günleri').waitFor({ timeout: 15000 });
  await ctx.shot(page, 'tickets-expired.png');
  await page.getByRole('radio', { name: 'Active Tickets' }).click();
  await page.getByRole('button', { name: /^Gece Yarısı Galası, PK/ }).click();
  await screenOf(page, 'WebLink').waitFor({ timeout: 15000 });
  // The ticket page is the service's, another site: framed, but it may send no form.
  const ticket = page.locator('iframe[title^="Gece Yarısı Galası"]');
  await ticket.waitFor({ timeout: 15000 });
  if ((await ticket.getAttribute('sandbox'))?.includes('allow-forms') !== false)
    throw new Error('the ticket page is framed without a sandbox, or may send forms');
  await ctx.shot(page, 'tickets-web-link.png');
}
