/*
 * Looks up a book's previous sales and fair market value by its CGC barcode and shows them with
 * the details form. The outer component sets up the boundary, the content component inside it runs
 * the query and suspends, and the view reads the two fragments and hands plain data to
 * PreviousSalesDetails. The query's result is passed on as fragment references, so the sales and
 * the value range can be read only through their own fragments.
 */
import { graphql, useFragment, useLazyLoadQuery, usePaginationFragment } from 'react-relay';

import { GradingAuthority } from '@/lib/constants';

import type { SubmissionDetails } from '../details/submissionDetails';
import type { PreviousSalesByBarcodeContentQuery } from './__generated__/PreviousSalesByBarcodeContentQuery.graphql';
import type { PreviousSalesByBarcodeView_fmvValueScore$key } from './__generated__/PreviousSalesByBarcodeView_fmvValueScore.graphql';
import type { PreviousSalesByBarcodeView_history$key } from './__generated__/PreviousSalesByBarcodeView_history.graphql';
import type { PreviousSalesByBarcodeViewPaginationQuery } from './__generated__/PreviousSalesByBarcodeViewPaginationQuery.graphql';
import { PreviousSalesBoundary } from './PreviousSalesBoundary';
import { PreviousSalesDetails } from './PreviousSalesDetails';

/**
 * Fetches the first five sales and the value range in one request; later pages come from the
 * pagination query generated for the history fragment.
 */
const query = graphql`
  query PreviousSalesByBarcodeContentQuery($barcode: String!) {
    ...PreviousSalesByBarcodeView_history @arguments(barcode: $barcode, count: 5)
    fairMarketValueScoreByBarcode(barcode: $barcode) {
      ...PreviousSalesByBarcodeView_fmvValueScore
    }
  }
`;

const historyFragment = graphql`
  fragment PreviousSalesByBarcodeView_history on Query
  @argumentDefinitions(barcode: { type: "String!" }, count: { type: "Int", defaultValue: 5 }, cursor: { type: "String" })
  @refetchable(queryName: "PreviousSalesByBarcodeViewPaginationQuery") {
    history: historicalSalesByBarcode(first: $count, after: $cursor, barcode: $barcode)
      @connection(key: "PreviousSalesByBarcodeView_history", filters: ["barcode"]) {
      count
      edges {
        node {
          currency
          id
          price
          saleDate
          saleFormat
          source
          __typename
        }
        cursor
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`;

const fmvFragment = graphql`
  fragment PreviousSalesByBarcodeView_fmvValueScore on FairMarketValueScore {
    currency
    maxValue
    minValue
  }
`;

export interface PreviousSalesByBarcodeProps {
  cgcBarcode: string;
  issueGrade: string;
  issueNumber: string;
  issueTitle: string;
  issueVariant: string | null;
  initialDetails: SubmissionDetails | null;
  onBack: () => void;
  onSubmit: (details: SubmissionDetails) => void;
}

/**
 * What the view needs beyond the step's own props: the references that the query hands to the two
 * fragments.
 */
interface ViewProps extends PreviousSalesByBarcodeProps {
  history: PreviousSalesByBarcodeView_history$key;
  fmvValueScore: PreviousSalesByBarcodeView_fmvValueScore$key | null;
}

/**
 * Takes cgcBarcode out of the props and passes it on under the name barcode. The grading authority
 * is fixed to CGC, as this lookup starts from a CGC barcode.
 */
export function PreviousSalesByBarcodeView({ history, fmvValueScore, cgcBarcode, ...props }: ViewProps) {
  const { data, hasNext, isLoadingNext, loadNext } = usePaginationFragment<
    PreviousSalesByBarcodeViewPaginationQuery,
    PreviousSalesByBarcodeView_history$key
  >(historyFragment, history);
  // A null reference gives a null range, and the form then gets no minimum, maximum or currency.
  const range = useFragment(fmvFragment, fmvValueScore);
  return (
    <PreviousSalesDetails
      {...props}
      barcode={cgcBarcode}
      gradingAuthority={GradingAuthority.CGC}
      history={data.history}
      range={range}
      showDisclaimer={false}
      hasNext={hasNext}
      isLoadingNext={isLoadingNext}
      loadNext={loadNext}
    />
  );
}

export function PreviousSalesByBarcodeContent(props: PreviousSalesByBarcodeProps) {
  // Suspends until the reply arrives, so it must render below the boundary. The network-only
  // policy asks the server even when the store already holds an answer for this barcode.
  const data = useLazyLoadQuery<PreviousSalesByBarcodeContentQuery>(query, { barcode: props.cgcBarcode }, { fetchPolicy: 'network-only' });
  return <PreviousSalesByBarcodeView {...props} history={data} fmvValueScore={data.fairMarketValueScoreByBarcode ?? null} />;
}

/** The details step of a book with a CGC certificate: its previous sales looked up by the certificate. */
export function PreviousSalesByBarcode(props: PreviousSalesByBarcodeProps) {
  // The boundary has to wrap a separate component, because a component cannot catch its own
  // suspension or error.
  return (
    <PreviousSalesBoundary onBack={props.onBack}>
      <PreviousSalesByBarcodeContent {...props} />
    </PreviousSalesBoundary>
  );
}
