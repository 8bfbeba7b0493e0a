/** The wait before the first attempt again after a failure, and the longest wait between attempts. */
export const RETRY_FIRST_MS = 1000;
export const RETRY_CAP_MS = 3000;

/**
 * The wait before the next attempt after `failures` attempts in a row have
 * failed (the live socket's connection, counted from the start of the attempt
 * before; a catch-up after it): about a second at first, twice as long each
 * time, never longer than `RETRY_CAP_MS` (bidding ends in seconds: a screen is
 * caught up within a few seconds of the server being reachable again, a
 * failed first catch-up included), each shortened at random by up to a tenth
 * so that many phones do not come back at once. Five waits in a row add up to
 * more than ten seconds: a server that closes every socket at once sees at
 * most five attempts in ten seconds from one app.
 */
export function retryDelay(failures: number, random: () => number = Math.random): number {
  const base = Math.min(RETRY_FIRST_MS * 2 ** Math.min(failures, 8), RETRY_CAP_MS);
  return Math.round(base * (1 - 0.1 * random()));
}
