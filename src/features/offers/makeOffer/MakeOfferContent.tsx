/*
 * Loads what the offer form needs for one product and passes it to `MakeOfferView` as fragment
 * references, which that view reads itself.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { MakeOfferContentQuery } from './__generated__/MakeOfferContentQuery.graphql';
import { MakeOfferView } from './MakeOfferView';

export const makeOfferContentQuery = graphql`
  query MakeOfferContentQuery($id: ID!) {
    ...MakeOfferView_product
    viewer {
      ...MakeOfferView_user
    }
    hotConfigs {
      ...MakeOfferView_hotConfigs
    }
  }
`;

export interface MakeOfferContentProps {
  productId: string;
  onChangeTitle: (title: string) => void;
  onClose: () => void;
}

/** Reads the book fresh on every opening. */
export function MakeOfferContent({ productId, onChangeTitle, onClose }: MakeOfferContentProps) {
  // Suspends until the answer arrives, so the view first mounts with the book's price at hand. The
  // whole result serves as `product`, because that fragment is declared on `Query`.
  const data = useLazyLoadQuery<MakeOfferContentQuery>(makeOfferContentQuery, { id: productId }, { fetchPolicy: 'network-only' });
  return (
    <MakeOfferView
      product={data}
      viewer={data.viewer ?? null}
      hotConfigs={data.hotConfigs ?? null}
      onChangeTitle={onChangeTitle}
      onClose={onClose}
    />
  );
}
