import { useState } from 'react';
import { graphql, useFragment } from 'react-relay';

import { mirroredEnumeration, ProductButtonType, type EnumerationValue } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { ProductButton } from '@/ui';

import { ActionBarFrame, ActionBarRow, actionBarStyles } from '../actions/ActionBarFrame';
import type { ProductDetailsActionsOwnerDefault_product$key } from './__generated__/ProductDetailsActionsOwnerDefault_product.graphql';
import type { ShowMessage } from '../productDetailsTypes';
import { CreateSubmission } from './createSubmission/CreateSubmission';
import { DeleteInventoryItem } from './deleteInventoryItem/DeleteInventoryItem';
import { EditProduct } from './editProduct/EditProduct';
import { EditProductButton, SendToAuctionButton } from './OwnerBarButtons';
import { defaultPanel } from './ownerPanels';
import { SendToAuction } from './sendToAuction/SendToAuction';

const fragment = graphql`
  fragment ProductDetailsActionsOwnerDefault_product on Product {
    id
    publicStatus
    canSell
    isViewerApiUser
    canRequestAuctionConsignment
    canSubmitToCommunityAuctions
  }
`;

/** The popover the panel has open; one at most. */
export const OwnerPopover = mirroredEnumeration('None', 'Delete', 'Edit', 'SendToAuction', 'ListForSale');
export type OwnerPopover = EnumerationValue<typeof OwnerPopover>;

export interface ProductDetailsActionsOwnerDefaultProps {
  product: ProductDetailsActionsOwnerDefault_product$key;
  /** The viewer's seller status, none for a user who never applied. */
  sellerStatus?: string | null;
  /** Shows a message on the product overlay, where it stays once a popover has gone. */
  onShowMessage: ShowMessage;
  isEmployee?: boolean;
}

/**
 * What the owner can do with an unlisted book of their collection: delete,
 * edit, send to auction, list for sale. Two buttons share a row; where a
 * narrow window leaves no room for both labels, the second goes under the first.
 */
export function ProductDetailsActionsOwnerDefault({ product, sellerStatus, onShowMessage }: ProductDetailsActionsOwnerDefaultProps) {
  const data = useFragment(fragment, product);
  const [popover, setPopover] = useState<OwnerPopover>(OwnerPopover.None);
  const panel = data.id ? defaultPanel(data, sellerStatus) : null;
  if (!panel) return null;
  const close = () => setPopover(OwnerPopover.None);
  return (
    <ActionBarFrame testID="product-actions-owner-default">
      <ActionBarRow divider={panel.market} wrap>
        <ProductButton
          testID="product-actions-delete"
          title={I18n.t('product.buttons.delete')}
          type={ProductButtonType.Secondary}
          fullWidth
          animate
          style={actionBarStyles.priceRowButton}
          onPress={() => setPopover(OwnerPopover.Delete)}
        />
        <EditProductButton
          loading={popover === OwnerPopover.Edit}
          disabled={popover !== OwnerPopover.None}
          onPress={() => setPopover(OwnerPopover.Edit)}
        />
      </ActionBarRow>
      {panel.market ? (
        <ActionBarRow wrap>
          <SendToAuctionButton disabled={!panel.sendToAuction} onPress={() => setPopover(OwnerPopover.SendToAuction)} />
          <ProductButton
            testID="product-actions-list-for-sale"
            title={I18n.t('product.buttons.list-for-sale')}
            fullWidth
            animate
            style={actionBarStyles.priceRowButton}
            onPress={() => setPopover(OwnerPopover.ListForSale)}
          />
        </ActionBarRow>
      ) : null}
      {popover === OwnerPopover.Delete ? <DeleteInventoryItem productId={data.id} visible onClose={close} /> : null}
      {popover === OwnerPopover.Edit ? <EditProduct productId={data.id} visible onClose={close} /> : null}
      {popover === OwnerPopover.SendToAuction ? (
        <SendToAuction productId={data.id} visible onClose={close} onShowMessage={onShowMessage} />
      ) : null}
      {popover === OwnerPopover.ListForSale ? <CreateSubmission productId={data.id} visible onClose={close} /> : null}
    </ActionBarFrame>
  );
}
