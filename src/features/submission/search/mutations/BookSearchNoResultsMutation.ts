/*
 * Sends the `createProblem` mutation for a book the search missed; the caller supplies the whole
 * input, and the reply carries back just the problem type.
 */
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { BookSearchNoResultsMutation } from './__generated__/BookSearchNoResultsMutation.graphql';

const mutation = graphql`
  mutation BookSearchNoResultsMutation($input: CreateProblemInput!) {
    createProblem(createProblemInput: $input) {
      problem
    }
  }
`;

/** Reports a book that the search does not find. */
export function useBookSearchNoResultsMutation() {
  return useSendMutation<BookSearchNoResultsMutation>(mutation);
}
