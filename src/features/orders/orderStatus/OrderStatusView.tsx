/*
 * Lays out a buyer's order as a scrolling column of sections, with a feedback bar beside the
 * scroll view and a product overlay on top. The view reads its own fragment and passes the same
 * result to each section as a fragment key, from which the section reads its own fields. Pressing
 * the book stores its id in ProductDetailsContext; a non-null id mounts the overlay, and closing
 * it resets the id to null. Loading and refreshing stay with the caller.
 */
import { useCallback, useContext } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { graphql, useFragment } from 'react-relay';

import { ProductHeaderType } from '@/lib/constants';
import { useTheme } from '@/lib/theme';
import { ProductDetailsContext } from '@/state/productDetails';
import { H4 } from '@/ui';
import { ProductHeader } from '@/components/productHeader/ProductHeader';
import { useDetailOverlays } from '@/navigation/detailOverlays';

import { orderNumberTitle } from '../orderFields';
import type { ShowMessage } from '../orderTypes';
import { OrderStatusTracking } from '../tracking/OrderStatusTracking';
import { OrderStatusTrackingHeadquarters } from '../tracking/OrderStatusTrackingHeadquarters';
import type { OrderStatusView_order$key } from './__generated__/OrderStatusView_order.graphql';
import { OrderStatusFeedback } from './feedback/OrderStatusFeedback';
import { OrderStatusDetails } from './OrderStatusDetails';
import { OrderStatusPayment } from './OrderStatusPayment';
import { OrderStatusPurchaseDetails } from './OrderStatusPurchaseDetails';
import { OrderStatusShipping } from './OrderStatusShipping';

export interface OrderStatusViewProps {
  order: OrderStatusView_order$key;
  /**
   * Called on a pull down. RefreshControl is controlled, so the caller has to set refreshing to
   * true while it reloads and back to false afterwards.
   */
  refresh: () => void;
  refreshing: boolean;
  onShowMessage: ShowMessage;
}

/**
 * One order as its buyer sees it: the book's pictures, the order number, the
 * parcels' tracking, the money, the ship-to address, the payment method and
 * the book, with the feedback bar pinned under them. A book opened from here
 * shows in its own overlay above the order.
 */
export function OrderStatusView({ order, refresh, refreshing, onShowMessage }: OrderStatusViewProps) {
  const { theme } = useTheme();
  const { bottom } = useSafeAreaInsets();
  // The open product's id lives in shared context, not in this view, so an id set by another
  // consumer of the same provider opens the overlay here too.
  const { productId, setProductId } = useContext(ProductDetailsContext);
  const { ProductDetails } = useDetailOverlays();
  // Relay masks fragment data, so a section can read its fields only if its fragment is spread
  // here. The feedback bar needs two spreads, one on the order and one on the product.
  const data = useFragment(
    graphql`
      fragment OrderStatusView_order on Order {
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
          ...OrderStatusFeedback_product
        }
        ...OrderStatusTrackingHeadquarters_order
        ...OrderStatusTracking_order
        ...OrderStatusDetails_order
        ...OrderStatusShipping_order
        ...OrderStatusPayment_order
        ...OrderStatusPurchaseDetails_order
        ...OrderStatusFeedback_order
      }
    `,
    order,
  );
  const closeProduct = useCallback(() => setProductId(null), [setProductId]);

  const product = data.product ?? null;
  // Keeps the server's order and drops edges without a node or a usable url: three edges with urls
  // a, null and b give two images. A missing product gives an empty list.
  const images = (product?.images?.edges ?? []).flatMap((edge) => (edge?.node?.url ? [{ url: edge.node.url }] : []));

  // Without a product, neither the header nor the feedback bar is rendered. The spacer ends the
  // scrolled content clear of the bottom inset: an inset of 34 gives 34 on iOS and 58 elsewhere.
  return (
    <View style={styles.fill}>
      <ScrollView
        testID="order-status-scroll"
        style={{ backgroundColor: theme.background }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={theme.foreground} />}
      >
        {product?.id ? (
          <ProductHeader testID="order-status-header" images={images} itemId={product.id} itemIdType={ProductHeaderType.Order} />
        ) : null}
        <H4 testID="order-status-number" numberOfLines={1} style={styles.number}>
          {orderNumberTitle(data.surrogateId)}
        </H4>
        <OrderStatusTrackingHeadquarters order={data} onShowMessage={onShowMessage} />
        <OrderStatusTracking order={data} onShowMessage={onShowMessage} />
        <OrderStatusDetails order={data} />
        <OrderStatusShipping order={data} />
        <OrderStatusPayment order={data} />
        <OrderStatusPurchaseDetails order={data} onOpen={setProductId} testID="order-status-purchase" />
        <View style={{ height: Platform.OS === 'ios' ? bottom : bottom + 24 }} />
      </ScrollView>
      {product ? <OrderStatusFeedback order={data} product={product} onShowMessage={onShowMessage} /> : null}
      {productId !== null ? <ProductDetails productId={productId} visible onRequestClose={closeProduct} /> : null}
    </View>
  );
}

/**
 * A ScrollView scrolls only within a bounded height, which flex: 1 passes down from the parent.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  number: { paddingHorizontal: 16, paddingVertical: 16 },
});
