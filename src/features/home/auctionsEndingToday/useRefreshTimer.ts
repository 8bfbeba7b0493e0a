import { useEffect, useRef, useState } from 'react';

import { type AuctionClosings, refreshDelay, refreshTarget, retryDelay } from './auctionsEndingToday';

/** Asks the back end again; resolves to whether the answer came. */
export type Refresh = () => Promise<boolean>;

interface Settled {
  /** Counts the refreshes that have settled, so that each one sets the timer up again. */
  round: number;
  /** Failed refreshes in a row, while the closings stay those they failed on. */
  failures: number;
  failedOn: readonly AuctionClosings[] | null;
}

/**
 * Keeps one pending timer that refreshes the section when the shown lots of
 * its earliest-finishing auction have all closed. The timer is set up again
 * whenever the closings change and after every refresh that settles: an
 * answer equal to the one held moves on to the next auction still to close,
 * and a failed one is retried after a growing wait, so the section never
 * stops refreshing while something on it is still to close.
 */
export function useRefreshTimer(closings: readonly AuctionClosings[], refresh: Refresh): void {
  // The target of the last refresh fired; a target is fired once.
  const lastFired = useRef(0);
  const [settled, setSettled] = useState<Settled>({ round: 0, failures: 0, failedOn: null });

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | null = null;

    const settle = (ok: boolean) => {
      if (!live) return;
      setSettled((last) =>
        ok
          ? { round: last.round + 1, failures: 0, failedOn: null }
          : { round: last.round + 1, failures: last.failedOn === closings ? last.failures + 1 : 1, failedOn: closings },
      );
    };
    const fetchAgain = () => {
      refresh().then(settle, () => settle(false));
    };

    // New closings (from any answer) end a run of failures.
    if (settled.failures > 0 && settled.failedOn === closings) {
      timer = setTimeout(fetchAgain, retryDelay(settled.failures));
    } else {
      const target = refreshTarget(closings, Date.now());
      if (target !== null && target > lastFired.current) {
        // A target beyond the longest timer is reached in more than one wait.
        const wait = () => {
          timer = setTimeout(
            () => {
              if (Date.now() < target) {
                wait();
                return;
              }
              lastFired.current = target;
              fetchAgain();
            },
            refreshDelay(target, Date.now()),
          );
        };
        wait();
      }
    }

    return () => {
      live = false;
      if (timer !== null) clearTimeout(timer);
    };
  }, [closings, refresh, settled]);
}
