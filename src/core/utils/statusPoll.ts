/**
 * One run of a status poll: after `delay`, one `tick` every `every` ms, at most `limit` of them.
 * Returns the stop, which also cancels a start still pending.
 */
export function startStatusPoll(
  delay: number,
  tick: () => void,
  { limit, every }: { limit: number; every: number },
): () => void {
  let sent = 0;
  let interval: ReturnType<typeof setInterval> | undefined;
  const start = setTimeout(() => {
    interval = setInterval(() => {
      if (sent >= limit) {
        clearInterval(interval);
        return;
      }
      sent += 1;
      tick();
    }, every);
  }, delay);
  return () => {
    clearTimeout(start);
    if (interval !== undefined) clearInterval(interval);
  };
}
