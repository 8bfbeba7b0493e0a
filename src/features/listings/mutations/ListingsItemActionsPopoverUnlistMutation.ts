import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { ListingsItemActionsPopoverUnlistMutation } from './__generated__/ListingsItemActionsPopoverUnlistMutation.graphql';

const mutation = graphql`
  mutation ListingsItemActionsPopoverUnlistMutation($input: UnpublishProductInput!) {
    unpublishProduct(unpublishProductInput: $input) {
      id
      status
      salesChannel
    }
  }
`;

/** Takes the listing off the marketplace; its row redraws from the returned status and channel. */
export function useUnlistMutation() {
  const [send, isInFlight] = useSendMutation<ListingsItemActionsPopoverUnlistMutation>(mutation);
  return [(productId: string) => send({ variables: { input: { productId } } }), isInFlight] as const;
}
