/*
 * Shows one book of the recently viewed row as a gallery card with a remove button laid over its
 * corner. Pressing the card stores the product id in the details context. Pressing the button
 * sends the section and product ids to the removal hook. The card does not hide itself: it leaves
 * the row when the section's list changes in the store.
 */
import { memo, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { logEvent, reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { ProductDetailsContext } from '@/state/productDetails';
import { IconButton } from '@/ui';

import { useRemoveRecentlyViewed } from '../mutations/HomefeedItemRecentlyViewedItemMutation';
import type { HomefeedItemRecentlyViewedItem_homefeedItem$key } from './__generated__/HomefeedItemRecentlyViewedItem_homefeedItem.graphql';
import { GALLERY_CARD_SIZE, HomefeedItemGalleryCard } from './HomefeedItemGalleryCard';

/**
 * These are the fields that the gallery card draws; `resourceId` also serves as the product id for
 * opening and removing.
 */
const fragment = graphql`
  fragment HomefeedItemRecentlyViewedItem_homefeedItem on HomefeedItem {
    body {
      resourceId
      resourceUrl
      title
      number
      price
      grade
      gradingAuthority
      fmvMin
      fmvRank
    }
  }
`;

export interface HomefeedItemRecentlyViewedItemProps {
  /**
   * The removal needs the section as well as the product, because it takes the book out of this
   * one section's list.
   */
  homefeedSectionId: string;
  /** The card's place in the row. */
  index: number;
  node: HomefeedItemRecentlyViewedItem_homefeedItem$key;
}

/** One recently viewed book, with a button that takes it out of the section. */
export const HomefeedItemRecentlyViewedItem = memo(function HomefeedItemRecentlyViewedItem({
  homefeedSectionId,
  index,
  node,
}: HomefeedItemRecentlyViewedItemProps) {
  const { body } = useFragment(fragment, node);
  const { theme } = useTheme();
  const { setProductId } = useContext(ProductDetailsContext);
  // Each card holds its own removal state, so a pending removal disables only its own button and
  // other books can be removed meanwhile.
  const [remove, isRemoving] = useRemoveRecentlyViewed();
  const productId = body?.resourceId ?? '';

  const onRemove = () => {
    if (!productId) return;
    // The two handlers are passed together, so an error thrown while logging a success is not
    // reported as a failed removal.
    remove(homefeedSectionId, productId).then(
      (answer) => {
        // The hook can resolve with null, and such a result is not logged as a removal.
        if (answer !== null) logEvent('remove_recently_viewed', { id: productId });
      },
      (error: unknown) => {
        // The section id goes into the report beside the product id, so a failure can be tied to
        // the list it happened in.
        reportFailure('remove_recently_viewed_error', error, { id: productId, section: homefeedSectionId });
        utils.showFlashMessage(I18n.t('offer.errors.default'), theme.flashErrorBackground, theme.flashErrorText);
      },
    );
  };

  // The remove button is a sibling of the pressable card and not its child, so pressing it does
  // not open the book as well.
  return (
    <View style={[styles.card, index === 0 && styles.first]} testID={`homefeed-recent-item-${index}`}>
      <Pressable accessibilityRole="button" onPress={() => setProductId(productId || null)} testID="homefeed-recent-open">
        <HomefeedItemGalleryCard
          body={body}
          imageTestID="homefeed-recent-image"
          fmvTestID="homefeed-recent-fmv"
          messageAs="error_message"
        />
      </Pressable>
      <IconButton
        icon="close"
        disabled={isRemoving}
        onPress={onRemove}
        accessibilityLabel={I18n.t('homefeed.recently-viewed.remove', { title: utils.formatTitle(body?.title, body?.number) })}
        style={[styles.remove, { backgroundColor: theme.backgroundEmphasis }]}
        iconStyle={styles.removeIcon}
        testID="homefeed-recent-remove"
      />
    </View>
  );
});

/**
 * The button is taken out of the layout and placed over the card's top left corner. Its radius of
 * 12 is half its size of 24, which makes it a circle, and the 18-wide icon leaves 3 on each side.
 * The first card adds a left margin to line up with the section heading's 16.
 */
const styles = StyleSheet.create({
  card: { width: GALLERY_CARD_SIZE, marginRight: 16, marginBottom: 16 },
  first: { marginLeft: 16 },
  remove: { position: 'absolute', top: 4, left: 4, width: 24, height: 24, minWidth: 24, borderRadius: 12 },
  removeIcon: { width: 18, height: 18 },
});
