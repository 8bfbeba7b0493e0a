import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { Config } from '@/config';
import { ButtonType } from '@/lib/constants';
import { useDebounce, useKeyboardOverlap } from '@/lib/hooks';
import { I18n } from '@/lib/i18n';
import { logEvent, reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { Button, CancelButton, Caption, H3, KeyboardDismissArea, P, PriceInput } from '@/ui';
import { KitIcon } from '@/ui/icons';
import { FmvRankByLabel } from '@/components/fmvRank/FmvRankByLabel';
import { FmvRankByBarcode } from '@/components/fmvRank/FmvRankByBarcode';

import { isLotClosed } from '../auctionLotRules';
import type { BidNowView_auctionLot$key } from './__generated__/BidNowView_auctionLot.graphql';
import type { Currency } from './mutations/__generated__/BidNowViewMutation.graphql';
import { BidNowViewTimer } from './BidNowViewTimer';
import { bidAmount, bidEntry, bidFloor, fmvLookup, isBidEntryValid, isEmployeeBlocked } from './bidNowRules';
import { useBidNowMutation } from './mutations/BidNowViewMutation';

export const bidNowViewAuctionLotFragment = graphql`
  fragment BidNowView_auctionLot on AuctionLot {
    ...BidNowViewTimer_auctionLot
    id
    currentBidAmount
    currentBidCurrency
    bidCount
    isClosed
    minimumBidAmountRequired
    maximumBidAmount
    isViewerBidding
    isViewerHighBidder
    auction {
      isTest
      id
    }
    product {
      comicDetails {
        barcode
        label {
          id
        }
        grade
        gradingAuthority
        id
      }
      id
    }
  }
`;

const FMV_SETTLE_MS = 250;
const SHIPPING_HELP_ANCHOR = 'how-much-is-shipping-for-auction-books';

/** The marketplace's answer to what shipping an auction book costs. */
const shippingHelpUrl = () => `${Config.siteRoot.replace(/\/+$/, '')}/faq#${SHIPPING_HELP_ANCHOR}`;

function openShippingHelp() {
  const url = shippingHelpUrl();
  Linking.openURL(url).catch(() => Alert.alert(I18n.t('links.unable', { url })));
}

export interface BidNowViewProps {
  auctionLot: BidNowView_auctionLot$key;
  isEmployee: boolean;
  onClose: () => void;
}

/**
 * The bid form: where the viewer stands, the time left, the current (or
 * minimum) bid, the maximum-bid entry with its FMV dot, the disclaimers and
 * Bid. The client only holds the floor; the server decides everything else
 * and its refusal shows under the entry.
 */
export function BidNowView({ auctionLot, isEmployee, onClose }: BidNowViewProps) {
  const { theme } = useTheme();
  const lot = useFragment(bidNowViewAuctionLotFragment, auctionLot);
  const [placeBid, isInFlight] = useBidNowMutation();
  const scroll = useRef<ScrollView>(null);

  const [entry, setEntry] = useState('');
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [submitting, setSubmitting] = useState(false);
  // A lot that closes under a bid in flight keeps the form open, so the bid's fate is seen.
  const [heldOpen, setHeldOpen] = useState(false);
  const settledEntry = useDebounce(entry, FMV_SETTLE_MS);
  // On Android the form ends above the keyboard, so that the entry stays in view.
  const keyboardOverlap = useKeyboardOverlap();

  const closed = isLotClosed(lot);
  const currentBid = lot.currentBidAmount ?? 0;
  const currency = lot.currentBidCurrency ?? null;
  const minimum = lot.minimumBidAmountRequired ?? null;
  const maximum = lot.maximumBidAmount ?? null;
  const bidCount = lot.bidCount ?? 0;
  const bidding = lot.isViewerBidding ?? false;
  const highBidder = lot.isViewerHighBidder ?? false;
  const comic = lot.product?.comicDetails;
  const gradingAuthority = comic?.gradingAuthority ?? null;
  const blocked = isEmployeeBlocked(isEmployee, lot.auction?.isTest);
  const busy = submitting || isInFlight;
  const valid = isBidEntryValid(entry, { closed, minimumBidAmountRequired: minimum });

  useEffect(() => {
    if (!closed) return;
    // A bid is out from the press until its answer has been handled.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a lot closing under a bid in flight holds the form for its answer
    if (submitting || isInFlight) setHeldOpen(true);
    else if (!heldOpen) onClose();
  }, [closed, submitting, isInFlight, heldOpen, onClose]);

  const change = useCallback((text: string) => {
    const kept = bidEntry.keep(text);
    setEntry(kept);
    setErrorMessage(bidEntry.refusal(kept));
  }, []);

  const bid = () => {
    const amount = bidAmount(entry);
    // A press that lands before the busy state is drawn is ignored by the send itself.
    if (!valid || blocked || busy || amount === null) return;
    try {
      scroll.current?.scrollTo({ y: 0, animated: true });
    } catch {
      // Staying where the buyer is does no harm.
    }
    setSubmitting(true);
    // A failure of an earlier bid no longer stands once this one is out.
    setErrorMessage(null);
    const shownBid = currentBid;
    // The digits as typed, leading zeros kept; "480." and "480.00" go as 480.
    const sentEntry = utils.wholeDigitsOf(entry);
    // The lot's currency goes as the server gave it, none as null; the server decides.
    placeBid({ auctionLotId: lot.id, amount, currency: currency as Currency | null }).then(
      (placed) => {
        // The bid already out answers for this press.
        if (placed === null) return;
        setSubmitting(false);
        setErrorMessage(null);
        // A bid the lot closed on is answered here, not by closing the form.
        if (placed.lotClosed) setHeldOpen(true);
        logEvent('bid_on_auction_lot', { current_bid: shownBid, new_max_bid: sentEntry, currency, id: lot.id });
        setEntry('');
      },
      (failure: unknown) => {
        setSubmitting(false);
        setErrorMessage(utils.getErrorMessage(failure));
        reportFailure('bid_on_auction_lot_error', failure, { auction_lot_id: lot.id });
      },
    );
  };

  const money = (amount: number) => utils.formatMoney(amount, currency);
  const lookup = fmvLookup(settledEntry, {
    gradingAuthority,
    barcode: comic?.barcode,
    labelId: comic?.label?.id,
    grade: comic?.grade,
  });
  const fmvDot =
    lookup.kind === 'barcode' ? (
      <FmvRankByBarcode barcode={lookup.barcode} price={lookup.price} />
    ) : lookup.kind === 'label' ? (
      <FmvRankByLabel grade={lookup.grade} labelId={lookup.labelId} price={lookup.price} />
    ) : null;

  const helpLine =
    bidding && highBidder && maximum !== null
      ? I18n.t('auctions.lots.bidding-modal.current-max-bid', { price: money(maximum) })
      : minimum !== null
        ? I18n.t('auctions.lots.bidding-modal.minimum-bid-required', { price: money(minimum) })
        : null;

  return (
    <ScrollView
      ref={scroll}
      testID="bid-now"
      automaticallyAdjustKeyboardInsets
      keyboardShouldPersistTaps="handled"
      style={keyboardOverlap > 0 ? { marginBottom: keyboardOverlap } : null}
      contentContainerStyle={styles.scroll}
    >
      <KeyboardDismissArea style={styles.body}>
        {bidding ? (
          <View
            testID="bid-now-banner"
            role="status"
            style={[styles.banner, { backgroundColor: highBidder ? theme.successBanner : theme.errorBanner }]}
          >
            <P style={[styles.centred, styles.bold, { color: theme.bannerText }]}>
              {I18n.t(highBidder ? 'auctions.lots.bidding-modal.banners.winning' : 'auctions.lots.bidding-modal.banners.outbid')}
            </P>
          </View>
        ) : null}
        {bidCount > 0 ? (
          <P testID="bid-now-bid-count" style={[styles.centred, { color: theme.foregroundEmphasis }]}>
            {I18n.t('auctions.lots.bidding-modal.total-bid', { count: bidCount })}
          </P>
        ) : null}
        <BidNowViewTimer auctionLot={lot} />
        <Pressable
          testID="bid-now-bid-line"
          role="link"
          accessibilityHint={I18n.t('help.links.faq')}
          style={styles.bidLine}
          onPress={openShippingHelp}
        >
          <P style={[styles.centred, styles.bold]}>
            {currentBid > 0
              ? I18n.t('auctions.lots.bidding-modal.current-bid', { price: money(currentBid) })
              : I18n.t('auctions.lots.bidding-modal.minimum-bid', { price: money(bidFloor(minimum)) })}
          </P>
          <KitIcon name="help" size={16} color={theme.foreground} />
        </Pressable>
        <H3 style={[styles.centred, styles.heading]}>
          {I18n.t(bidding ? 'auctions.lots.bidding-modal.increase-max-bid' : 'auctions.lots.bidding-modal.max-bid')}
        </H3>
        <PriceInput
          testID="bid-now-entry"
          aria-label={I18n.t(bidding ? 'auctions.lots.bidding-modal.increase-max-bid' : 'auctions.lots.bidding-modal.max-bid')}
          autoFocus
          value={entry}
          onChangeText={change}
          maxLength={bidEntry.maxLength}
          errorMessage={errorMessage}
          fmvDot={fmvDot}
          style={styles.entry}
        />
        {helpLine !== null ? (
          <Caption testID="bid-now-help" style={[styles.centred, styles.caption]}>
            {helpLine}
          </Caption>
        ) : null}
        {blocked ? (
          <Caption testID="bid-now-employee" style={[styles.centred, styles.caption, { color: theme.foregroundEmphasis }]}>
            {I18n.t('auctions.lots.bidding-modal.employee')}
          </Caption>
        ) : (
          <>
            <Caption style={[styles.centred, styles.caption]}>{I18n.t('auctions.lots.bidding-modal.disclaimer')}</Caption>
            {gradingAuthority === 'RAW' ? (
              <Caption testID="bid-now-raw-disclaimer" style={[styles.centred, styles.caption]}>
                {I18n.t('auctions.lots.bidding-modal.raw-disclaimer')}
              </Caption>
            ) : null}
          </>
        )}
        <Button
          testID="bid-now-submit"
          type={ButtonType.Primary}
          title={I18n.t(bidding ? 'auctions.lots.bidding-modal.buttons.increase-max-bid' : 'auctions.lots.bidding-modal.buttons.bid-now')}
          animate
          disabled={blocked || !valid}
          loading={busy}
          onPress={bid}
          style={styles.button}
        />
        <CancelButton testID="bid-now-cancel" onPress={onClose} style={styles.cancel} />
      </KeyboardDismissArea>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  body: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 32 },
  banner: { marginHorizontal: -16, paddingVertical: 12, paddingHorizontal: 16, marginBottom: 16 },
  centred: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  bidLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, marginVertical: 16, flexWrap: 'wrap' },
  heading: { marginBottom: 8 },
  // The entry keeps its own height; the body's spare room stays below the buttons.
  entry: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  caption: { marginTop: 12 },
  button: { marginTop: 24 },
  // Its own height, whatever room the body has left below it: a press there puts the keyboard away.
  cancel: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
