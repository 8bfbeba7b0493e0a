/*
 * Walks the owner through sending a book to auction, as a small state machine held in one step
 * value. The grants decide the first step; from there the owner confirms a consignment request, or
 * confirms a listing whose auction can be changed in the picker. Selection, error message and
 * pagination live here rather than in the steps, so they survive moving between them. A successful
 * mutation logs an event, closes the popover and leaves a message on the product overlay; a failed
 * one is reported and its message shown in the confirm steps.
 */
import { useState } from 'react';
import { Alert, Linking, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { graphql, useFragment, usePaginationFragment } from 'react-relay';

import { ButtonSize, ButtonType, mirroredEnumeration, SUPPORT_EMAIL, type EnumerationValue } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { logEvent, reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { Button, CancelButton, Caption, IconButton, linkProps, P } from '@/ui';
import { sitePageUrl } from '@/features/auth';

import type { ShowMessage } from '../../productDetailsTypes';
import { AuctionSummary } from '../AuctionSummary';
import { useSendToAuctionListMutation } from '../mutations/SendToAuctionViewListMutation';
import { useSendToAuctionRequestMutation } from '../mutations/SendToAuctionViewRequestMutation';
import type { SendToAuctionView_auctionSearch$key } from './__generated__/SendToAuctionView_auctionSearch.graphql';
import type { SendToAuctionView_product$key } from './__generated__/SendToAuctionView_product.graphql';
import type { SendToAuctionViewPaginationQuery } from './__generated__/SendToAuctionViewPaginationQuery.graphql';
import { type PickedAuction, SendToAuctionPicker } from './SendToAuctionPicker';

const productFragment = graphql`
  fragment SendToAuctionView_product on Product {
    id
    canRequestAuctionConsignment
    canSubmitToCommunityAuctions
  }
`;

/**
 * The first page holds 10 auctions, and later pages are appended to the same connection. Only
 * "where" is part of the connection's key, so count and cursor do not split the pages into
 * separate lists. The refetchable query generated from this fragment is the one the picker uses to
 * refresh.
 */
const auctionSearchFragment = graphql`
  fragment SendToAuctionView_auctionSearch on Query
  @argumentDefinitions(count: { type: "Int", defaultValue: 10 }, cursor: { type: "String" })
  @refetchable(queryName: "SendToAuctionViewPaginationQuery") {
    auctionSearch(first: $count, after: $cursor, where: { filter: OPEN_SUBMISSIONS, type: [COMMUNITY] })
      @connection(key: "SendToAuctionView_auctionSearch", filters: ["where"]) {
      edges {
        cursor
        node {
          id
          title
          tagline
          biddingStartsAt
          userAuctionStatus {
            submittable
          }
          __typename
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`;

/**
 * The const and the type below share one name, so SendToAuctionStep serves both as the set of
 * values and as the type of one of them.
 */
export const SendToAuctionStep = mirroredEnumeration('RequestOrList', 'ConfirmRequest', 'ConfirmList', 'SelectAuction');
export type SendToAuctionStep = EnumerationValue<typeof SendToAuctionStep>;

/** The step a popover opens on: straight to the one way that is open, else the choice. */
export function startStep(canRequest: boolean, canList: boolean): SendToAuctionStep {
  // Exactly one grant skips the choice. Request true and list false gives ConfirmRequest; both
  // true, or both false, fall through to the choice.
  if (canRequest && !canList) return SendToAuctionStep.ConfirmRequest;
  if (canList && !canRequest) return SendToAuctionStep.ConfirmList;
  return SendToAuctionStep.RequestOrList;
}

/**
 * Both fragment references must come from a query that spreads these fragments; their fields can
 * be read only through the fragment hooks below.
 */
export interface SendToAuctionViewProps {
  auctionSearch: SendToAuctionView_auctionSearch$key;
  product: SendToAuctionView_product$key;
  onClose: () => void;
  /** Shows a message on the product overlay. */
  onShowMessage: ShowMessage;
}

/** Below this window width the long labels of the two ways take the small button, so that they show whole. */
const NARROW_WINDOW = 360;

/**
 * openURL rejects when the link cannot be opened, and the alert then shows the address so that the
 * owner can still use it.
 */
function openFaq() {
  const url = `${sitePageUrl('faq')}#AUCTIONS`;
  Linking.openURL(url).catch(() => Alert.alert(I18n.t('links.unable', { url })));
}

/** The owner's two ways into an auction, each confirmed, and the picker of open community auctions. */
export function SendToAuctionView({ auctionSearch, product, onClose, onShowMessage }: SendToAuctionViewProps) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const size = width < NARROW_WINDOW ? ButtonSize.Small : ButtonSize.Large;
  const data = useFragment(productFragment, product);
  const pages = usePaginationFragment<SendToAuctionViewPaginationQuery, SendToAuctionView_auctionSearch$key>(
    auctionSearchFragment,
    auctionSearch,
  );
  // Null edges and null nodes are dropped, and a null connection becomes an empty list, so the
  // code below can rely on each auction being present.
  const auctions = (pages.data.auctionSearch?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  // A grant that is null counts as not given.
  const canRequest = data.canRequestAuctionConsignment === true;
  const canList = data.canSubmitToCommunityAuctions === true;
  // The initializer runs on mount only, so grants that change later do not pull the owner out of
  // the current step.
  const [step, setStep] = useState<SendToAuctionStep>(() => startStep(canRequest, canList));
  // Preselects the first auction that takes the book among those loaded at mount: with a1 closed
  // and a2 and a3 open, it is a2. Pages loaded later do not change the choice, and if none
  // qualifies it stays null until the owner picks one.
  const [selected, setSelected] = useState<PickedAuction | null>(
    () => auctions.find((auction) => auction.userAuctionStatus?.submittable === true) ?? null,
  );
  // Shared by both mutations and both confirm steps. It stays through step changes until another
  // failure replaces it or the picker is opened.
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [request, isRequesting] = useSendToAuctionRequestMutation();
  const [list, isListing] = useSendToAuctionListMutation();

  // The choice step is a place to go back to only when both ways are open. With one grant the
  // popover opened directly on the confirm step, so going back means closing.
  const back = () => (canRequest && canList ? setStep(SendToAuctionStep.RequestOrList) : onClose());

  const onRequest = () => {
    // The failure handler is the second argument of then, so it sees only a rejected mutation and
    // not an error thrown by the success handler.
    request({ variables: { input: { productId: data.id } } }).then(
      (answer) => {
        // A null answer is not taken as a success: nothing is logged, the popover stays open and
        // no message appears.
        if (answer === null) return;
        logEvent('request_auction_consignment', { product_id: data.id });
        // The thanks go to the product overlay because this view is about to close and could not
        // keep them on screen.
        onClose();
        onShowMessage(I18n.t('send-to-auction-modal.request.success'), theme.flashSuccessBackground, theme.flashSuccessText);
      },
      (failure: unknown) => {
        reportFailure('request_auction_consignment_error', failure, { product_id: data.id });
        setErrorMessage(utils.getErrorMessage(failure));
      },
    );
  };

  const onList = () => {
    // Without a selection there is no auction id to send. The button is disabled in that case too,
    // and the check also narrows the type for the lines below.
    if (!selected) return;
    // Read once, so the mutation, the success event and the failure report all name the same
    // auction.
    const auctionId = selected.id;
    list({ variables: { input: { auctionId, productId: data.id } } }).then(
      (answer) => {
        if (answer === null) return;
        logEvent('list_in_community_auction', { auction_id: auctionId, product_id: data.id });
        onClose();
        onShowMessage(I18n.t('send-to-auction-modal.send.success'), theme.flashSuccessBackground, theme.flashSuccessText);
      },
      (failure: unknown) => {
        // Unlike a failed request, this report also carries the auction, since the same book may
        // be refused by one auction and taken by another.
        reportFailure('list_in_community_auction_error', failure, { auction_id: auctionId, product_id: data.id });
        setErrorMessage(utils.getErrorMessage(failure));
      },
    );
  };

  // A failure here goes to a flash message rather than to errorMessage, which is kept for the two
  // mutations.
  const onEmail = () => {
    // The popover stays open: its own flash host shows the app-wide messages meanwhile.
    Linking.openURL(`mailto:${SUPPORT_EMAIL}`).catch((failure: unknown) => {
      reportFailure('email_error', failure);
      utils.showFlashMessage(utils.getErrorMessage(failure), theme.flashErrorBackground, theme.flashErrorText);
    });
  };

  // The picker replaces the scroll view instead of sitting inside it, because a FlatList nested in
  // a ScrollView of the same direction loses its windowing and its end-reached paging. This return
  // has to stay below all the hooks, so that they run in the same order on each render.
  if (step === SendToAuctionStep.SelectAuction) {
    return (
      <SendToAuctionPicker
        auctions={auctions}
        pages={pages}
        onPick={(auction) => {
          // A pick leads back to the confirm step and sends nothing yet; the listing still needs
          // its own press there.
          setSelected(auction);
          setStep(SendToAuctionStep.ConfirmList);
        }}
      />
    );
  }

  // Built once for both confirm steps. The choice step does not render it, so a message is out of
  // sight there but not lost.
  const error = errorMessage ? (
    <Caption testID="send_to_auction_error" role="alert" style={[styles.error, { color: theme.errorText }]}>
      {errorMessage}
    </Caption>
  ) : null;
  // The whole sentence is the link, although only its middle part is underlined.
  const help = (
    <P {...linkProps(`${sitePageUrl('faq')}#AUCTIONS`, openFaq)} testID="send_to_auction_help">
      {I18n.t('send-to-auction-modal.help.start')}
      <P style={styles.link}>{I18n.t('send-to-auction-modal.help.link')}</P>
      {I18n.t('send-to-auction-modal.help.end')}
    </P>
  );

  // The picker step has returned above, so exactly one of the three blocks below renders. That is
  // why they can share the testID of the Cancel button.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      {step === SendToAuctionStep.RequestOrList ? (
        <View testID="send_to_auction_choice" style={styles.column}>
          {canRequest ? (
            <Button
              testID="send_to_auction_choose_request"
              size={size}
              title={I18n.t('send-to-auction-modal.buttons.request')}
              onPress={() => setStep(SendToAuctionStep.ConfirmRequest)}
            />
          ) : null}
          {canRequest && canList ? (
            <View style={styles.or}>
              <View style={[styles.rule, { backgroundColor: theme.borderColor }]} />
              <P>{I18n.t('send-to-auction-modal.or')}</P>
              <View style={[styles.rule, { backgroundColor: theme.borderColor }]} />
            </View>
          ) : null}
          {canList ? (
            <Button
              testID="send_to_auction_choose_list"
              size={size}
              title={I18n.t('send-to-auction-modal.buttons.send')}
              type={ButtonType.Secondary}
              onPress={() => setStep(SendToAuctionStep.ConfirmList)}
            />
          ) : null}
          <CancelButton testID="send_to_auction_cancel" onPress={onClose} />
        </View>
      ) : null}
      {step === SendToAuctionStep.ConfirmRequest ? (
        <View testID="send_to_auction_confirm_request" style={styles.column}>
          {help}
          <Caption>{I18n.t('send-to-auction-modal.consignment.disclaimer')}</Caption>
          {error}
          <Button
            testID="send_to_auction_request"
            size={size}
            title={I18n.t('send-to-auction-modal.buttons.request')}
            animate
            loading={isRequesting}
            onPress={onRequest}
          />
          <CancelButton testID="send_to_auction_cancel" onPress={back} />
        </View>
      ) : null}
      {step === SendToAuctionStep.ConfirmList ? (
        <View testID="send_to_auction_confirm_list" style={styles.column}>
          {help}
          {auctions.length > 0 && selected ? (
            <>
              <View style={styles.auction}>
                <P numberOfLines={1} style={styles.label}>
                  {I18n.t('send-to-auction-modal.select-auction.title')}
                </P>
                <AuctionSummary
                  testID="send_to_auction_selected"
                  title={selected.title}
                  tagline={selected.tagline}
                  biddingStartsAt={selected.biddingStartsAt}
                />
                <IconButton
                  testID="send_to_auction_change"
                  icon="edit"
                  accessibilityLabel={I18n.t('send-to-auction-modal.select-auction.title')}
                  onPress={() => {
                    // Clears the message of an earlier attempt, which would otherwise still stand
                    // in the confirm step beside a newly picked auction.
                    setErrorMessage(null);
                    setStep(SendToAuctionStep.SelectAuction);
                  }}
                />
              </View>
              <Caption>{I18n.t('send-to-auction-modal.community.disclaimer')}</Caption>
            </>
          ) : null}
          {error}
          {auctions.length === 0 || !selected ? (
            <Caption testID="send_to_auction_none">{I18n.t('send-to-auction-modal.no-community-auctions')}</Caption>
          ) : null}
          <Caption {...linkProps(`mailto:${SUPPORT_EMAIL}`, onEmail)} testID="send_to_auction_host">
            {I18n.t('send-to-auction-modal.host-a-community-auction.line1')}
            <Caption style={styles.link}>{I18n.t('send-to-auction-modal.host-a-community-auction.line2')}</Caption>
            {I18n.t('send-to-auction-modal.host-a-community-auction.line3')}
          </Caption>
          <Button
            testID="send_to_auction_list"
            size={size}
            title={I18n.t('send-to-auction-modal.buttons.send')}
            animate
            disabled={auctions.length === 0 || !selected}
            loading={isListing}
            onPress={onList}
          />
          <CancelButton testID="send_to_auction_cancel" onPress={back} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The two rules share the free width equally, which centres the word "or" between them. The fixed
 * share for the label leaves the rest of the row to the auction and its edit button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16 },
  column: { gap: 12 },
  or: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rule: { flex: 1, height: 1 },
  link: { textDecorationLine: 'underline' },
  error: { fontSize: 12 },
  auction: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  label: { width: '25%' },
});
