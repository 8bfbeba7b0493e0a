/*
 * Looks up a book's previous sales and fair market value by label and grade, and shows them with
 * the details form. The path is the same as for the barcode lookup: a boundary outside, a content
 * component that suspends on the query, and a view that reads the fragments. The grade arrives as
 * text and is turned into a number for the query, while the form still receives the text.
 */
import { graphql, useFragment, useLazyLoadQuery, usePaginationFragment } from 'react-relay';

import { GradingAuthority } from '@/lib/constants';

import type { SubmissionDetails } from '../details/submissionDetails';
import type { PreviousSalesByLabelContentQuery } from './__generated__/PreviousSalesByLabelContentQuery.graphql';
import type { PreviousSalesByLabelView_fmvValueScore$key } from './__generated__/PreviousSalesByLabelView_fmvValueScore.graphql';
import type { PreviousSalesByLabelView_history$key } from './__generated__/PreviousSalesByLabelView_history.graphql';
import type { PreviousSalesByLabelViewPaginationQuery } from './__generated__/PreviousSalesByLabelViewPaginationQuery.graphql';
import { PreviousSalesBoundary } from './PreviousSalesBoundary';
import { PreviousSalesDetails } from './PreviousSalesDetails';

/**
 * Both variables are required and serve both lookups, so the sales and the value range refer to
 * the same label and grade. The first page holds five sales.
 */
const query = graphql`
  query PreviousSalesByLabelContentQuery($grade: Float!, $labelId: String!) {
    ...PreviousSalesByLabelView_history @arguments(grade: $grade, labelId: $labelId, count: 5)
    fairMarketValueScoreByLabelAndGrade(grade: $grade, labelId: $labelId) {
      ...PreviousSalesByLabelView_fmvValueScore
    }
  }
`;

/**
 * The connection is filtered by grade and label, so the sales of one label in two grades stay in
 * separate lists. Count and cursor are left out of the filters because they change from page to
 * page of the same list.
 */
const historyFragment = graphql`
  fragment PreviousSalesByLabelView_history on Query
  @argumentDefinitions(
    count: { type: "Int", defaultValue: 5 }
    cursor: { type: "String" }
    grade: { type: "Float!" }
    labelId: { type: "String!" }
  )
  @refetchable(queryName: "PreviousSalesByLabelViewPaginationQuery") {
    history: historicalSalesByLabel(first: $count, after: $cursor, grade: $grade, labelId: $labelId)
      @connection(key: "PreviousSalesByLabelView_history", filters: ["grade", "labelId"]) {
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
  fragment PreviousSalesByLabelView_fmvValueScore on FairMarketValueScore {
    currency
    maxValue
    minValue
  }
`;

/**
 * The step's input. The label and the grade select the sales; the barcode takes no part in the
 * query and is only passed on to the details form.
 */
export interface PreviousSalesByLabelProps {
  /** The CBCS certificate, or "". */
  barcode: string;
  gradingAuthority: GradingAuthority;
  labelId: string;
  issueGrade: string;
  issueNumber: string;
  issueTitle: string;
  issueVariant: string | null;
  initialDetails: SubmissionDetails | null;
  onBack: () => void;
  onSubmit: (details: SubmissionDetails) => void;
}

interface ViewProps extends PreviousSalesByLabelProps {
  history: PreviousSalesByLabelView_history$key;
  fmvValueScore: PreviousSalesByLabelView_fmvValueScore$key | null;
}

/**
 * Barcode and grading authority stay in the remaining props and reach PreviousSalesDetails
 * unchanged. The disclaimer is switched on here, but SalesTable still leaves it out when the
 * authority is CGC.
 */
export function PreviousSalesByLabelView({ history, fmvValueScore, ...props }: ViewProps) {
  const { data, hasNext, isLoadingNext, loadNext } = usePaginationFragment<
    PreviousSalesByLabelViewPaginationQuery,
    PreviousSalesByLabelView_history$key
  >(historyFragment, history);
  // The value range may be missing while sales exist; a null reference then yields a null range.
  const range = useFragment(fmvFragment, fmvValueScore);
  return (
    <PreviousSalesDetails
      {...props}
      history={data.history}
      range={range}
      showDisclaimer
      hasNext={hasNext}
      isLoadingNext={isLoadingNext}
      loadNext={loadNext}
    />
  );
}

export function PreviousSalesByLabelContent(props: PreviousSalesByLabelProps) {
  // The query demands a number: "9.8" becomes 9.8, while "" parses to NaN and becomes 0. NaN would
  // be sent as null in JSON, which a required Float refuses.
  const variables = { grade: Number.parseFloat(props.issueGrade) || 0, labelId: props.labelId };
  // Suspends while loading and throws on failure; the boundary above handles both. Each new mount
  // asks the server again.
  const data = useLazyLoadQuery<PreviousSalesByLabelContentQuery>(query, variables, { fetchPolicy: 'network-only' });
  return <PreviousSalesByLabelView {...props} history={data} fmvValueScore={data.fairMarketValueScoreByLabelAndGrade ?? null} />;
}

/** The details step of a book without a CGC certificate: its previous sales looked up by its label and grade. */
export function PreviousSalesByLabel(props: PreviousSalesByLabelProps) {
  // onBack goes to the boundary as well as to the content, so the way back also works when the
  // lookup has failed and the form is not shown.
  return (
    <PreviousSalesBoundary onBack={props.onBack}>
      <PreviousSalesByLabelContent {...props} />
    </PreviousSalesBoundary>
  );
}
