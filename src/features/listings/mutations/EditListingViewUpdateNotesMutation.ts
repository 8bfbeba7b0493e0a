/*
 * Saves a listing's seller notes through one Relay mutation, whose returned text updates the
 * stored record with the same id.
 */
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { EditListingViewUpdateNotesMutation } from './__generated__/EditListingViewUpdateNotesMutation.graphql';

const mutation = graphql`
  mutation EditListingViewUpdateNotesMutation($input: UpdateSubmissionNotesInput!) {
    updateSubmissionNotes(updateSubmissionNotesInput: $input) {
      id
      submissionNotes
    }
  }
`;

/** Rewrites the seller notes; an empty text clears them. */
export function useUpdateNotesMutation() {
  const [send, isInFlight] = useSendMutation<EditListingViewUpdateNotesMutation>(mutation);
  // Just the exact empty string turns into null: '' is sent as null, while a single space goes out
  // unchanged, so any trimming has to happen before the call.
  return [
    (productId: string, notes: string) => send({ variables: { input: { productId, submissionNotes: notes === '' ? null : notes } } }),
    isInFlight,
  ] as const;
}
