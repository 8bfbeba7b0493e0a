import { graphql, useLazyLoadQuery } from 'react-relay';

import type { DeclineOfferContentQuery } from './__generated__/DeclineOfferContentQuery.graphql';
import { DeclineOfferView } from './DeclineOfferView';

export const declineOfferContentQuery = graphql`
  query DeclineOfferContentQuery($id: ID!) {
    ...DeclineOfferView_offer
  }
`;

export interface DeclineOfferContentProps {
  offerId: string;
  onClose: () => void;
  /** Closes the sheet and shows the message once it is gone. */
  onFail: (message: string) => void;
}

/** Reads the offer fresh on every opening. */
export function DeclineOfferContent({ offerId, onClose, onFail }: DeclineOfferContentProps) {
  const data = useLazyLoadQuery<DeclineOfferContentQuery>(declineOfferContentQuery, { id: offerId }, { fetchPolicy: 'network-only' });
  return <DeclineOfferView offer={data} onClose={onClose} onFail={onFail} />;
}
