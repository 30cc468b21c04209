import { join } from 'node:path';

import { screenOf, signIn } from '../lib.mjs';

export const name =
  'account activities: days as sections down to last year, the filter with two types and a date range, chips removed and the filter reopened';

const LIST = '/wallet/balance-history/list';

/** The list's requests so far, each as its query parameters. */
function listRequests(page) {
  const seen = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(LIST)) seen.push(Object.fromEntries(url.searchParams));
  });
  return seen;
}

/** A day's section title as the list draws it in English, with the year outside this one. */
function dayTitle(iso) {
  const day = new Date(iso);
  const withYear = day.getFullYear() !== new Date().getFullYear();
  return day
    .toLocaleDateString('en-GB', {
      day: 'numeric',
      month: 'long',
      ...(withYear ? { year: 'numeric' } : {}),
    })
    .toUpperCase();
}

/** The title of the same day and month a year later. */
function aYearLater(iso) {
  const day = new Date(iso);
  day.setFullYear(day.getFullYear() + 1);
  return dayTitle(day.toISOString());
}

async function until(check, what, timeout = 10000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Picks a day in the field's calendar: the day of the month shown, or of the month before. */
async function pickDay(page, field, day, monthBefore) {
  await page.getByTestId(field).click();
  await page.getByText('Save', { exact: true }).waitFor();
  if (monthBefore) await page.locator('[data-testid$="header.leftArrow"]').click();
  await page.getByText(String(day), { exact: true }).first().click();
  await page.getByText('Save', { exact: true }).click();
  // The sheet fades out after its button has turned to "Clear": wait for the calendar itself.
  await page.locator('[data-testid$="header.rightArrow"]').waitFor({ state: 'detached' });
}

async function shots(ctx, page, file) {
  await ctx.shot(page, `${file}-390.png`);
  await page.setViewportSize({ width: 360, height: 640 });
  await ctx.shot(page, `${file}-360.png`);
  await page.setViewportSize({ width: 390, height: 844 });
}

export async function run(ctx) {
  const page = await ctx.newPage();
  await page.setViewportSize({ width: 390, height: 844 });
  const requests = listRequests(page);
  const replies = [];
  page.on('response', async (response) => {
    if (new URL(response.url()).pathname.endsWith(LIST) && response.ok()) {
      replies.push(await response.json());
    }
  });
  const seenTitles = new Set();
  await signIn(page, ctx);
  await page.goto(ctx.appURL);
  await page.waitForURL(/\/home$/, { timeout: 30000 });
  await page.getByRole('tab', { name: 'My Account' }).click();
  await screenOf(page, 'Account').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Account Activities', exact: true }).click();
  const activities = screenOf(page, 'AccountActivities');
  await activities.waitFor({ timeout: 20000 });
  const list = page.getByTestId('account-activity-sections');
  try {
    await list.getByRole('heading').first().waitFor({ timeout: 15000 });
  } catch (error) {
    await page.screenshot({ path: join(ctx.artifacts, 'activities-failed.png') });
    throw error;
  }
  await shots(ctx, page, 'activities');
  const rememberTitles = async () => {
    for (const title of await list.getByRole('heading').allTextContents()) seenTitles.add(title);
  };
  await rememberTitles();

  // Page 2 and on to the end, where the days a year back of recent ones carry their year.
  const lastPage = () => replies.at(-1)?.meta?.paginate?.has_more === false;
  const scrollDown = () =>
    list.evaluate((el) => {
      const scroller = el.scrollHeight > el.clientHeight ? el : el.firstElementChild;
      scroller.scrollTop += 1200;
    });
  for (let n = 0; n < 40 && !lastPage(); n += 1) {
    await scrollDown();
    await page.waitForTimeout(400);
    await rememberTitles();
  }
  if (!lastPage()) {
    await page.screenshot({ path: join(ctx.artifacts, 'activities-not-paged.png') });
    throw new Error(`the list never reached its last page (${replies.length} pages)`);
  }
  const oldest = replies.at(-1).data.at(-1).created_at;
  const yearBack = list.getByRole('heading', { name: dayTitle(oldest), exact: true });
  const recentDay = aYearLater(oldest);
  // The list draws only a few screens past what is shown: scroll on until the last day is drawn.
  try {
    await until(
      async () => {
        if ((await yearBack.count()) > 0) return true;
        await scrollDown();
        return false;
      },
      `the day "${dayTitle(oldest)}"`,
    );
  } catch (error) {
    await page.screenshot({ path: join(ctx.artifacts, 'activities-no-year-back.png') });
    const drawn = await list.getByRole('heading').allTextContents();
    const pages = requests.map((q) => q.page).join(', ');
    throw new Error(`${error.message}; pages asked ${pages}; drawn ${drawn.join(' | ')}`);
  }
  await yearBack.scrollIntoViewIfNeeded({ timeout: 10000 });
  if (!requests.some((q) => q.page === '2')) throw new Error('no second page was asked for');
  if (!seenTitles.has(recentDay)) throw new Error(`the recent day "${recentDay}" was not shown`);
  await ctx.shot(page, 'activities-last-year.png');

  // The filter: two types in this order and a date range.
  await list.evaluate((node) => {
    for (const el of [node, node.firstElementChild]) el?.scrollTo?.(0, 0);
  });
  await page.getByTestId('activities-filter-entry').click();
  const filter = screenOf(page, 'AccountActivitiesFilter');
  await filter.waitFor({ timeout: 20000 });
  await filter.getByRole('button', { name: 'Balance', exact: true }).click();
  await filter.getByRole('button', { name: 'Balance Load', exact: true }).click();
  await filter.getByRole('button', { name: 'Balance Spending', exact: true }).click();
  await pickDay(page, 'filter-started-date', 1, true);
  await pickDay(page, 'filter-end-date', 15, false);
  await shots(ctx, page, 'activities-filter');
  await filter.getByRole('button', { name: 'Show Results', exact: true }).click();
  await activities.waitFor({ timeout: 20000 });
  await until(
    () => requests.at(-1)?.['balance_filters[1]'] === 'capture' && requests.at(-1)?.end_date,
    'the filtered list',
  );
  const filtered = requests.at(-1);
  if (
    filtered['balance_filters[0]'] !== 'top-up' ||
    !/^\d\d\.\d\d\.\d{4}$/.test(filtered.start_date)
  ) {
    throw new Error(`filtered as ${JSON.stringify(filtered)}`);
  }
  await activities.getByRole('button', { name: 'Balance Spending', exact: true }).waitFor();
  await shots(ctx, page, 'activities-chips');

  // A type chip removed: page 1 again, the other type first.
  await activities.getByRole('button', { name: 'Balance Load', exact: true }).click();
  await until(
    () =>
      requests.at(-1)?.['balance_filters[0]'] === 'capture' &&
      !requests.at(-1)?.['balance_filters[1]'],
    'the list without the removed type',
  );
  if (requests.at(-1).page !== '1') throw new Error('the list did not start again at page 1');

  // The filter again: the type and both days are there.
  await page.getByTestId('activities-filter-control').click();
  await filter.waitFor({ timeout: 20000 });
  const start = filtered.start_date.split('.').join('/');
  const end = filtered.end_date.split('.').join('/');
  await filter.getByText(start, { exact: true }).waitFor();
  await filter.getByText(end, { exact: true }).waitFor();
  await page.goBack();
  await activities.waitFor({ timeout: 20000 });

  // Without the end-date chip the filter shows no end day.
  await activities.getByRole('button', { name: filtered.end_date, exact: true }).click();
  await page.getByTestId('activities-filter-control').click();
  await filter.waitFor({ timeout: 20000 });
  await filter.getByText(start, { exact: true }).waitFor();
  if ((await filter.getByText(end, { exact: true }).count()) > 0) {
    throw new Error('the removed end day is still in the filter');
  }
  await ctx.shot(page, 'activities-filter-reopened.png');
  await page.close();
}
