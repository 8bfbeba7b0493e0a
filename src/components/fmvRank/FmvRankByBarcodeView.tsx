/*
 * Reads the rank that the content query brought in and asks for it again, drawing the dot only
 * when the fresh rating has arrived. The parent passes the query reference together with the same
 * barcode and price, which serve here as the refetch variables.
 */
import { graphql, useRefetchableFragment } from 'react-relay';

import { FmvDot } from '@/ui';

import type { FmvRankByBarcodeView_fairMarketValueScoreByBarcode$key } from './__generated__/FmvRankByBarcodeView_fairMarketValueScoreByBarcode.graphql';
import refetchQueryNode, {
  type FmvRankByBarcodeViewRefetchQuery as RefetchQuery,
} from './__generated__/FmvRankByBarcodeViewRefetchQuery.graphql';
import { useFreshRating } from './useFreshRating';

/**
 * The fragment takes $barcode and $price from the query that spreads it, so their names must match
 * there and in the refetch variables.
 */
const fragment = graphql`
  fragment FmvRankByBarcodeView_fairMarketValueScoreByBarcode on Query @refetchable(queryName: "FmvRankByBarcodeViewRefetchQuery") {
    fairMarketValueScoreByBarcode(barcode: $barcode, price: $price) {
      rank
    }
  }
`;

export interface FmvRankByBarcodeViewProps {
  queryRef: FmvRankByBarcodeView_fairMarketValueScoreByBarcode$key;
  barcode: string;
  price?: number | null;
}

/** The rating marker of the price by barcode, drawn only once a fresh rating for these values has come. */
export function FmvRankByBarcodeView({ queryRef, barcode, price = null }: FmvRankByBarcodeViewProps) {
  const [data, refetch] = useRefetchableFragment<RefetchQuery, FmvRankByBarcodeView_fairMarketValueScoreByBarcode$key>(fragment, queryRef);
  const fresh = useFreshRating<RefetchQuery>(refetchQueryNode, { barcode, price }, refetch, {
    barcode,
    price,
  });
  // Returning null comes after both hooks, which must run on each render.
  if (!fresh) return null;
  return <FmvDot testID="fmv-rank-dot" rating={data.fairMarketValueScoreByBarcode?.rank} />;
}
