/*
 * Loads what the price editor needs in two dependent steps and hands it to EditListingPriceView.
 * The outer component reads the product by id, and its certificate fields decide whether the
 * second query asks for a market value. The inner component runs that query and flattens the
 * answer into plain props, with null or an empty list where nothing came back. Both queries
 * suspend while loading, so a Suspense boundary has to sit above them.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { EditListingPriceContentFmvQuery } from './__generated__/EditListingPriceContentFmvQuery.graphql';
import type { EditListingPriceContentQuery } from './__generated__/EditListingPriceContentQuery.graphql';
import { EditListingPriceView } from './EditListingPriceView';

const query = graphql`
  query EditListingPriceContentQuery($id: ID!) {
    node(id: $id) {
      __typename
      id
      ... on Product {
        comicDetails {
          barcode
          gradingAuthority
          id
        }
      }
      # Set only when the id names a product.
      ...EditListingPriceView_product @alias(as: "product")
    }
  }
`;

/**
 * When $skip is true the field is absent from the response, so it reads as undefined and not as
 * null.
 */
const fmvQuery = graphql`
  query EditListingPriceContentFmvQuery($input: TavikFmvByCertInput!, $skip: Boolean!) {
    fmvByCertificationNumber(input: $input) @skip(if: $skip) {
      fmv
      grade
      name
      sales {
        currency
        price
        saleDate
        saleFormat
        source
      }
    }
  }
`;

/** The market value is looked up only for a CGC certificate of exactly ten digits. */
export const hasFmvLookup = (gradingAuthority: string | null | undefined, barcode: string | null | undefined): boolean =>
  gradingAuthority === 'CGC' && typeof barcode === 'string' && /^[0-9]{10}$/.test(barcode);

export interface EditListingPriceContentProps {
  productId: string;
  isSell: boolean;
  onClose: () => void;
}

/** Loads the product, then its market value where it has one, for the price editor. */
export function EditListingPriceContent({ productId, isSell, onClose }: EditListingPriceContentProps) {
  const data = useLazyLoadQuery<EditListingPriceContentQuery>(query, { id: productId }, { fetchPolicy: 'store-or-network' });
  // The product alias is null when the id names some other type, and node itself is null when
  // nothing is found. Either way the editor renders nothing.
  const node = data.node;
  if (!node?.product) return null;
  const barcode = node.comicDetails?.barcode ?? '';
  return (
    <WithFmv
      product={node.product}
      certificationNumber={barcode}
      skip={!hasFmvLookup(node.comicDetails?.gradingAuthority, barcode)}
      isSell={isSell}
      onClose={onClose}
    />
  );
}

interface WithFmvProps {
  product: Parameters<typeof EditListingPriceView>[0]['product'];
  certificationNumber: string;
  skip: boolean;
  isSell: boolean;
  onClose: () => void;
}

/**
 * Separate from its parent because that one can return early, and a hook may not be called after a
 * conditional return. A skipped lookup still passes through the hook, which keeps the hook order
 * fixed.
 */
function WithFmv({ product, certificationNumber, skip, isSell, onClose }: WithFmvProps) {
  const data = useLazyLoadQuery<EditListingPriceContentFmvQuery>(
    fmvQuery,
    { input: { certificationNumber, sales: true }, skip },
    { fetchPolicy: 'store-or-network' },
  );
  const estimate = data.fmvByCertificationNumber ?? null;
  // Entries of the list may be null, so they are dropped here: [a, null, b] becomes [a, b].
  const sales = (estimate?.sales ?? []).flatMap((sale) => (sale ? [sale] : []));
  return (
    <EditListingPriceView
      product={product}
      fmv={estimate?.fmv ?? null}
      fmvGrade={estimate?.grade ?? null}
      fmvName={estimate?.name ?? null}
      sales={sales}
      isSell={isSell}
      onClose={onClose}
    />
  );
}
