import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/lib/theme';
import { useRefreshableQuery } from '@/graphql/hooks';
import { ShopContext } from '@/state/shop';
import { QueryScreen } from '@/components/QueryScreen';
import type { HomefeedTabScreenProps } from '@/navigation';

import { FilterModal } from './FilterModal';
import { SearchBar } from './SearchBar';
import type { ShopContentQuery as ShopContentQueryType } from './__generated__/ShopContentQuery.graphql';
import { ShopContent, ShopContentQuery } from './ShopContent';
import { ShopFallback } from './ShopFallback';
import { ShopFilters } from './ShopFilters';
import { firstPageVariables } from './ShopView';
import { shopFilterSignature, shopSearchVariables } from '../shopVariables';
import { SortModal } from './SortModal';

type OpenPopover = 'None' | 'Sort' | 'Filter';

/**
 * The shop tab: the search bar, the filter bar and the results. The search
 * itself lives in `ShopContext`, which other screens fill before they open
 * the shop.
 */
export function Shop(_props: HomefeedTabScreenProps<'Shop'>) {
  const shop = useContext(ShopContext);
  const { theme } = useTheme();
  const [openPopover, setOpenPopover] = useState<OpenPopover>('None');
  const closePopover = () => setOpenPopover('None');

  return (
    <View testID="shop" style={[styles.screen, { backgroundColor: theme.background }]}>
      <SearchBar key={`search-${shop.searchTerm}`} onSubmitEditing={shop.setSearchTerm} />
      {shop.isSearching ? null : (
        <>
          <ShopFilters
            key={shopFilterSignature(shop)}
            onPressFilter={() => setOpenPopover('Filter')}
            onPressSort={() => setOpenPopover('Sort')}
            onPressReset={() => shop.resetSearch(false)}
          />
          <ShopResults key={`results-${shop.searchTerm}`} />
        </>
      )}
      {openPopover === 'Sort' ? <SortModal visible onClose={closePopover} /> : null}
      {openPopover === 'Filter' ? <FilterModal visible onClose={closePopover} /> : null}
    </View>
  );
}

/**
 * The results, created afresh for every term: their first search runs with
 * the whole search in force. A pull asks for the search then in force while
 * the hits stay, then runs it again from the network under the fallback.
 */
function ShopResults() {
  const shop = useContext(ShopContext);
  const { queryArgs, refreshThenReload, refreshing } = useRefreshableQuery<ShopContentQueryType>(
    ShopContentQuery,
    firstPageVariables(shopSearchVariables(shop)) as ShopContentQueryType['variables'],
  );
  return (
    <QueryScreen fallback={<ShopFallback />}>
      <ShopContent queryArgs={queryArgs} refresh={refreshThenReload} refreshing={refreshing} />
    </QueryScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
