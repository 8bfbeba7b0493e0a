/**
 * The field's text after every change: spaces become "_", every character
 * but a digit, a letter (by Unicode simple case folding, so the long s and
 * the Kelvin sign stay) or "_" goes (a character outside the Basic
 * Multilingual Plane whole), runs of "_" become one, and the rest is
 * lower-cased.
 */
export const cleanShopUrl = (typed: string): string =>
  typed
    .replace(/ /g, '_')
    .replace(/[^0-9a-z_]/giu, '')
    .replace(/_+/g, '_')
    .toLowerCase();

/** The handle that is sent and previewed: without "_" at either end. */
export const trimShopUrl = (handle: string): string => handle.replace(/^_+|_+$/g, '');

/** What a save sends: the pending handle cleaned again (it may come from the record as it was) and trimmed. */
export const handleToSave = (pending: string): string => trimShopUrl(cleanShopUrl(pending));

/**
 * An address cut after each "/" ("www.tindlewick.com/", "u/", "my_shop"), so
 * that a narrow row wraps it at its slashes, never inside the handle.
 */
export const addressParts = (address: string): string[] =>
  address
    .replace(/\//g, '/\n')
    .split('\n')
    .filter((part) => part !== '');
