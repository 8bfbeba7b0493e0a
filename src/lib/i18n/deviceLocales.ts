import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './locales';

/** The device's preferred languages, most preferred first, with its region setting. */
export const deviceLocales = (): DeviceLocale[] => getLocales();
