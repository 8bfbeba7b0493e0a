/*
 * Runs the first query of the offers screen and hands the viewer to the list, or shows the empty
 * state when there is no viewer.
 */
import { StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { BuyerOffersContentQuery } from './__generated__/BuyerOffersContentQuery.graphql';
import { BuyerOffersView } from './BuyerOffersView';
import { BuyerOffersViewEmpty } from './BuyerOffersViewEmpty';

const query = graphql`
  query BuyerOffersContentQuery($situation: OfferSituation) {
    viewer {
      ...BuyerOffersView_user @arguments(situation: $situation, count: 20)
    }
  }
`;

/** Loads the buyer's offers; the list then asks for the situation of its tab. */
export function BuyerOffersContent() {
  // No situation is passed, so this query asks for no particular one. With network-only each mount
  // fetches again instead of settling for stored offers.
  const data = useLazyLoadQuery<BuyerOffersContentQuery>(query, {}, { fetchPolicy: 'network-only' });
  return <View style={styles.content}>{data.viewer ? <BuyerOffersView viewer={data.viewer} /> : <BuyerOffersViewEmpty />}</View>;
}

const styles = StyleSheet.create({ content: { flex: 1 } });
