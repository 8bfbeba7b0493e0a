import { useCallback } from 'react';
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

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

/**
 * Saves a search; its answer goes to the head of each list named in
 * `connections`. Resolves with the new saved search's id, or with `null` when
 * the call was ignored because a save is still out.
 */
export type SendCreateSavedSearch = (input: CreateSavedSearchInput, connections: readonly string[]) => Promise<string | null>;

export function useCreateComicSavedSearchMutation(): readonly [SendCreateSavedSearch, boolean] {
  const [commit, inFlight] = useSendMutation<CreateComicSavedSearchMutation>(mutation);
  const send = useCallback<SendCreateSavedSearch>(
    async (input, connections) => {
      const response = await commit({ variables: { input, connections: connections.filter((id) => id !== '') } });
      if (response === null) return null;
      const id = response.createComicSavedSearch?.id;
      if (!id) throw new Error('The saved search did not come back.');
      return id;
    },
    [commit],
  );
  return [send, inFlight] as const;
}
