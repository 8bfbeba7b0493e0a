import { graphql } from 'react-relay';

// The add-a-book screen's own query, which its Content runs.

export const submitQuery = graphql`
  query SubmitQuery {
    viewer {
      user {
        id
      }
    }
  }
`;
