/*
 * Runs the query behind the accept sheet and passes fragment references on, leaving the view to
 * read the offer's fields.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { AcceptOfferContentQuery } from './__generated__/AcceptOfferContentQuery.graphql';
import { AcceptOfferView } from './AcceptOfferView';

export const acceptOfferContentQuery = graphql`
  query AcceptOfferContentQuery($id: ID!) {
    ...AcceptOfferView_offer
    hotConfigs {
      ...AcceptOfferView_hotConfigs
    }
  }
`;

export interface AcceptOfferContentProps {
  offerId: string;
  onClose: () => void;
  onShowFlashMessage: (message: string) => void;
}

/** Reads the offer fresh on every opening. */
export function AcceptOfferContent({ offerId, onClose, onShowFlashMessage }: AcceptOfferContentProps) {
  const data = useLazyLoadQuery<AcceptOfferContentQuery>(acceptOfferContentQuery, { id: offerId }, { fetchPolicy: 'network-only' });
  // The offer fragment is declared on Query, so the whole result serves as its reference; a
  // missing hotConfigs becomes null, which useFragment accepts.
  return <AcceptOfferView offer={data} hotConfigs={data.hotConfigs ?? null} onClose={onClose} onShowFlashMessage={onShowFlashMessage} />;
}
