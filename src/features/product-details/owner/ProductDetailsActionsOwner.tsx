import { graphql, useFragment } from 'react-relay';

import type { ShowMessage } from '../productDetailsTypes';
import type { ProductDetailsActionsOwner_product$key } from './__generated__/ProductDetailsActionsOwner_product.graphql';
import { ownerPanel } from './ownerPanels';
import { ProductDetailsActionsOwnerAuction } from './ProductDetailsActionsOwnerAuction';
import { ProductDetailsActionsOwnerDefault } from './ProductDetailsActionsOwnerDefault';

const fragment = graphql`
  fragment ProductDetailsActionsOwner_product on Product {
    id
    publicStatus
    ...ProductDetailsActionsOwnerDefault_product
    ...ProductDetailsActionsOwnerAuction_product
  }
`;

export interface ProductDetailsActionsOwnerProps {
  product: ProductDetailsActionsOwner_product$key;
  onShowMessage: ShowMessage;
  /** The viewer's seller status, none for a user who never applied. */
  sellerStatus?: string | null;
  /** Handed on for the panels; neither reads it today. */
  isEmployee: boolean;
}

/** The owner's bar: the auction a book waits in, or what the owner can do with an unlisted book. */
export function ProductDetailsActionsOwner({ product, onShowMessage, sellerStatus, isEmployee }: ProductDetailsActionsOwnerProps) {
  const data = useFragment(fragment, product);
  switch (ownerPanel(data.id, data.publicStatus)) {
    case 'auction':
      return <ProductDetailsActionsOwnerAuction product={data} isEmployee={isEmployee} onShowMessage={onShowMessage} />;
    case 'default':
      return (
        <ProductDetailsActionsOwnerDefault
          product={data}
          isEmployee={isEmployee}
          sellerStatus={sellerStatus}
          onShowMessage={onShowMessage}
        />
      );
    default:
      return null;
  }
}
