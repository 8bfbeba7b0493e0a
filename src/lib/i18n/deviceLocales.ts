import { getLocales } from 'expo-localization';

import type { DeviceLocale, NumberSeparators } from './locales';

/** The device's preferred languages, most preferred first, with its region setting. */
export const deviceLocales = (): DeviceLocale[] => getLocales();

/** The separators of the device's first language, "." and "," where it names none. */
export function deviceNumberSeparators(): NumberSeparators {
  const [first] = getLocales();
  return { decimal: first?.decimalSeparator ?? '.', grouping: first?.digitGroupingSeparator ?? ',' };
}
