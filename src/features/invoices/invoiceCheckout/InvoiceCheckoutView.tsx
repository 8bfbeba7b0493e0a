import { useContext, useEffect, useRef, useState } from 'react';
import { FlatList, Linking, StyleSheet, View } from 'react-native';
import { graphql, useFragment, usePaginationFragment } from 'react-relay';

import { ORDERS_EMAIL } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { isFetchableId } from '@/lib/utils/ids';
import { utils } from '@/lib/utils';
import { PAGE_SIZE, useFragmentRefresh, usePagedList } from '@/graphql/hooks';
import { InvoiceContext, type InvoiceStatus } from '@/state/invoice';
import { H4, linkProps, LoadingMoreFooter, P } from '@/ui';
import { hotConfigInteger } from '@/features/checkout';

import type { InvoiceCheckoutView_hotConfigs$key } from './__generated__/InvoiceCheckoutView_hotConfigs.graphql';
import type { InvoiceCheckoutView_invoices$key } from './__generated__/InvoiceCheckoutView_invoices.graphql';
import type {
  InvoiceCheckoutView_invoicesConnection$data,
  InvoiceCheckoutView_invoicesConnection$key,
} from './__generated__/InvoiceCheckoutView_invoicesConnection.graphql';
import invoiceCheckoutViewPaginationQuery, {
  type InvoiceCheckoutViewPaginationQuery,
} from './__generated__/InvoiceCheckoutViewPaginationQuery.graphql';
import { InvoiceCheckoutItem } from './InvoiceCheckoutItem';
import { InvoiceCheckoutViewEmpty } from './InvoiceCheckoutViewEmpty';

const invoicesFragment = graphql`
  fragment InvoiceCheckoutView_invoices on User
  @argumentDefinitions(
    count: { type: "Int", defaultValue: 20 }
    cursor: { type: "String" }
    status: { type: "[InvoiceStatus!]", defaultValue: [TEMP, OPEN, PROCESSING, REQUIRES_ACTION] }
  )
  @refetchable(queryName: "InvoiceCheckoutViewPaginationQuery") {
    invoices(first: $count, after: $cursor, orderBy: { createdAt: DESC }, where: { status: $status })
      @connection(key: "InvoiceCheckoutView_invoices", filters: ["orderBy", "where"]) {
      edges {
        node {
          id
          __typename
        }
        cursor
      }
      ...InvoiceCheckoutView_invoicesConnection
      pageInfo {
        endCursor
        hasNextPage
      }
    }
    id
  }
`;

// Every listed invoice, and every one the live updates deliver, also carries
// the checkout's fields, so opening it shows at once.
const connectionFragment = graphql`
  fragment InvoiceCheckoutView_invoicesConnection on InvoicesConnection {
    edges {
      node {
        id
        ...InvoiceCheckoutItem_invoice
        ...CheckoutView_invoice
      }
    }
  }
`;

const hotConfigsFragment = graphql`
  fragment InvoiceCheckoutView_hotConfigs on HotConfigForGraphQL {
    data
  }
`;

type InvoiceRow = NonNullable<NonNullable<NonNullable<InvoiceCheckoutView_invoicesConnection$data['edges']>[number]>['node']>;

export interface InvoiceCheckoutViewProps {
  user: InvoiceCheckoutView_invoices$key;
  hotConfigs: InvoiceCheckoutView_hotConfigs$key | null;
}

function OrdersEmailHeader() {
  const { theme } = useTheme();
  const writeToOrders = () => {
    Linking.openURL(`mailto:${ORDERS_EMAIL}`).catch((error: unknown) => {
      const message = utils.getErrorMessage(error);
      utils.showFlashMessage(message, theme.flashErrorBackground, theme.flashErrorText);
      reportFailure('email_error', error);
    });
  };
  return (
    <View style={[styles.header, { borderBottomColor: theme.borderColor }]} testID="invoices-header">
      <H4 style={styles.centred}>{I18n.t('app-report.orders.description')}</H4>
      <P {...linkProps(`mailto:${ORDERS_EMAIL}`, writeToOrders)} style={[styles.centred, styles.underlined]} testID="invoices-orders-email">
        {ORDERS_EMAIL}
      </P>
    </View>
  );
}

