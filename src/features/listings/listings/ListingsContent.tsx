import { graphql, useLazyLoadQuery } from 'react-relay';

import type { ListingsContentQuery } from './__generated__/ListingsContentQuery.graphql';
import { ListingsView } from './ListingsView';

const query = graphql`
  query ListingsContentQuery {
    viewer {
      user {
        ...ListingsView_user
        id
      }
    }
  }
`;

/** Loads the seller's record afresh at every opening; without a signed-in user it shows nothing. */
export function ListingsContent() {
  const data = useLazyLoadQuery<ListingsContentQuery>(query, {}, { fetchPolicy: 'network-only' });
  const user = data.viewer?.user;
  return user ? <ListingsView user={user} /> : null;
}
