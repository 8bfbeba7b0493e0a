import { useCallback } from 'react';
import type { MutationParameters } from 'relay-runtime';

import { type AnalyticsEvents, logEvent, reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import type { SendMutation } from '@/graphql/mutations/useSendMutation';

import type { ShowMessage } from '../productDetailsTypes';

/** The answer every accept document of the buyer's panels selects. */
export interface AcceptOfferMutation extends MutationParameters {
  response: { readonly acceptOffer?: { readonly id: string } | null };
}

/** An accept document's send function and whether it is running, as `useSendMutation` gives them. */
export type AcceptOfferCommit<M extends AcceptOfferMutation> = readonly [SendMutation<M>, boolean];

/**
 * The Accept press of a panel that answers a seller's offer. A press while the
 * request runs, or without an offer, does nothing. Success is logged and left
 * to the answer, which redraws the product and so its action bar; a failure
 * (also an answer without the offer) is reported and shown, and Accept can be
 * pressed again.
 */
export function useAcceptOffer<M extends AcceptOfferMutation>(
  [send, inFlight]: AcceptOfferCommit<M>,
  event: AnalyticsEvents['accept_offer'],
  onShowMessage: ShowMessage,
) {
  const { theme } = useTheme();
  const offerId = event.id;

  const accept = useCallback(() => {
    if (!offerId) return;
    const fail = (error?: unknown) => {
      reportFailure('accept_offer_error', error, { id: offerId });
      onShowMessage(utils.getErrorMessage(error), theme.flashErrorBackground, theme.flashErrorText);
    };
    send({ variables: { input: { offerId } } as M['variables'] }).then((response) => {
      // Null: a press while the accept is out, ignored.
      if (response === null) return;
      if (!response.acceptOffer?.id) fail();
      else logEvent('accept_offer', event);
    }, fail);
  }, [send, offerId, event, onShowMessage, theme]);

  return { accept, accepting: inFlight };
}
