import { I18n } from '@/lib/i18n';

// The texts a notification row works out each time it is drawn.

/** Older than this, a notification shows its date instead of its age in words. */
export const RECENT_MS = 48 * 60 * 60 * 1000;

// Every white-space character the row folds into one plain space.
const WHITE_SPACE_RUN = /[\u0009-\u000D\u0020\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]+/g;

/**
 * The body text as shown: each run of white space becomes one space (a run at
 * either end too; nothing is trimmed), and the last space a no-break space so
 * that the last two words stay on one line.
 */
export function shownSubtext(subtext: string | null | undefined): string {
  const folded = (subtext ?? '').replace(WHITE_SPACE_RUN, ' ');
  const last = folded.lastIndexOf(' ');
  return last < 0 ? folded : `${folded.slice(0, last)}\u00a0${folded.slice(last + 1)}`;
}

/** `createdAt` read as epoch milliseconds; null when it is missing or no whole number. */
export function createdAtOf(createdAt: string | null | undefined): number | null {
  if (createdAt === null || createdAt === undefined || !/^\d+$/.test(createdAt.trim())) return null;
  return Number.parseInt(createdAt, 10);
}

/** "5 minutes ago" up to 48 hours after `date`, the short date after that; empty without a date. */
export function ageText(date: number | null, now: number): string {
  if (date === null) return '';
  if (now - date > RECENT_MS) return I18n.l('date.formats.short', date);
  return I18n.t('date.distance_in_words.time-since', { timestamp: I18n.timeAgoInWords(date, now) });
}
