/*
 * Runs one query for an offer and the hot config, then passes both results on as fragment
 * references, which the view below has to unmask to read.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { CounterOfferContentQuery } from './__generated__/CounterOfferContentQuery.graphql';
import { CounterOfferView } from './CounterOfferView';
import type { OfferFrom } from '../offersState';

/**
 * The offer fragment sits at the root because it is declared on Query and uses $id itself.
 */
export const counterOfferContentQuery = graphql`
  query CounterOfferContentQuery($id: ID!) {
    ...CounterOfferView_offer
    hotConfigs {
      ...CounterOfferView_hotConfigs
    }
  }
`;

export interface CounterOfferContentProps {
  offerFrom: OfferFrom;
  offerId: string;
  onClose: () => void;
}

/** Reads the offer fresh on every opening. */
export function CounterOfferContent({ offerFrom, offerId, onClose }: CounterOfferContentProps) {
  const data = useLazyLoadQuery<CounterOfferContentQuery>(counterOfferContentQuery, { id: offerId }, { fetchPolicy: 'network-only' });
  return <CounterOfferView offerFrom={offerFrom} offer={data} hotConfigs={data.hotConfigs ?? null} onClose={onClose} />;
}
