import { graphql, useLazyLoadQuery } from 'react-relay';

import type { RefreshableQueryArgs } from '@/graphql/hooks';

import type { ShopContentQuery as ShopContentQueryType } from './__generated__/ShopContentQuery.graphql';
import { ShopView } from './ShopView';

// The first search of the results, made with the whole search in force, so
// that a new term costs one request.
export const ShopContentQuery = graphql`
  query ShopContentQuery(
    $categoryRollups: [CategoryRollup!]
    $count: Int
    $cursor: String
    $gradeMax: Float
    $gradeMin: Float
    $gradingAuthorities: [GradingAuthority!]
    $orderBy: VerticalSearchOrderByInput
    $priceMax: Int
    $priceMin: Int
    $salesChannel: [SalesChannel!]
    $searchTerm: String
    $sellerId: String
    $shopUrl: String
    $specialCopies: [SpecialCopy!]
    $vertical: Vertical!
    $yearMax: Int
    $yearMin: Int
  ) {
    ...ShopView_verticalSearch
      @arguments(
        categoryRollups: $categoryRollups
        count: $count
        cursor: $cursor
        gradeMax: $gradeMax
        gradeMin: $gradeMin
        gradingAuthorities: $gradingAuthorities
        orderBy: $orderBy
        priceMax: $priceMax
        priceMin: $priceMin
        salesChannel: $salesChannel
        searchTerm: $searchTerm
        sellerId: $sellerId
        shopUrl: $shopUrl
        specialCopies: $specialCopies
        vertical: $vertical
        yearMax: $yearMax
        yearMin: $yearMin
      )
  }
`;

export type ShopQueryArgs = RefreshableQueryArgs<ShopContentQueryType['variables']>;

export interface ShopContentProps {
  queryArgs: ShopQueryArgs;
  /** The screen's pull-to-refresh. */
  refresh: () => void;
  refreshing: boolean;
}

/** Runs the shop's first search; `ShopFallback` stands in while it loads. */
export function ShopContent({ queryArgs, refresh, refreshing }: ShopContentProps) {
  // Suspends while the request is outstanding, so the fallback has to come from a boundary above
  // this component. What comes back is only a reference to the fragment, which `ShopView` receives
  // as `products`.
  const data = useLazyLoadQuery<ShopContentQueryType>(ShopContentQuery, queryArgs.variables, queryArgs.options);
  return <ShopView products={data} refresh={refresh} refreshing={refreshing} />;
}
