import { graphql, useLazyLoadQuery } from 'react-relay';

import type { FmvRankByLabelContentQuery } from './__generated__/FmvRankByLabelContentQuery.graphql';
import { FmvRankByLabelView } from './FmvRankByLabelView';

const query = graphql`
  query FmvRankByLabelContentQuery($grade: Float!, $labelId: String!, $price: Int) {
    ...FmvRankByLabelView_fairMarketValueScoreByLabelAndGrade
  }
`;

export interface FmvRankByLabelContentProps {
  grade: number;
  labelId: string;
  price?: number | null;
}

/** Runs the rating query by label and grade, taking a kept answer for the same values at once. */
export function FmvRankByLabelContent({ grade, labelId, price = null }: FmvRankByLabelContentProps) {
  const data = useLazyLoadQuery<FmvRankByLabelContentQuery>(query, { grade, labelId, price }, { fetchPolicy: 'store-or-network' });
  return <FmvRankByLabelView queryRef={data} grade={grade} labelId={labelId} price={price} />;
}
