import { useCallback } from 'react';
import { graphql, useMutation } from 'react-relay';

import { settleMutation } from './settleMutation';
import type { CreateSavedSearchInput } from '../savedSearchFilters';
import type { CreateComicSavedSearchMutation } from './__generated__/CreateComicSavedSearchMutation.graphql';

const mutation = graphql`
  mutation CreateComicSavedSearchMutation($input: CreateVerticalComicSavedSearchInput!, $connections: [ID!]!) {
    createComicSavedSearch(createComicSavedSearchInput: $input)
      @prependNode(connections: $connections, edgeTypeName: "VerticalComicSavedSearchEdge") {
      id
      ...SearchHistoryItem_verticalComicSavedSearch
    }
  }
`;

/** Saves a search; its answer goes to the head of each list named in `connections`. Resolves with the new saved search's id. */
export type SendCreateSavedSearch = (input: CreateSavedSearchInput, connections: readonly string[]) => Promise<string>;

export function useCreateComicSavedSearchMutation(): readonly [SendCreateSavedSearch, boolean] {
  const [commit, isInFlight] = useMutation<CreateComicSavedSearchMutation>(mutation);
  const send = useCallback<SendCreateSavedSearch>(
    (input, connections) =>
      new Promise((resolve, reject) => {
        commit({
          variables: { input, connections: connections.filter((id) => id !== '') },
          ...settleMutation<CreateComicSavedSearchMutation['response']>((response) => {
            const id = response.createComicSavedSearch?.id;
            if (id) resolve(id);
            else reject(new Error('The saved search did not come back.'));
          }, reject),
        });
      }),
    [commit],
  );
  return [send, isInFlight] as const;
}
