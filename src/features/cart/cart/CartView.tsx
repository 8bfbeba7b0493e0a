/*
 * Turns the cart fragment into a list of books under shop headings, inside the cart's frame. The
 * data it is given is drawn at once, while an effect on mount requests the same fragment again,
 * and the refreshed data comes back through the fragment hook. Pulling the list is left to the
 * parent's refresh. The spinner is on while either the parent or the view itself reports a
 * refresh.
 */
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { graphql, useRefetchableFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { FlashHost } from '@/lib/flash/FlashHost';
import { useFetchThenRefetch } from '@/graphql/hooks';
import { Caption, P } from '@/ui';

import { CartFrame } from './CartFrame';
import type { CartView_viewer$key } from './__generated__/CartView_viewer.graphql';
import cartViewRefetchQuery, { type CartViewRefetchQuery } from './__generated__/CartViewRefetchQuery.graphql';

/**
 * The refetch query and the fragment's types are generated from this text, so a changed field
 * calls for generating them again.
 */
export const cartViewFragment = graphql`
  fragment CartView_viewer on Query @refetchable(queryName: "CartViewRefetchQuery") {
    viewer {
      user {
        cart {
          edges {
            node {
              product {
                comicDetails {
                  title
                  number
                  id
                }
                seller {
                  shopName
                  shopUrl
                  id
                }
                id
              }
              id
            }
          }
        }
        id
      }
    }
  }
`;

export interface CartViewProps {
  viewer: CartView_viewer$key;
  refresh: () => void;
  refreshing: boolean;
  onRequestClose: () => void;
}

/**
 * One shop's heading and its books; key is the seller's id, and each book's id is that of its cart
 * entry.
 */
interface CartSection {
  key: string;
  shop: string;
  data: { id: string; title: string }[];
}

/** The cart's books by seller, as the back end holds them. */
function cartSections(
  edges: readonly ({ readonly node?: { readonly id: string; readonly product?: unknown } | null } | null | undefined)[],
): CartSection[] {
  // A Map keeps insertion order, so shops appear in the order of their first book. Entries from
  // sellers s1, s2 and s1 give s1 with two books, then s2 with one.
  const sections = new Map<string, CartSection>();
  for (const edge of edges) {
    const node = edge?.node;
    const product = node?.product as
      | {
          comicDetails?: { title?: string | null; number?: string | null } | null;
          seller?: { id: string; shopName?: string | null; shopUrl?: string | null } | null;
        }
      | null
      | undefined;
    // Empty edges, and entries whose product is null, are left out instead of drawing a blank row.
    if (!node || !product) continue;
    // Books without a seller share the empty key and so end up in one section.
    const key = product.seller?.id ?? '';
    const section = sections.get(key) ?? {
      key,
      shop: utils.formatShopName(product.seller?.shopName ?? null, product.seller?.shopUrl ?? null),
      data: [],
    };
    section.data.push({ id: node.id, title: utils.formatTitle(product.comicDetails?.title ?? null, product.comicDetails?.number ?? null) });
    // For a known shop this stores the same object again, which keeps its place in the order.
    sections.set(key, section);
  }
  return [...sections.values()];
}

export function CartView({ viewer, refresh, refreshing, onRequestClose }: CartViewProps) {
  const { theme } = useTheme();
  const [data, refetch] = useRefetchableFragment<CartViewRefetchQuery, CartView_viewer$key>(cartViewFragment, viewer);
  // The view's own flag, from the frame's when it first shows, is up while the view reads the cart afresh;
  // the list's indicator shows it and the frame's pull.
  const [viewRefreshing, setViewRefreshing] = useState(refreshing);
  const readAfresh = useFetchThenRefetch<CartViewRefetchQuery>(cartViewRefetchQuery, refetch);
  // Holds the function from the first render, so the mount effect can use it without listing it as
  // a dependency and running again.
  const firstShow = useRef(readAfresh);

  useEffect(() => {
    // The cart is read afresh once it shows (once only: a pull's second answer redraws this view in place).
    const done = () => setViewRefreshing(false);
    // Success and failure both lower the flag; otherwise a failed read could leave the spinner
    // turning. The cart already drawn stays.
    const request = firstShow.current({}, { onStored: done, onFailed: done });
    // Ends the request's subscription when the view unmounts before the answer.
    return () => request.unsubscribe();
  }, []);

  // A null viewer, user or cart counts as no edges, so the list shows its empty text.
  const sections = cartSections(data.viewer?.user?.cart?.edges ?? []);
  return (
    <View style={styles.column}>
      <CartFrame onRequestClose={onRequestClose}>
        <SectionList
          sections={sections}
          keyExtractor={(item) => item.id}
          renderSectionHeader={({ section }) => <P style={styles.shop}>{section.shop}</P>}
          renderItem={({ item }) => <Caption style={styles.item}>{item.title}</Caption>}
          ListEmptyComponent={<P style={styles.empty}>{I18n.t('cart.empty')}</P>}
          refreshControl={<RefreshControl refreshing={viewRefreshing || refreshing} onRefresh={refresh} tintColor={theme.foreground} />}
          testID="cart-list"
        />
      </CartFrame>
      <FlashHost position="top" />
    </View>
  );
}

/**
 * The column fills the overlay, with the flash messages placed beside the frame and inside the
 * same modal.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  shop: { fontWeight: 'bold', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  item: { paddingHorizontal: 16, paddingVertical: 8 },
  empty: { textAlign: 'center', padding: 24 },
});
