import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { ProductButtonType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { Caption, FitLine, H3, ProductButton, textStyles } from '@/ui';
import { ProductBarStatus } from '@/components/productCensus/ProductBar';

import { ActionBarFrame, ActionBarRow, actionBarStyles } from '../actions/ActionBarFrame';
import type { ShowMessage } from '../productDetailsTypes';
import type { ProductDetailsActionsOwnerAuction_product$key } from './__generated__/ProductDetailsActionsOwnerAuction_product.graphql';
import { type AuctionCellKey, auctionPanel } from './ownerPanels';
import { RemoveFromAuction } from './removeFromAuction/RemoveFromAuction';

const fragment = graphql`
  fragment ProductDetailsActionsOwnerAuction_product on Product {
    id
    publicStatus
    isViewerOwner
    isViewerApiUser
    auctionLot {
      id
      auction {
        id
        title
        tagline
        type
        biddingStartsAt
        biddingClosesAt
        lotSubmissionsLockAt
      }
    }
  }
`;

export interface ProductDetailsActionsOwnerAuctionProps {
  product: ProductDetailsActionsOwnerAuction_product$key;
  onShowMessage: ShowMessage;
  isEmployee?: boolean;
}

/**
 * A book waiting in an auction or in a consignment: the auction, when its
 * bidding starts and ends, and, while a community auction still takes
 * changes to its lots, the owner's way to take the book out again.
 */
export function ProductDetailsActionsOwnerAuction({ product, onShowMessage }: ProductDetailsActionsOwnerAuctionProps) {
  const data = useFragment(fragment, product);
  const [removing, setRemoving] = useState(false);
  // One reading of the clock for the whole panel.
  const [now] = useState(Date.now);
  const auction = data.auctionLot?.auction ?? null;
  const panel = data.id ? auctionPanel({ ...data, auction }, now) : null;
  if (!panel) return null;
  return (
    <ActionBarFrame testID="product-actions-owner-auction">
      {panel.title ? <ProductBarStatus testID="product-actions-status" title={panel.title} description={auction?.tagline} /> : null}
      <ActionBarRow divider={panel.removable}>
        <AuctionTimeCell cellKey={panel.cells[0].key} time={panel.cells[0].time} />
        <AuctionTimeCell cellKey={panel.cells[1].key} time={panel.cells[1].time} ruled />
      </ActionBarRow>
      {panel.removable ? (
        <ActionBarRow>
          <ProductButton
            testID="product-actions-remove-from-auction"
            title={I18n.t('product.buttons.remove-from-auction')}
            type={ProductButtonType.Secondary}
            fullWidth
            animate
            style={actionBarStyles.wide}
            onPress={() => setRemoving(true)}
          />
        </ActionBarRow>
      ) : null}
      {removing ? <RemoveFromAuction productId={data.id} visible onClose={() => setRemoving(false)} onShowMessage={onShowMessage} /> : null}
    </ActionBarFrame>
  );
}

/** A caption over a time, each on one line and centred; the time keeps its size whatever the system text size. */
function AuctionTimeCell({ cellKey, time, ruled = false }: { cellKey: AuctionCellKey; time: number; ruled?: boolean }) {
  const { theme } = useTheme();
  const color = { color: theme.productBarForeground };
  return (
    <View
      testID={`product-actions-${cellKey.split('.')[2]}`}
      style={[styles.cell, ruled ? { borderLeftWidth: 1, borderLeftColor: theme.productBarBorder } : null]}
    >
      <Caption numberOfLines={1} style={[styles.centred, color]}>
        {I18n.t(cellKey)}
      </Caption>
      <FitLine component={H3} baseStyle={timeStyle} maxFontSizeMultiplier={1} style={[styles.centred, styles.time, color]}>
        {I18n.l('date.formats.time.default', time)}
      </FitLine>
    </View>
  );
}

// Without letter spacing, which would not shrink with the text, the time is fitted to its cell exactly.
const timeStyle = { ...textStyles.h3, letterSpacing: 0 };

const styles = StyleSheet.create({
  time: { letterSpacing: 0 },
  cell: { flex: 1, minHeight: 72, justifyContent: 'center', paddingHorizontal: 4 },
  centred: { textAlign: 'center' },
});
