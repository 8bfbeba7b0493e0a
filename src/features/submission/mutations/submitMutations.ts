import { graphql } from 'react-relay';

// The three ways a book joins the portfolio: by its certified copy, by a
// graded book's catalogue label, and by a raw book's catalogue label.

export const submitCgcMutation = graphql`
  mutation SubmitCgcMutation($input: CreateProductSubmissionCGCInput!) {
    createProductSubmissionCGC(createProductSubmissionCGCInput: $input) {
      product {
        id
        tavikFmvScore {
          value
        }
        ...PortfolioItem_product
      }
    }
  }
`;

export const submitManualMutation = graphql`
  mutation SubmitManualMutation($input: CreateProductSubmissionManualInput!) {
    createProductSubmissionManual(createProductSubmissionManualInput: $input) {
      product {
        id
        tavikFmvScore {
          value
        }
        ...PortfolioItem_product
      }
    }
  }
`;

export const submitRawMutation = graphql`
  mutation SubmitRawMutation($input: CreateProductSubmissionRawInput!) {
    createProductSubmissionRaw(createProductSubmissionRawInput: $input) {
      product {
        id
        tavikFmvScore {
          value
        }
        ...PortfolioItem_product
      }
    }
  }
`;
