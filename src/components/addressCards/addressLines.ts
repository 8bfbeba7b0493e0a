import { country as deviceCountry, I18n, SUPPORTED_COUNTRIES, US_MILITARY_REGIONS } from '@/lib/i18n';

/** The device's own country when the app serves it, otherwise the United States. */
const homeCountry = (device: string): string => ((SUPPORTED_COUNTRIES as readonly string[]).includes(device) ? device : 'US');

/**
 * The name of an address's country, or null where the line is left out: for an
 * address in the device's own country, and for a US address in a region that
 * military post offices serve, wherever the device is.
 */
export function countryLine(country: string, region: string | null | undefined, device: string = deviceCountry): string | null {
  if (country === homeCountry(device)) return null;
  if (country === 'US' && (US_MILITARY_REGIONS as readonly string[]).includes(region ?? '')) return null;
  return I18n.t(`countries.${country.toLowerCase()}`);
}

/** The heading of an address: its name, marked when it is the default one. */
export const addressHeading = (name: string, isDefault: boolean): string => (isDefault ? I18n.t('order.shipping.default', { name }) : name);

export const recipientLine = (givenName: string, familyName: string): string => I18n.t('order.shipping.name', { givenName, familyName });

export const localityLine = (locality: string, region: string, postalCode: string): string =>
  I18n.t('order.shipping.address', { locality, region, postalCode });

/** The second street line, or null when it is missing or blank. */
export const secondStreetLine = (address2: string | null | undefined): string | null =>
  address2 && address2.trim() !== '' ? address2 : null;
