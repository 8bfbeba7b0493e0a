/*
 * Fetches the comic record for a CGC barcode through Relay and passes its reference to
 * BarcodeSearchView, which reads the fields and calls one of the two callbacks.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { BarcodeSearchContentQuery } from './__generated__/BarcodeSearchContentQuery.graphql';
import { type BarcodeComicDetails, BarcodeSearchView } from './BarcodeSearchView';

const query = graphql`
  query BarcodeSearchContentQuery($barcode: String!) {
    comicDetailsByCGCBarcode(barcode: $barcode) {
      id
      ...BarcodeSearchView_comicDetail
    }
  }
`;

export interface BarcodeSearchContentProps {
  cgcBarcode: string;
  onComicDetailsNotFound: () => void;
  onSetComicDetails: (details: BarcodeComicDetails) => void;
}

/** Looks the certificate up, always at the back end. */
export function BarcodeSearchContent({ cgcBarcode, onComicDetailsNotFound, onSetComicDetails }: BarcodeSearchContentProps) {
  // Rendering suspends here until the answer arrives, so the view mounts with a finished answer
  // and can report it from its first effect.
  const data = useLazyLoadQuery<BarcodeSearchContentQuery>(query, { barcode: cgcBarcode }, { fetchPolicy: 'network-only' });
  return (
    <BarcodeSearchView
      comicDetails={data.comicDetailsByCGCBarcode ?? null}
      onComicDetailsNotFound={onComicDetailsNotFound}
      onSetComicDetails={onSetComicDetails}
    />
  );
}
