/*
 * Draws the price marker for a book rated by label and grade, in two steps: the fragment reads the
 * answer already in the store, then a refetch with the same values decides when the dot may
 * appear.
 */
import { graphql, useRefetchableFragment } from 'react-relay';

import { FmvDot } from '@/ui';

import type { FmvRankByLabelView_fairMarketValueScoreByLabelAndGrade$key } from './__generated__/FmvRankByLabelView_fairMarketValueScoreByLabelAndGrade.graphql';
import refetchQueryNode, {
  type FmvRankByLabelViewRefetchQuery as RefetchQuery,
} from './__generated__/FmvRankByLabelViewRefetchQuery.graphql';
import { useFreshRating } from './useFreshRating';

/**
 * Its three variables come from the query that spreads it; renaming one means changing that query
 * and the refetch variables too.
 */
const fragment = graphql`
  fragment FmvRankByLabelView_fairMarketValueScoreByLabelAndGrade on Query @refetchable(queryName: "FmvRankByLabelViewRefetchQuery") {
    fairMarketValueScoreByLabelAndGrade(grade: $grade, labelId: $labelId, price: $price) {
      rank
    }
  }
`;

export interface FmvRankByLabelViewProps {
  queryRef: FmvRankByLabelView_fairMarketValueScoreByLabelAndGrade$key;
  grade: number;
  labelId: string;
  price?: number | null;
}

/** The rating marker of the price by label and grade, drawn only once a fresh rating for these values has come. */
export function FmvRankByLabelView({ queryRef, grade, labelId, price = null }: FmvRankByLabelViewProps) {
  const [data, refetch] = useRefetchableFragment<RefetchQuery, FmvRankByLabelView_fairMarketValueScoreByLabelAndGrade$key>(
    fragment,
    queryRef,
  );
  // The values are passed twice under different keys: labelId is the GraphQL variable, label_id
  // the key used for the ids of a rating.
  const fresh = useFreshRating<RefetchQuery>(refetchQueryNode, { grade, labelId, price }, refetch, {
    label_id: labelId,
    grade,
    price,
  });
  if (!fresh) return null;
  // Without an estimate the field is null and the rating passed on is undefined.
  return <FmvDot testID="fmv-rank-dot" rating={data.fairMarketValueScoreByLabelAndGrade?.rank} />;
}
