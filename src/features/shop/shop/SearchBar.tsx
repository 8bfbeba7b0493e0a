import { useContext, useRef, useState } from 'react';
import { StatusBar, StyleSheet, type TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { UserContext } from '@/graphql/session';
import { ShopContext } from '@/state/shop';
import { BackButton, SearchInput } from '@/ui';

import { NotificationsButton } from './NotificationsButton';
import { SearchHistory } from '../savedSearches/SearchHistory';
import { SELLER_PREFIX, shopUrlFromSellerTerm } from '../sellerTerm';

export interface SearchBarProps {
  /** Called with the whole submitted term ("seller:" prefix included) after the bar's own steps. */
  onSubmitEditing?: (term: string) => void;
}

/** The shop search's field on the home and shop tabs; it edits the term, the seller narrowing and search mode. */
export function SearchBar({ onSubmitEditing }: SearchBarProps) {
  const shop = useContext(ShopContext);
  const { userId } = useContext(UserContext);
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const field = useRef<TextInput | null>(null);
  // Taken from the term in force once, when the bar mounts.
  const [text, setText] = useState(shop.searchTerm);

  const placeholder = !shop.sellerId
    ? I18n.t('shop.search.placeholder')
    : !shop.shopName && !shop.shopUrl
      ? I18n.t('forms.fields.seller-search-anonymous')
      : I18n.t('forms.fields.seller-search', { shop: utils.formatShopName(shop.shopName, shop.shopUrl) });

  const onChange = (next: string) => {
    if (shop.savedSearchId && next !== shop.searchTerm) shop.setSavedSearchId(null);
    setText(next);
  };

  const onClear = () => {
    const before = shop.searchTerm;
    setText('');
    shop.setSearchTerm('');
    if (before.startsWith(SELLER_PREFIX) && shop.shopUrl !== null) shop.setShopUrl(null);
    shop.setSavedSearchId(null);
  };

  // A "seller:" term names a seller's shop by its URL.
  const narrowToSeller = (term: string) => {
    const shopUrl = shopUrlFromSellerTerm(term);
    if (shopUrl !== null) {
      shop.setShopUrl(shopUrl);
      shop.setShopName(null);
      shop.setSellerId(null);
    }
  };

  const onSubmit = () => {
    if (text.length < 2) return;
    narrowToSeller(text);
    field.current?.blur();
    shop.setIsSearching(false);
    onSubmitEditing?.(text);
  };

  // A term picked in the history runs as it is, an empty one too (a saved search of filters only).
  const onSubmitRecent = (term: string) => {
    narrowToSeller(term);
    setText(term);
    field.current?.blur();
    shop.setIsSearching(false);
    onSubmitEditing?.(term);
  };

  return (
    <View testID="search-bar" style={shop.isSearching ? styles.searching : undefined}>
      <StatusBar animated translucent backgroundColor="transparent" barStyle={theme.statusBarStyle} />
      <View style={[styles.row, { paddingTop: insets.top + 16, backgroundColor: theme.backgroundEmphasis }]}>
        {shop.sellerId ? <BackButton testID="search-bar-back" style={styles.back} onPress={() => shop.resetSearch()} /> : null}
        <View style={styles.field}>
          <SearchInput
            ref={field}
            testID="search-bar-input"
            accessibilityLabel={I18n.t('forms.fields.search')}
            placeholder={placeholder}
            value={text}
            onChangeText={onChange}
            onClear={onClear}
            onFocus={() => shop.setIsSearching(true)}
            onSubmitEditing={onSubmit}
          />
        </View>
        {userId ? <NotificationsButton /> : null}
      </View>
      {shop.isSearching ? <SearchHistory onSubmitRecent={onSubmitRecent} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  searching: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  back: { marginRight: 8 },
  field: { flex: 1 },
});
