/*
 * Words the time left in full ("Expires in 2d 5h") and short ("2d 5h"), with the key's ending
 * naming the units that have to be passed in.
 */
import type { TranslationTable } from '../../types';

/**
 * The full form has a single-unit text for seconds only; the short form also has one for days,
 * hours and minutes.
 */
export const countdownTexts: TranslationTable = {
  'countdown.expired': 'Expired',
  'countdown.expires.timestamp.days-hours': 'Expires in %{days}d %{hours}h',
  'countdown.expires.timestamp.hours-minutes': 'Expires in %{hours}h %{minutes}m',
  'countdown.expires.timestamp.minutes-seconds': 'Expires in %{minutes}m %{seconds}s',
  'countdown.expires.timestamp.seconds': 'Expires in %{seconds}s',
  'countdown.expires.timestamp-short.days': '%{days}d',
  'countdown.expires.timestamp-short.days-hours': '%{days}d %{hours}h',
  'countdown.expires.timestamp-short.hours': '%{hours}h',
  'countdown.expires.timestamp-short.hours-minutes': '%{hours}h %{minutes}m',
  'countdown.expires.timestamp-short.minutes': '%{minutes}m',
  'countdown.expires.timestamp-short.minutes-seconds': '%{minutes}m %{seconds}s',
  'countdown.expires.timestamp-short.seconds': '%{seconds}s',
};
