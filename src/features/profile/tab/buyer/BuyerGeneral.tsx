/*
 * Renders the buyer's general section of the profile menu from a Relay fragment on the user. The
 * counts of the two connections pass through counterOf into the rows, where a positive count also
 * sets the row's new mark. Besides drawing, the component publishes the store id of the feedback
 * connection through ConnectionsContext. Each row press goes to a screen through the profile
 * navigation.
 */
import { useContext, useEffect } from 'react';
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { ConnectionsContext } from '@/graphql';
import { LinkRow, StatusLinkRow } from '@/ui';

import { ProfileSectionHeader } from '../ProfileSectionHeader';
import { useProfileNavigation } from '../useProfileNavigation';
import type { BuyerGeneral_user$key } from './__generated__/BuyerGeneral_user.graphql';
import { counterOf } from './counter';

/** "Buyer – General": purchases (counting those that wait for feedback), invoices (counting the open ones) and shipping addresses. */
export function BuyerGeneral({ user }: { user: BuyerGeneral_user$key }) {
  // Only one edge of each connection is requested, because the rows show count and not the number
  // of edges: 7 open invoices arrive as count 7 with a single edge. The connection keys, and the
  // where filter of the invoices, identify the records in the Relay store, so code that looks
  // these lists up must use the same values.
  const { productsAwaitingFeedback, openInvoices } = useFragment(
    graphql`
      fragment BuyerGeneral_user on User {
        productsAwaitingFeedback(first: 1) @connection(key: "BuyerGeneral_productsAwaitingFeedback") {
          __id
          count
          edges {
            node {
              id
              __typename
            }
            cursor
          }
          pageInfo {
            endCursor
            hasNextPage
          }
        }
        openInvoices: invoices(first: 1, where: { status: [TEMP, OPEN, REQUIRES_ACTION] })
          @connection(key: "BuyerAuctions_openInvoices", filters: ["where"]) {
          count
          edges {
            node {
              id
              __typename
            }
            cursor
          }
          pageInfo {
            endCursor
            hasNextPage
          }
        }
      }
    `,
    user,
  );
  const navigation = useProfileNavigation();
  const { setProductsAwaitingFeedbackConnectionId } = useContext(ConnectionsContext);
  // A missing connection becomes null, so the effect has a single absent value to test.
  const feedbackConnectionId = productsAwaitingFeedback?.__id ?? null;

  // The feedback form of an order finds the list in the store by this id.
  useEffect(() => {
    // A null id is skipped, which leaves any id set earlier in the context as it was.
    if (feedbackConnectionId !== null) setProductsAwaitingFeedbackConnectionId(feedbackConnectionId);
  }, [feedbackConnectionId, setProductsAwaitingFeedbackConnectionId]);

  // counterOf gives 0 for null, undefined and negative counts, so the comparison with 0 below
  // needs no null check.
  const awaitingFeedback = counterOf(productsAwaitingFeedback?.count);
  const open = counterOf(openInvoices?.count);
  return (
    <>
      <ProfileSectionHeader title={I18n.t('profile.section.buyer-general.title')} />
      <StatusLinkRow
        testID="profile_link_orders"
        title={I18n.t('profile.links.orders')}
        count={awaitingFeedback}
        hasNew={awaitingFeedback > 0}
        onPress={() => navigation.navigate('ProfileOrders')}
      />
      <StatusLinkRow
        testID="profile_link_invoice_checkout"
        title={I18n.t('profile.links.invoice-checkout')}
        count={open}
        hasNew={open > 0}
        onPress={() => navigation.navigate('ProfileInvoiceCheckout')}
      />
      <LinkRow
        testID="profile_link_address_book"
        title={I18n.t('profile.links.address-book')}
        onPress={() => navigation.navigate('AddressBook')}
      />
    </>
  );
}
