import { graphql } from 'react-relay';

// The invoices list's row of one invoice. The checkout's invoice mutations
// spread it too, so one answer refreshes the checkout and the row alike.
export const invoiceCheckoutItemInvoiceFragment = graphql`
  fragment InvoiceCheckoutItem_invoice on Invoice {
    id
    surrogateId
    createdAt
    hasExpiry
    status
    errorMessage
    total
    currency
    items {
      count
      edges {
        node {
          images(first: 1, where: { types: [FRONT] }) {
            edges {
              node {
                url(quality: 100, webp: true, width: 1000)
                id
              }
            }
          }
          id
        }
      }
    }
  }
`;
