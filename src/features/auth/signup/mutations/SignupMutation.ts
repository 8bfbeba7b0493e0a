/*
 * Registers a new user from the details in SignUpInput and returns the stored profile, without any
 * tokens.
 */
import { graphql } from '@/graphql/documentTag';
import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { SignupMutation } from './__generated__/SignupMutation.graphql';

/**
 * The input types telephone and countryCode as numbers, so leading zeros cannot be carried.
 */
const mutation = graphql`
  mutation SignupMutation($input: SignUpInput!) {
    signup(signupInput: $input) {
      id
      emailAddress
      registrationDate
      firstName
      lastName
      addresses {
        edges {
          node {
            id
          }
        }
      }
    }
  }
`;

/** Creates the account; the new user signs in separately. */
export const useSignupMutation = () => useSendMutation<SignupMutation>(mutation);
