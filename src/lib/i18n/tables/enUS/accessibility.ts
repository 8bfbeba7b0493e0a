/*
 * Words the labels of controls and pictures by what they do or show, such as "Stop searching" for
 * going back. Placeholders carry the name, title or position that tells one row or picture from
 * the next.
 */
import type { TranslationTable } from '../../types';

/**
 * 'accessibility.saved-search.unnamed' is worded to fit where %{search} stands: "Delete the saved
 * search %{search}" then reads "Delete the saved search without a term". Reword them together.
 */
export const accessibilityTexts: TranslationTable = {
  'accessibility.address.delete': 'Delete “%{name}”',
  'accessibility.address.edit': 'Edit “%{name}”',
  'accessibility.auction-lots.description.show': 'Show the auction’s description',
  'accessibility.auction-lots.description.hide': 'Hide the auction’s description',
  'accessibility.auction-lots.sort.open': 'Sort the lots',
  'accessibility.auction-lots.reset-sort': 'Reset the sort',
  'accessibility.back-row': '%{title}, go back',
  'accessibility.camera': 'Camera',
  'accessibility.code.label': 'Verification code',
  'accessibility.phone.label': 'Phone number',
  'accessibility.picture': 'Picture %{index} of %{count}',
  'accessibility.saved-search.delete': 'Delete the saved search %{search}',
  'accessibility.saved-search.edit': 'Edit the alerts of the saved search %{search}',
  'accessibility.saved-search.unnamed': 'without a term',
  'accessibility.search.back': 'Stop searching',
  'accessibility.search.clear': 'Clear search',
  'accessibility.search.search': 'Search',
  'accessibility.promo.remove': 'Remove the promo code',
  'accessibility.ship-to.add': 'Add a shipping address',
  'accessibility.ship-to.change': 'Change the shipping address',
};
