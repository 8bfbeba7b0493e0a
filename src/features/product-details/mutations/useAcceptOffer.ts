import { useCallback, useRef } from 'react';
import type { Disposable, MutationParameters } from 'relay-runtime';
import type { UseMutationConfig } from 'react-relay';

import { type AnalyticsEvents, logEvent } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { getErrorMessage } from '@/lib/utils/errors';
import { getErrorName } from '@/lib/utils/failure';

import type { ShowMessage } from '../productDetailsTypes';

/** The answer every accept document of the buyer's panels selects. */
export interface AcceptOfferMutation extends MutationParameters {
  response: { readonly acceptOffer?: { readonly id: string } | null };
}

/** An accept document's commit and whether it is running, as `useMutation` gives them. */
export type AcceptOfferCommit<M extends AcceptOfferMutation> = readonly [(config: UseMutationConfig<M>) => Disposable, boolean];

/**
 * The Accept press of a panel that answers a seller's offer. A press while the
 * request runs, or without an offer, does nothing. Success is logged and left
 * to the answer, which redraws the product and so its action bar; a failure
 * (also errors beside the data, or an answer without the offer) is logged and
 * shown, and Accept can be pressed again.
 */
export function useAcceptOffer<M extends AcceptOfferMutation>(
  [commit, inFlight]: AcceptOfferCommit<M>,
  event: AnalyticsEvents['accept_offer'],
  onShowMessage: ShowMessage,
) {
  const { theme } = useTheme();
  const running = useRef(false);
  const offerId = event.id;

  const accept = useCallback(() => {
    if (running.current || !offerId) return;
    running.current = true;
    const fail = (error?: unknown) => {
      const message = getErrorMessage(error);
      logEvent('tdw_error', { error: message, error_name: getErrorName(error), error_type: 'accept_offer_error', id: offerId });
      onShowMessage(message, theme.flashErrorBackground, theme.flashErrorText);
    };
    commit({
      variables: { input: { offerId } } as M['variables'],
      onCompleted: (response, errors) => {
        running.current = false;
        if (errors && errors.length > 0) fail({ res: { errors } });
        else if (!response.acceptOffer?.id) fail();
        else logEvent('accept_offer', event);
      },
      onError: (error) => {
        running.current = false;
        fail(error);
      },
    });
  }, [commit, offerId, event, onShowMessage, theme]);

  return { accept, accepting: inFlight };
}
