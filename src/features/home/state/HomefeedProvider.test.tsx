/*
 * Checks how HomefeedProvider keeps snoozed notices per user and holds the current feed id. A
 * probe component inside the provider captures the context value at each of its renders, and the
 * tests call that value's functions as a screen would. They then compare two views of the result:
 * what the context answers, and the text kept under the snooze key in storage. Storage is emptied
 * and the clock fixed before each test, so a dismissal gets an exactly known time, and a test
 * moves the clock itself to let a snooze run out.
 */
import { useContext } from 'react';
import { act } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { signedIn, signedOut } from '@test/session';
import { StorageKey } from '@/lib/constants';
import { storage } from '@/lib/storage';

import { HomefeedContext, type HomefeedContextValue, HomefeedProvider } from './HomefeedProvider';

/**
 * Months count from zero in Date.UTC, so 5 is June: noon UTC on 1 June 2026.
 */
const T = Date.UTC(2026, 5, 1, 12, 0, 0);
const HOUR = 3_600_000;

const session = (userId: string | null) => (userId === null ? signedOut() : signedIn({ userId }));

/**
 * Mounts the provider for `userId`; null means signed out. Call `context()` afresh for every read:
 * `isNoticeSnoozed` is rebuilt when the map or the user changes, so a copy taken before a
 * dismissal would still answer from the old map.
 */
function mount(userId: string | null = 'user-a') {
  const seen: { current: HomefeedContextValue | null } = { current: null };
  function Probe() {
    seen.current = useContext(HomefeedContext);
    return null;
  }
  const utils = renderWithProviders(<Probe />, { navigation: false, session: session(userId), holders: [HomefeedProvider] });
  return {
    ...utils,
    context: () => seen.current as HomefeedContextValue,
    signIn: (id: string | null) => utils.setSession(session(id)),
  };
}

const stored = () => storage.getString(StorageKey.HomefeedNoticeSnooze);

beforeEach(() => {
  storage.clearAll();
  // With the clock fixed at T, a dismissal is stored as exactly T until a test moves the time.
  jest.useFakeTimers({ now: T });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('HomefeedProvider', () => {
  it.each([
    ['nothing stored', undefined],
    ['JSON null', 'null'],
    ['a JSON number', '12'],
    ['an empty text', ''],
    ['text that is no JSON', 'user-a:open-invoices'],
  ])('starts with an empty map and stores "{}" when it finds %s', (_, text) => {
    // The text must be in storage before mounting, because the provider reads the map once, as its
    // initial state.
    if (text !== undefined) storage.set(StorageKey.HomefeedNoticeSnooze, text);
    const { context } = mount();
    // No dismissal was made: the "{}" comes from the effect that saves the map after the first
    // render.
    expect(stored()).toBe('{}');
    expect(context().isNoticeSnoozed('open-invoices', HOUR)).toBe(false);
  });

  it('keeps a readable stored map and applies it', () => {
    // Dismissed one second before T, so 1,000 of the 3,600,000 ms have elapsed and the notice is
    // still hidden.
    storage.set(StorageKey.HomefeedNoticeSnooze, JSON.stringify({ 'user-a:need-to-ship': T - 1000 }));
    const { context } = mount();
    expect(JSON.parse(stored() ?? '')).toEqual({ 'user-a:need-to-ship': T - 1000 });
    expect(context().isNoticeSnoozed('need-to-ship', HOUR)).toBe(true);
  });

  it.each([
    ['right after the dismissal', 0, true],
    ['one millisecond before the period ends', HOUR - 1, true],
    ['when the period ends', HOUR, false],
    ['after the period', HOUR + 1, false],
    // A clock set back before the dismissal would otherwise hide the notice for as long as it is off.
    ['with the clock set back before the dismissal', -1, false],
  ])('a dismissal is in force %s', (_, elapsed, snoozed) => {
    const { context } = mount();
    act(() => context().snoozeNotice('open-invoices'));
    // No new render is needed here, since the check reads the clock when it is called. With HOUR -
    // 1 the elapsed 3,599,999 ms is below the period; with HOUR it equals the period and the
    // snooze is over.
    jest.setSystemTime(T + elapsed);
    expect(context().isNoticeSnoozed('open-invoices', HOUR)).toBe(snoozed);
  });

  it('scopes dismissals to the user and the notice, and keeps them across sign-out', () => {
    const { context, signIn } = mount('user-a');
    act(() => context().snoozeNotice('open-invoices'));
    expect(context().isNoticeSnoozed('need-to-ship', HOUR)).toBe(false);

    // The provider stays mounted with the same map; the lookup key becomes "user-b:open-invoices",
    // which has no entry.
    signIn('user-b');
    expect(context().isNoticeSnoozed('open-invoices', HOUR)).toBe(false);

    signIn(null);
    expect(context().isNoticeSnoozed('open-invoices', HOUR)).toBe(false);
    // With no user there is no key to write under, so this call leaves the map as it was.
    act(() => context().snoozeNotice('open-invoices'));
    expect(JSON.parse(stored() ?? '')).toEqual({ 'user-a:open-invoices': T });

    signIn('user-a');
    expect(context().isNoticeSnoozed('open-invoices', HOUR)).toBe(true);
  });

  it('keeps both of two dismissals made in one turn, in memory and on the device', () => {
    const { context } = mount();
    // Both calls go through the same render's `snoozeNotice`. The second keeps the first's entry
    // because the state update builds on the current map; spreading the map captured at render
    // would lose 'seller-offers'.
    act(() => {
      context().snoozeNotice('seller-offers');
      context().snoozeNotice('buyer-offers');
    });
    expect(JSON.parse(stored() ?? '')).toEqual({ 'user-a:seller-offers': T, 'user-a:buyer-offers': T });
    expect(context().isNoticeSnoozed('seller-offers', HOUR)).toBe(true);
    expect(context().isNoticeSnoozed('buyer-offers', HOUR)).toBe(true);
  });

  it('holds the feed id in memory only, with a setter that keeps its identity', () => {
    const { context, unmount } = mount();
    const { setHomefeedId } = context();
    act(() => setHomefeedId('feed-2'));
    expect(context().homefeedId).toBe('feed-2');
    expect(context().setHomefeedId).toBe(setHomefeedId);
    act(() => setHomefeedId(null));
    expect(context().homefeedId).toBeNull();
    // Set to a real id again before unmounting, so the null after the next mount shows a fresh
    // start and not the null set above.
    act(() => setHomefeedId('feed-2'));
    unmount();
    expect(mount().context().homefeedId).toBeNull();
  });
});
