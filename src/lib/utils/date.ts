// Dates and spans of time, as the screens and the submission flow use them.

const hasValue = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/**
 * The calendar date of the value in the device's time zone, as year, month
 * and day joined by "-" without leading zeros (2024-3-5); a date picked on the
 * device keeps its day.
 */
export function formatDate(date: Date | number | null | undefined): string | undefined {
  if (!hasValue(date)) return undefined;
  const value = new Date(date);
  if (Number.isNaN(value.getTime())) return undefined;
  return `${value.getFullYear()}-${value.getMonth() + 1}-${value.getDate()}`;
}

export type Timestamp = { days: number; hours: number; minutes: number; seconds: number };

// Each remainder takes the sign of the span; adding 0 turns -0 into 0.
const remainder = (value: number, by: number) => (value % by) + 0;

/** A span of milliseconds as whole days, hours, minutes and seconds. */
export function calculateTimestamp(milliseconds: number): Timestamp {
  const seconds = Math.floor(milliseconds / 1000);
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  return {
    days: Math.floor(hours / 24) + 0,
    hours: remainder(hours, 24),
    minutes: remainder(minutes, 60),
    seconds: remainder(seconds, 60),
  };
}

const DAY_MS = 86_400_000;

/** Whole days from the time (epoch milliseconds) until now. */
export const daysSince = (time: number | string): number => Math.floor((Date.now() - Number(time)) / DAY_MS);
