/*
 * Decides which action bar a viewer gets for a product and renders it. The fragment reads the few
 * fields the choice needs and spreads the fragments of the four bars, so one query loads what any
 * of them shows. chooseBar turns those fields and the session's user id into a name, and the
 * switch maps the name to a component.
 */
import { useContext } from 'react';
import { graphql, useFragment } from 'react-relay';

import { UserContext } from '@/graphql/session';

import type { ProductDetailsActions_product$key } from './__generated__/ProductDetailsActions_product.graphql';
import { chooseBar } from './actionBarChoice';
import { ProductDetailsActionsBrowser } from './ProductDetailsActionsBrowser';
import { ProductDetailsActionsBuyer } from './ProductDetailsActionsBuyer';
import { ProductDetailsActionsOwner } from '../owner/ProductDetailsActionsOwner';
import { ProductDetailsActionsSeller } from '../owner/ProductDetailsActionsSeller';
import type { ShowMessage } from '../productDetailsTypes';

// The action bar's view of a product; the seller's bar shows how many users
// favourited it.
export const productDetailsActionsProductFragment = graphql`
  fragment ProductDetailsActions_product on Product {
    id
    isViewerOwner
    publicStatus
    favoritesCount
    ...ProductDetailsActionsBrowser_product
    ...ProductDetailsActionsBuyer_product
    ...ProductDetailsActionsOwner_product
    ...ProductDetailsActionsSeller_product
  }
`;

/**
 * Both employee status and the message callback go only to the bars that use them; sellerStatus
 * reaches the owner's bar alone.
 */
export interface ProductDetailsActionsProps {
  product: ProductDetailsActions_product$key;
  isEmployee: boolean;
  sellerStatus?: string | null;
  onShowMessage: ShowMessage;
}

/** The bar at the foot of the product overlay, chosen by the viewer and the product's state. */
export function ProductDetailsActions({ product, isEmployee, sellerStatus, onShowMessage }: ProductDetailsActionsProps) {
  const data = useFragment(productDetailsActionsProductFragment, product);
  const { userId } = useContext(UserContext);
  // A null user id means signed out. The same data is handed on as each bar's fragment key, since
  // it carries their spreads; a choice without a case here renders nothing.
  switch (chooseBar({ id: data.id, signedIn: userId !== null, isViewerOwner: data.isViewerOwner, publicStatus: data.publicStatus })) {
    case 'browser':
      return <ProductDetailsActionsBrowser product={data} />;
    case 'buyer':
      return <ProductDetailsActionsBuyer product={data} onShowMessage={onShowMessage} />;
    case 'seller':
      return <ProductDetailsActionsSeller product={data} isEmployee={isEmployee} onShowMessage={onShowMessage} />;
    case 'owner':
      return (
        <ProductDetailsActionsOwner product={data} isEmployee={isEmployee} sellerStatus={sellerStatus} onShowMessage={onShowMessage} />
      );
    default:
      return null;
  }
}
