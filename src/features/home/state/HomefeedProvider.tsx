import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { getNoticeSnoozeMap, type NoticeSnoozeMap, saveNoticeSnoozeMap } from '@/lib/storage';
import { UserContext } from '@/graphql/session';

// Which curated home feed the home tab shows (held in memory only, so every
// start of the app begins with the back end's default feed), and when each
// user last dismissed each home feed notice (kept on the device).

export interface HomefeedContextValue {
  /** The feed to show; null for the back end's default. */
  homefeedId: string | null;
  setHomefeedId: (homefeedId: string | null) => void;
  /** Records that the signed-in user dismissed the notice now; does nothing while signed out. */
  snoozeNotice: (noticeKey: string) => void;
  /** Whether the signed-in user dismissed the notice less than `periodMs` ago. */
  isNoticeSnoozed: (noticeKey: string, periodMs: number) => boolean;
}

export const HomefeedContext = createContext<HomefeedContextValue>({
  homefeedId: null,
  setHomefeedId: () => {},
  snoozeNotice: () => {},
  isNoticeSnoozed: () => false,
});

/** A user's entry in the snooze map: "<user id>:<notice key>". */
export const scopedKey = (userId: string, noticeKey: string): string => `${userId}:${noticeKey}`;

/**
 * Whether a dismissal at `snoozedAt` still hides its notice at `now`. A time
 * after `now` (a clock set back, or a damaged entry) hides nothing: otherwise
 * the notice could stay away for as long as the clock is off.
 */
export function isWithinSnooze(snoozedAt: number | undefined, now: number, periodMs: number): boolean {
  if (snoozedAt === undefined) return false;
  const elapsed = now - snoozedAt;
  return elapsed >= 0 && elapsed < periodMs;
}

export function HomefeedProvider({ children }: { children: ReactNode }) {
  const { userId } = useContext(UserContext);
  const [homefeedId, setHomefeedId] = useState<string | null>(null);
  const [snoozeMap, setSnoozeMap] = useState<NoticeSnoozeMap>(getNoticeSnoozeMap);

  // The map in memory is the only source once read: each change (and the
  // first render, which replaces an unreadable value by "{}") writes it whole.
  useEffect(() => {
    saveNoticeSnoozeMap(snoozeMap);
  }, [snoozeMap]);

  const snoozeNotice = useCallback(
    (noticeKey: string) => {
      if (userId === null) return;
      const now = Date.now();
      setSnoozeMap((current) => ({ ...current, [scopedKey(userId, noticeKey)]: now }));
    },
    [userId],
  );

  const isNoticeSnoozed = useCallback(
    (noticeKey: string, periodMs: number) =>
      userId !== null && isWithinSnooze(snoozeMap[scopedKey(userId, noticeKey)], Date.now(), periodMs),
    [userId, snoozeMap],
  );

  const value = useMemo(() => ({ homefeedId, setHomefeedId, snoozeNotice, isNoticeSnoozed }), [homefeedId, snoozeNotice, isNoticeSnoozed]);
  return <HomefeedContext.Provider value={value}>{children}</HomefeedContext.Provider>;
}