/** The invoices of the chosen tab, newest first, paged as the end nears and refetched on each change of tab. */
export function InvoiceCheckoutView({ user, hotConfigs }: InvoiceCheckoutViewProps) {
  const { theme } = useTheme();
  const { invoiceStatus } = useContext(InvoiceContext);
  const { data, refetch, ...pages } = usePaginationFragment<InvoiceCheckoutViewPaginationQuery, InvoiceCheckoutView_invoices$key>(
    invoicesFragment,
    user,
  );
  const connection = useFragment<InvoiceCheckoutView_invoicesConnection$key>(connectionFragment, data.invoices ?? null);
  // A user without an id cannot be fetched again: the list shows its empty state and sends nothing.
  const refetchable = isFetchableId(data.id);
  const config = useFragment(hotConfigsFragment, hotConfigs);
  const invoicePaymentDays = hotConfigInteger(config?.data, 'INVOICE_PAYMENT_DAYS');

  // The list is refreshing until the load of the current tab has settled, and during a pull. Each asks the
  // back end while the rows shown stay, then reads the answer from the store in a transition; of overlapping
  // loads only the latest one settles the list.
  const [settledStatus, setSettledStatus] = useState<readonly InvoiceStatus[] | null>(null);
  const { refresh, refreshing: loading } = useFragmentRefresh<InvoiceCheckoutViewPaginationQuery>(
    invoiceCheckoutViewPaginationQuery,
    refetch,
  );
  const refreshing = refetchable && (loading || settledStatus !== invoiceStatus);
  const list = useRef<FlatList<InvoiceRow>>(null);
  const userId = data.id;

  // On mount and whenever the tab changes: the first page of the tab's statuses, then back to the top.
  useEffect(() => {
    if (!refetchable) return;
    const settled = () => setSettledStatus(invoiceStatus);
    refresh(
      { id: userId, status: [...invoiceStatus] },
      {
        inTransition: true,
        onStored: () => {
          try {
            list.current?.scrollToOffset({ offset: 0, animated: true });
          } catch {
            // A list that cannot scroll yet stays where it is.
          }
          settled();
        },
        // A failed load leaves the rows as they were.
        onFailed: settled,
      },
    );
  }, [invoiceStatus, refetchable, refresh, userId]);

  const pullToRefresh = () => {
    if (refetchable) refresh({ id: userId, status: [...invoiceStatus] }, { inTransition: true });
  };

  const rows = (refetchable ? (connection?.edges ?? []) : []).flatMap((edge) => (edge?.node ? [edge.node] : []));

  const { onEndReached, footer } = usePagedList(pages, { enabled: refetchable });

  return (
    <FlatList
      ref={list}
      data={rows}
      keyExtractor={(invoice) => invoice.id}
      renderItem={({ item }) => <InvoiceCheckoutItem invoice={item} invoicePaymentDays={invoicePaymentDays} />}
      ListHeaderComponent={OrdersEmailHeader}
      ListEmptyComponent={InvoiceCheckoutViewEmpty}
      ListFooterComponent={<LoadingMoreFooter {...footer} testID="invoices-loading-more" />}
      onEndReached={onEndReached}
      onEndReachedThreshold={10}
      initialNumToRender={PAGE_SIZE}
      refreshing={refreshing}
      onRefresh={pullToRefresh}
      showsVerticalScrollIndicator={false}
      style={{ backgroundColor: theme.background }}
      testID="invoices-list"
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 16, gap: 8, borderBottomWidth: 1 },
  centred: { textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
});
