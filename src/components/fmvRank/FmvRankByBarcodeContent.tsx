import { graphql, useLazyLoadQuery } from 'react-relay';

import type { FmvRankByBarcodeContentQuery } from './__generated__/FmvRankByBarcodeContentQuery.graphql';
import { FmvRankByBarcodeView } from './FmvRankByBarcodeView';

const query = graphql`
  query FmvRankByBarcodeContentQuery($barcode: String!, $price: Float) {
    ...FmvRankByBarcodeView_fairMarketValueScoreByBarcode
  }
`;

export interface FmvRankByBarcodeContentProps {
  barcode: string;
  price?: number | null;
}

/** Runs the rating query by barcode, taking a kept answer for the same values at once. */
export function FmvRankByBarcodeContent({ barcode, price = null }: FmvRankByBarcodeContentProps) {
  const data = useLazyLoadQuery<FmvRankByBarcodeContentQuery>(query, { barcode, price }, { fetchPolicy: 'store-or-network' });
  return <FmvRankByBarcodeView queryRef={data} barcode={barcode} price={price} />;
}
