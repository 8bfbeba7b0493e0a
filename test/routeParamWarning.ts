import { takeConsoleFailures } from './consoleGuard';

let taken = false;

/**
 * The tab screens put their scroll-to-top action in their route parameters,
 * which the navigator warns about in development, once a test file, the first
 * time such a screen shows; the app silences it. Takes that warning from the
 * console guard the first time, where the screen has just shown.
 */
export function takeRouteParamWarning(): void {
  if (taken) return;
  expect(takeConsoleFailures()).toEqual([expect.stringContaining('Non-serializable values were found in the navigation state')]);
  taken = true;
}
