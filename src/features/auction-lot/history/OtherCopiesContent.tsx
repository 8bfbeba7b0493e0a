/*
 * Fetches the strip's data for one product and hands the result, as a fragment reference, to the
 * view that reads it.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { OtherCopiesContentQuery as OtherCopiesContentQueryType } from './__generated__/OtherCopiesContentQuery.graphql';
import { OtherCopiesView } from './OtherCopiesView';

/**
 * The spread fragment uses `$id` itself, so renaming the variable here breaks it there.
 */
export const OtherCopiesContentQuery = graphql`
  query OtherCopiesContentQuery($id: String!) {
    ...OtherCopiesView_relatedProducts
  }
`;

export interface OtherCopiesContentProps {
  productId: string;
  onChangeProduct: (productId: string) => void;
}

/** Asks for the other copies each time the strip is drawn. */
export function OtherCopiesContent({ productId, onChangeProduct }: OtherCopiesContentProps) {
  const data = useLazyLoadQuery<OtherCopiesContentQueryType>(OtherCopiesContentQuery, { id: productId }, { fetchPolicy: 'network-only' });
  return <OtherCopiesView products={data} onChangeProduct={onChangeProduct} />;
}
