// What the list benchmarks read off a Chromium trace: the renderer main thread's tasks.

const TASK_NAMES = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/**
 * The durations (ms) of the renderer main thread's tasks in a Chromium trace. Chromium names a
 * task differently across versions and may nest one name in the other: a task inside the one
 * before it is part of that one.
 */
export function mainThreadTasks(trace) {
  const { traceEvents } = JSON.parse(trace.toString('utf8'));
  const main = new Set(
    traceEvents
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const tasks = traceEvents
    .filter((e) => TASK_NAMES.has(e.name) && e.ph === 'X' && main.has(`${e.pid}:${e.tid}`))
    .sort((a, b) => a.ts - b.ts);
  const outer = [];
  for (const task of tasks) {
    const before = outer.at(-1);
    if (before && task.ts + task.dur <= before.ts + before.dur) continue;
    outer.push(task);
  }
  return outer.map((e) => e.dur / 1000);
}

/** The middle value; with an even count, the mean of the two middle ones. */
export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0;
};

// Shorter tasks are the idle loop's own bookkeeping: counted, they would hide the scroll's.
export const COUNTED_FROM_MS = 1;
export const AIM_MS = 50;

/** Scrolls a list to its end until `done()` holds, within a trace; the tasks it took. */
export async function traceScroll(browser, page, list, done, { limitMs = 600_000 } = {}) {
  const started = Date.now();
  await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline'] });
  while (!(await done())) {
    if (Date.now() - started > limitMs) throw new Error('the list never reached its end');
    await list.evaluate((el) => {
      const scroller = el.scrollHeight > el.clientHeight ? el : el.firstElementChild;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.waitForTimeout(50);
  }
  const trace = await browser.stopTracing();
  const tasks = mainThreadTasks(trace).filter((ms) => ms >= COUNTED_FROM_MS);
  return {
    seconds: (Date.now() - started) / 1000,
    tasks: tasks.length,
    longest: Math.max(0, ...tasks),
    p95: percentile(tasks, 95),
    over: tasks.filter((ms) => ms > AIM_MS).length,
  };
}

/** The figures, each against the aim. */
export function printTasks(title, result) {
  const ms = (n) => `${n.toFixed(1)} ms`;
  console.log('');
  console.log(title);
  console.log(`main-thread tasks of ${COUNTED_FROM_MS} ms or more   ${result.tasks}`);
  console.log(
    `longest task                        ${ms(result.longest).padEnd(10)} ratio to ${AIM_MS} ms: ${(result.longest / AIM_MS).toFixed(2)}`,
  );
  console.log(
    `95th percentile                     ${ms(result.p95).padEnd(10)} ratio to ${AIM_MS} ms: ${(result.p95 / AIM_MS).toFixed(2)} (aim <= 1)`,
  );
  console.log(`tasks over ${AIM_MS} ms                    ${result.over}`);
}
