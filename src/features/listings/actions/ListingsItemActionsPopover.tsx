/*
 * Shows what can be done with one listing in a full-size popover and mounts the page of the
 * selected action. getActions derives the choices from channel, status and auction removability;
 * ActionsBody keeps the selection, ActionTabs changes it, and the local ActionPage turns it into a
 * content component once the selling gate has been checked. The pages receive onClose to end the
 * visit, while whether the popover is open stays with the parent through visible.
 */
import { Suspense, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PopoverSize } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { MIN_TOUCH_SIZE, Popover } from '@/ui';
import { FontFamily } from '@/ui/typography';

import { EditListingContent } from '../edit/EditListingContent';
import { MoveToShopContent } from '../moveToShop/MoveToShopContent';
import { EditListingPriceContent } from '../price/EditListingPriceContent';
import { AddToAuctionContent } from './AddToAuctionContent';
import { DeleteContent, UnlistContent, UnlistFromAuctionContent } from './ConfirmActionContents';
import { gateForSelling, getActionLabel, getActions, type ListingAction } from './listingActions';
import { PopoverFallback } from './PopoverFallback';
import { CannotSellContent, NotApprovedSellerContent } from './SellingGateContent';

export interface ListingsItemActionsPopoverProps {
  productId: string;
  salesChannel: string | null | undefined;
  status: string | null | undefined;
  /**
   * When false for an auction lot, editing the listing is the one action left and the popover
   * shows no tabs.
   */
  canRemoveFromAuction: boolean;
  /** The marketplace lets the product be sold. */
  canSell: boolean;
  isApprovedSeller: boolean;
  /** Record id of the list shown, which a delete takes the row out of. */
  connectionId: string | null;
  visible: boolean;
  onClose: () => void;
}

/** What the seller can do with one listing, as tabs over the selected action's page. */
export function ListingsItemActionsPopover({
  productId,
  salesChannel,
  status,
  canRemoveFromAuction,
  canSell,
  isApprovedSeller,
  connectionId,
  visible,
  onClose,
}: ListingsItemActionsPopoverProps) {
  // For example, SHOP with FOR_SALE gives move-to-auction, edit, edit-listing and unlist, in that
  // order; the order decides both the tabs and the page shown first.
  const actions = getActions(salesChannel, status, canRemoveFromAuction);
  return (
    <Popover visible={visible} title={I18n.t('listings.item.actions.title')} onClose={onClose} size={PopoverSize.Full}>
      {/* The popover draws its body only while open, so every opening, and every change of what the listing allows, starts at the first action. */}
      <ActionsBody
        key={`${salesChannel}|${status}|${canRemoveFromAuction}`}
        actions={actions}
        productId={productId}
        canSell={canSell}
        isApprovedSeller={isApprovedSeller}
        connectionId={connectionId}
        onClose={onClose}
      />
    </Popover>
  );
}

/**
 * ActionPageProps is the interface declared further down, not the one exported by ActionPage.tsx.
 * The body takes everything a page needs except the action, which it chooses itself.
 */
type ActionsBodyProps = Omit<ActionPageProps, 'action'> & { actions: readonly ListingAction[] };

function ActionsBody({ actions, ...page }: ActionsBodyProps) {
  // The initial value is read only on mount, so a changed actions array would not reset the
  // selection; the key set by the parent remounts the body for that. An empty array gives null,
  // and then neither tabs nor a page is drawn.
  const [selected, setSelected] = useState<ListingAction | null>(actions[0] ?? null);
  // The tabs stay outside Suspense, so they remain usable while a page loads. Keying the page by
  // action gives each one fresh state; this matters for edit and sell, which render the same
  // component and could otherwise share a typed price.
  return (
    <View style={styles.body} testID="listing-actions">
      {actions.length > 1 ? <ActionTabs actions={actions} selected={selected} onSelect={setSelected} /> : null}
      {selected !== null ? (
        <Suspense fallback={<PopoverFallback />}>
          <ActionPage key={selected} action={selected} {...page} />
        </Suspense>
      ) : null}
    </View>
  );
}

function ActionTabs({
  actions,
  selected,
  onSelect,
}: {
  actions: readonly ListingAction[];
  selected: ListingAction | null;
  onSelect: (action: ListingAction) => void;
}) {
  const { theme } = useTheme();
  return (
    <View style={[styles.tabs, { borderBottomColor: theme.borderColor }]} role="tablist">
      {actions.map((action) => {
        const chosen = action === selected;
        // The action serves as React key and as part of the test id, so the array must not hold
        // the same action twice.
        return (
          <Pressable
            key={action}
            role="tab"
            aria-selected={chosen}
            onPress={() => onSelect(action)}
            style={[
              styles.tab,
              chosen
                ? { backgroundColor: theme.tabButtonSelectedBackground, borderColor: theme.tabButtonSelectedBorder }
                : { backgroundColor: theme.tabButtonBackground, borderColor: theme.tabButtonBorder },
            ]}
            testID={`listing-actions-tab-${action}`}
          >
            <Text style={[styles.tabText, { color: chosen ? theme.tabButtonSelectedText : theme.tabButtonText }]} numberOfLines={1}>
              {getActionLabel(action).toUpperCase()}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

interface ActionPageProps {
  action: ListingAction;
  productId: string;
  canSell: boolean;
  isApprovedSeller: boolean;
  connectionId: string | null;
  onClose: () => void;
}

/** The page of one action, or the explanation that stands in for a selling action. */
function ActionPage({ action, productId, canSell, isApprovedSeller, connectionId, onClose }: ActionPageProps) {
  // The gate comes before the switch, so a closed action never mounts its content and sends none
  // of its queries. Non-selling actions such as edit-listing or delete pass through whatever the
  // two flags say.
  const gate = gateForSelling(action, canSell, isApprovedSeller);
  if (gate === 'cannot-sell') return <CannotSellContent onClose={onClose} />;
  if (gate === 'not-approved') return <NotApprovedSellerContent onClose={onClose} />;
  // There is no default branch: an action added to ListingAction needs its own case here, or the
  // function ends without returning a page.
  switch (action) {
    case 'move-to-auction':
      return <AddToAuctionContent productId={productId} onClose={onClose} />;
    case 'edit':
      return <EditListingPriceContent productId={productId} isSell={false} onClose={onClose} />;
    case 'sell':
      // Shares the editor with edit; isSell makes it put an unlisted book on sale instead of
      // repricing one already listed.
      return <EditListingPriceContent productId={productId} isSell onClose={onClose} />;
    case 'edit-listing':
      return <EditListingContent productId={productId} onClose={onClose} />;
    case 'unlist':
      return <UnlistContent productId={productId} onClose={onClose} />;
    case 'unlist-from-auction':
      return <UnlistFromAuctionContent productId={productId} onClose={onClose} />;
    case 'delete':
      // The only page that uses connectionId, because deleting takes the row out of the list on
      // screen.
      return <DeleteContent productId={productId} connectionId={connectionId} onClose={onClose} />;
    case 'move-to-shop':
      return <MoveToShopContent productId={productId} onClose={onClose} />;
  }
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, padding: 12, borderBottomWidth: 1 },
  // Each tab as wide as its label; the row wraps when they do not fit.
  tab: { minHeight: MIN_TOUCH_SIZE, borderWidth: 1, paddingHorizontal: 12, justifyContent: 'center' },
  tabText: { fontFamily: FontFamily.Druk, fontSize: 14 },
});
