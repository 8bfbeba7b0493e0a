/*
 * Shows a collapsible table of past sales for one label at one grade. The exported component
 * decides whether there is anything to ask for, then mounts the content inside a Suspense boundary
 * that shows the fallback while the first page loads. The content runs the query and hands the
 * resulting fragment reference to the view, which reads the rows and requests further pages
 * through Relay's pagination hook. Loaded pages live in the Relay store, so no component here
 * keeps sales in state of its own.
 */
import { Suspense, useContext } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery, usePaginationFragment } from 'react-relay';

import { ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { UserContext } from '@/graphql/session';
import { Caption, CollapsibleTable, Description, P } from '@/ui';
import { salesHistoryDisclaimerKey, salesHistoryTable } from '@/features/product-details';

import type { ProductHistoryByLabelContentQuery } from './__generated__/ProductHistoryByLabelContentQuery.graphql';
import type { ProductHistoryByLabelView_history$key } from './__generated__/ProductHistoryByLabelView_history.graphql';
import type { ProductHistoryByLabelViewPaginationQuery } from './__generated__/ProductHistoryByLabelViewPaginationQuery.graphql';
import { salesByLabelTitle } from './salesByLabel';

/**
 * Passes no count or cursor, so the fragment's defaults apply and the first request asks for five
 * sales from the start.
 */
const contentQuery = graphql`
  query ProductHistoryByLabelContentQuery($grade: Float!, $labelId: String!) {
    ...ProductHistoryByLabelView_history @arguments(grade: $grade, labelId: $labelId)
  }
`;

/**
 * The connection filters give each grade and label pair its own list in the store. The cursor and
 * count are left out of them, so a later page joins the list it continues.
 */
const historyFragment = graphql`
  fragment ProductHistoryByLabelView_history on Query
  @refetchable(queryName: "ProductHistoryByLabelViewPaginationQuery")
  @argumentDefinitions(
    count: { type: "Int", defaultValue: 5 }
    cursor: { type: "String" }
    grade: { type: "Float!" }
    labelId: { type: "String!" }
  ) {
    history: historicalSalesByLabel(first: $count, after: $cursor, grade: $grade, labelId: $labelId)
      @connection(key: "ProductHistoryByLabelView_history", filters: ["grade", "labelId"]) {
      count
      edges {
        node {
          gradedCopy {
            grade
            id
          }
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

export interface ProductHistoryByLabelProps {
  /**
   * Selects the sales in the query; the table title takes its grade from the first sale instead.
   */
  grade: number;
  /**
   * Not a query variable: it affects only the title and the disclaimer.
   */
  gradingAuthority: string | null | undefined;
  labelId: string;
}

// A page that fails to load changes nothing: the rows stay and "See More" can be pressed again.
const reportHistoryFailure = (error: Error) => reportFailure('comic_details_error', error);

function ProductHistoryByLabelView({
  gradingAuthority,
  product,
}: {
  gradingAuthority: string | null | undefined;
  product: ProductHistoryByLabelView_history$key;
}) {
  // After loadNext succeeds, data holds the earlier pages plus the new one, so everything derived
  // below is rebuilt from the full list.
  const { data, hasNext, isLoadingNext, loadNext } = usePaginationFragment<
    ProductHistoryByLabelViewPaginationQuery,
    ProductHistoryByLabelView_history$key
  >(historyFragment, product);
  const { theme } = useTheme();
  // A missing connection gives an empty list, and null edges or nodes are dropped: three edges
  // with one null node yield two sales.
  const sales = (data.history?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  // Each footer line also serves as its React key below, so the lines have to differ from one
  // another.
  const { rows, footer } = salesHistoryTable(sales);
  // The count comes from the connection, not from the rows loaded so far. With no sales the grade
  // passed is undefined.
  const title = salesByLabelTitle(data.history?.count ?? 0, sales[0]?.gradedCopy?.grade, gradingAuthority);
  const disclaimerKey = salesHistoryDisclaimerKey(gradingAuthority);
  return (
    <View>
      <CollapsibleTable
        testID="product_history_view"
        title={title}
        content={rows}
        boldFirstRow
        showEmpty
        initialExpanded
        hasNext={hasNext}
        isLoadingNext={isLoadingNext}
        loadNext={loadNext}
        onPageFailure={reportHistoryFailure}
        type={ThemeType.Regular}
      />
      {/* The attributions, drawn here in the body text's colour, which reads on the page. */}
      {footer.map((line) => (
        <Caption key={line} style={[styles.footer, { color: theme.foreground }]}>
          {line}
        </Caption>
      ))}
      {disclaimerKey ? <Description description={I18n.t(disclaimerKey)} style={styles.disclaimer} /> : null}
    </View>
  );
}

/**
 * With network-only, mounting sends a request even if the store already has these sales, and the
 * component suspends until it answers. A failed first load is thrown to the nearest error
 * boundary; the page failure handler covers only later pages.
 */
function ProductHistoryByLabelContent({ grade, gradingAuthority, labelId }: ProductHistoryByLabelProps) {
  const data = useLazyLoadQuery<ProductHistoryByLabelContentQuery>(contentQuery, { grade, labelId }, { fetchPolicy: 'network-only' });
  return (
    <View testID="product_history_content">
      <ProductHistoryByLabelView gradingAuthority={gradingAuthority} product={data} />
    </View>
  );
}

/** The placeholder of the sales table while it loads. */
export function ProductHistoryByLabelFallback({ type }: { type?: ThemeType }) {
  const { theme } = useTheme();
  // Only the inverted theme type picks the other border, so leaving type out gives the regular
  // one.
  const border = type === ThemeType.Inverted ? theme.invertedTableBorderColor : theme.tableBorderColor;
  return (
    <View style={[styles.fallback, { borderColor: border }]}>
      <View style={[styles.fallbackHead, { backgroundColor: theme.tableHeaderBackground }]}>
        <P style={{ color: theme.tableHeaderText }}>{I18n.t('product.history.checking')}</P>
        <ActivityIndicator aria-label={I18n.t('accessibility.loading')} size="small" color={theme.tableHeaderText} />
      </View>
    </View>
  );
}

/** The recorded sales of one label at one grade, five at a time; nothing for a guest or a book without a label. */
export function ProductHistoryByLabel(props: ProductHistoryByLabelProps) {
  const { userId } = useContext(UserContext);
  // Returning here keeps the content unmounted, so its query is never sent. The context hook stays
  // above this return because hooks must run on every render.
  if (userId === null || props.labelId === '') return null;
  return (
    <View style={styles.block}>
      <Suspense fallback={<ProductHistoryByLabelFallback />}>
        <ProductHistoryByLabelContent {...props} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  disclaimer: { marginTop: 16, marginHorizontal: 16 },
  footer: { marginTop: 4 },
  fallback: { borderWidth: 1 },
  fallbackHead: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
});
