import { patchState } from '../state';

/** Gives each buyer a default ship-to address in Springfield, IL, stored as `home-<buyer>`. */
export function giveHomeAddresses(buyers: string[]) {
  const home = (buyer: string) => ({
    id: `home-${buyer}`,
    userId: buyer,
    name: 'Home',
    givenName: 'Buyer',
    familyName: buyer,
    address1: '1 Main Street',
    address2: null,
    locality: 'Springfield',
    region: 'IL',
    postalCode: '62704',
    country: 'US',
    isDefault: true,
    type: 'SHIPPING',
  });
  patchState({ addresses: Object.fromEntries(buyers.map((buyer) => [`home-${buyer}`, home(buyer)])) });
}
