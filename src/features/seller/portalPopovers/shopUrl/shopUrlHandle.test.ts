/*
 * Checks the handle helpers as tables of input and expected output: cleaning while typing,
 * trimming the ends, the two combined for a save, and cutting an address for wrapping.
 */
import { addressParts, cleanShopUrl, handleToSave, trimShopUrl } from './shopUrlHandle';

describe('the store handle', () => {
  // "a  b" becomes "a__b" and then "a_b", so runs are collapsed after the spaces are replaced. A
  // lone "_" survives here, since trimming is left to the save.
  it.each([
    ['My Shop!', 'my_shop'],
    ['a  b', 'a_b'],
    ['Comics-R-Us', 'comicsrus'],
    ['__x__', '_x_'],
    ['Long Box 2', 'long_box_2'],
    ['Kelvin \u212A and long \u017F stay as letters', 'kelvin_k_and_long_\u017F_stay_as_letters'],
    ['a😀b', 'ab'],
    ['Café', 'caf'],
    ['   ', '_'],
  ])('cleans %j as it is typed into %j', (typed, cleaned) => {
    expect(cleanShopUrl(typed)).toBe(cleaned);
  });

  it.each([
    ['_x_', 'x'],
    ['__long_box__', 'long_box'],
    ['_', ''],
    ['', ''],
  ])('trims %j to %j', (handle, trimmed) => {
    expect(trimShopUrl(handle)).toBe(trimmed);
  });

  // " - _ " turns into "_-___", loses its "-", shrinks to "_" and is trimmed to an empty string.
  it.each([
    ['a handle typed in the field', '_x_', 'x'],
    ['a stored handle that was never cleaned', 'Long Box!', 'long_box'],
    ['only spaces and signs, which leave nothing to save', ' - _ ', ''],
  ])('saves %s cleaned and trimmed', (_case, pending, saved) => {
    expect(handleToSave(pending)).toBe(saved);
  });

  it.each([
    ['www.tindlewick.com/u/caseys_long_box', ['www.tindlewick.com/', 'u/', 'caseys_long_box']],
    ['www.tindlewick.com/u/', ['www.tindlewick.com/', 'u/']],
    ['no_slash', ['no_slash']],
  ])('cuts %j after its slashes alone, never inside the handle', (address, parts) => {
    expect(addressParts(address)).toEqual(parts);
    expect(addressParts(address).join('')).toBe(address);
  });
});
