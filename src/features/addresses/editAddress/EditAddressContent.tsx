import { useRoute } from '@react-navigation/native';
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { EditAddressContentQuery } from './__generated__/EditAddressContentQuery.graphql';
import { EditAddressView } from './EditAddressView';
import { stringParam } from '../routeParams';

const query = graphql`
  query EditAddressContentQuery($id: ID!) {
    node(id: $id) {
      __typename
      id
      ...EditAddressView_address @alias(as: "address")
    }
  }
`;

/** Loads the address, from the store when it already holds all of it; an id that names none leaves the body empty. */
export function EditAddressContent() {
  const { params } = useRoute();
  const id = stringParam(params, 'id');
  const data = useLazyLoadQuery<EditAddressContentQuery>(query, { id }, { fetchPolicy: 'store-or-network' });
  const address = data.node?.address;
  if (!address) return null;
  return <EditAddressView address={address} />;
}
