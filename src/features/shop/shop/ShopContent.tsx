import { graphql, useLazyLoadQuery } from 'react-relay';
import type { FetchPolicy } from 'relay-runtime';

import type { ShopContentQuery as ShopContentQueryType } from './__generated__/ShopContentQuery.graphql';
import { firstPageVariables, ShopView } from './ShopView';
import type { ShopSearchVariables } from '../shopVariables';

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

export interface ShopQueryArgs {
  variables: ShopSearchVariables;
  options: { fetchKey: number; fetchPolicy: FetchPolicy };
}

export interface ShopContentProps {
  queryArgs: ShopQueryArgs;
}

/** Runs the shop's first search; `ShopFallback` stands in while it loads. */
export function ShopContent({ queryArgs }: ShopContentProps) {
  const data = useLazyLoadQuery<ShopContentQueryType>(
    ShopContentQuery,
    firstPageVariables(queryArgs.variables) as ShopContentQueryType['variables'],
    queryArgs.options,
  );
  return <ShopView products={data} />;
}
