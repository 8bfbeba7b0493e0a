/*
 * Loads one search and hands the result to PriceGuideView, passing the refresh callback and flag
 * through untouched.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { RefreshableQueryArgs } from '@/graphql/hooks';

import type { PriceGuideContentQuery, PriceGuideContentQuery$variables } from './__generated__/PriceGuideContentQuery.graphql';
import { PriceGuideView } from './PriceGuideView';

/**
 * Exported because the screen's refresh hook needs the same query document that is read below.
 */
export const priceGuideContentQuery = graphql`
  query PriceGuideContentQuery($title: String!, $number: String, $shouldIncludeVariants: Boolean) {
    ...PriceGuideView_comicSearch @arguments(title: $title, number: $number, shouldIncludeVariants: $shouldIncludeVariants)
  }
`;

export type PriceGuideQueryArgs = RefreshableQueryArgs<PriceGuideContentQuery$variables>;

export interface PriceGuideContentProps {
  queryArgs: PriceGuideQueryArgs;
  refresh: () => void;
  refreshing: boolean;
}

/** The catalogue records of one search, with the last sale at each grade. */
export function PriceGuideContent({ queryArgs, refresh, refreshing }: PriceGuideContentProps) {
  // Suspends while loading and throws on failure, so a caller has to provide a Suspense fallback
  // and an error boundary above.
  const query = useLazyLoadQuery<PriceGuideContentQuery>(priceGuideContentQuery, queryArgs.variables, queryArgs.options);
  return <PriceGuideView query={query} refresh={refresh} refreshing={refreshing} />;
}
