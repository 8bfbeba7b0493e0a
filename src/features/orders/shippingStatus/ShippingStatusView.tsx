/*
 * Lays out the whole order page in one pull-to-refresh scroll view. It reads just the fields
 * needed for the picture header and the order number, and passes the same fragment result to the
 * label, tracking, figures and book sections, which each read their own fields from it. Refresh
 * state comes from the parent, while the label and tracking sections report messages through the
 * callback they are given.
 */
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { graphql, useFragment } from 'react-relay';

import { ProductHeaderType } from '@/lib/constants';
import { useTheme } from '@/lib/theme';
import { H2 } from '@/ui';
import { ProductHeader } from '@/components/productHeader/ProductHeader';

import { orderNumberTitle } from '../orderFields';
import type { ShowMessage } from '../orderTypes';
import { ShippingStatusTracking } from '../tracking/ShippingStatusTracking';
import { ShippingStatusTrackingHeadquarters } from '../tracking/ShippingStatusTrackingHeadquarters';
import type { ShippingStatusView_order$key } from './__generated__/ShippingStatusView_order.graphql';
import { ShippingStatusLabel } from './label/ShippingStatusLabel';
import { ShippingStatusLabelHeadquarters } from './label/ShippingStatusLabelHeadquarters';
import { ShippingStatusDetails } from './ShippingStatusDetails';
import { ShippingStatusPurchaseDetails } from './ShippingStatusPurchaseDetails';

export interface ShippingStatusViewProps {
  /**
   * An opaque fragment reference; its fields can be read only through `useFragment`.
   */
  order: ShippingStatusView_order$key;
  refresh: () => void;
  refreshing: boolean;
  onShowMessage: ShowMessage;
}

/**
 * One sold order as its seller sees it: the book's pictures, the order
 * number, the label to print or have e-mailed, the parcels' tracking ending
 * in the payout, the sale's figures and the book.
 */
export function ShippingStatusView({ order, refresh, refreshing, onShowMessage }: ShippingStatusViewProps) {
  const { theme } = useTheme();
  const { bottom } = useSafeAreaInsets();
  // Relay masks what the child fragments select, so `data` exposes only the id, number and product
  // here. Each section's spread must stay in this fragment, since it is what makes `data` a valid
  // key for that section and brings its fields into the query.
  const data = useFragment(
    graphql`
      fragment ShippingStatusView_order on Order {
        id
        surrogateId
        product {
          id
          images(first: 10, where: { types: [FRONT, BACK, EXTRA] }) {
            edges {
              node {
                url(quality: 100, webp: true, width: 1000)
                id
              }
            }
          }
        }
        ...ShippingStatusLabel_order
        ...ShippingStatusLabelHeadquarters_order
        ...ShippingStatusTracking_order
        ...ShippingStatusTrackingHeadquarters_order
        ...ShippingStatusDetails_order
        ...ShippingStatusPurchaseDetails_order
      }
    `,
    order,
  );
  // Keeps the order of the edges and drops any with a null edge, a null node or no url: edges with
  // urls 'a', null and 'b' give two images, 'a' and 'b'. A missing product or connection gives an
  // empty list.
  const images = (data.product?.images?.edges ?? []).flatMap((edge) => (edge?.node?.url ? [{ url: edge.node.url }] : []));

  // Both label sections and both tracking sections are always mounted, as no choice between them
  // is made here. The last child is a spacer that keeps the book clear of the bottom inset: an
  // inset of 34 gives a height of 34 on iOS, and one of 16 gives 40 on other platforms.
  return (
    <ScrollView
      testID="shipping-status-scroll"
      style={{ backgroundColor: theme.backgroundEmphasis }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={theme.foreground} />}
    >
      <ProductHeader testID="shipping-status-header" images={images} itemId={data.id} itemIdType={ProductHeaderType.Order} />
      <H2 testID="shipping-status-number" numberOfLines={1} style={styles.number}>
        {orderNumberTitle(data.surrogateId)}
      </H2>
      <ShippingStatusLabelHeadquarters order={data} onShowMessage={onShowMessage} />
      <ShippingStatusLabel order={data} onShowMessage={onShowMessage} />
      <ShippingStatusTrackingHeadquarters order={data} onShowMessage={onShowMessage} />
      <ShippingStatusTracking order={data} onShowMessage={onShowMessage} />
      <ShippingStatusDetails order={data} />
      <ShippingStatusPurchaseDetails order={data} testID="shipping-status-purchase" />
      <View style={{ height: Platform.OS === 'ios' ? bottom : bottom + 24 }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  number: { paddingHorizontal: 16, paddingVertical: 16 },
});
