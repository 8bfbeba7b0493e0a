/*
 * Draws the button row above the results and the modal list of sales channels. Search values come
 * from `ShopContext`; channel and layout changes are written straight back to it, while sort,
 * filter and reset presses go to the parent through callbacks. Local state holds whether the list
 * is open and which option the channel button names. Picking an option does not close the list
 * directly: it writes the channel, and the parent's changed `key` mounts a fresh bar with the list
 * closed. A pick that leaves the filter signature unchanged therefore leaves the list open.
 */
import { useContext, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { DEFAULT_SORT, salesChannelFromShopOption, ShopOption, shopOptionFromSalesChannel } from '@/lib/utils/shopSearch';
import { ShopContext } from '@/state/shop';
import { KitIcon } from '@/ui/icons';
import { dialogLabel, P } from '@/ui';

import { shopFilterCount } from '../shopVariables';

export interface ShopFiltersProps {
  onPressFilter: () => void;
  onPressSort: () => void;
  /**
   * Reached only from the reset button, which is drawn while `canReset` holds.
   */
  onPressReset: () => void;
}

const ICON_SIZE = 24;

/**
 * The option's value is part of the translation key, so a new `ShopOption` member needs an entry
 * of the same name in the translations.
 */
const optionText = (option: ShopOption) => I18n.t(`shop.filters.sales-channel.options.${option}`);

/**
 * The bar above the shop's results: the sales channel, sort, filter (with its
 * count), reset and layout buttons. The shop rebuilds it whenever its filters
 * change, which closes the channel list.
 */
export function ShopFilters({ onPressFilter, onPressSort, onPressReset }: ShopFiltersProps) {
  const shop = useContext(ShopContext);
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // Starts closed on every mount, which is what closes the list after a pick; the backdrop and the
  // system's close request set it to false themselves.
  const [listOpen, setListOpen] = useState(false);
  // The initialiser runs on mount only. There is no earlier choice to keep at that point, so a
  // list naming neither channel, such as an empty one, starts as "All".
  const [shown, setShown] = useState<ShopOption>(() => shownOption(shop.salesChannel, ShopOption.All));

  // The shown option follows every new channel list.
  const [shownFor, setShownFor] = useState(shop.salesChannel);
  // Setting state during render makes React render again at once, before the stale option reaches
  // the screen. The guard ends that: on the next pass `shownFor` equals the context's list, and
  // without it the component would loop. The lists are compared by identity, so a new array with
  // the same contents also passes through, with the same option as the result.
  if (shownFor !== shop.salesChannel) {
    setShownFor(shop.salesChannel);
    setShown(shownOption(shop.salesChannel, shown));
  }

  const count = shopFilterCount(shop);
  // The sort is not part of the filter count, so it is checked separately: with price ascending
  // and no filters the count is 0, yet reset is offered. A changed sales channel alone gives
  // neither a count nor a reset.
  const canReset = count > 0 || shop.sort !== DEFAULT_SORT;
  // Decides the layout button's label and icon, which both stand for the layout a press switches
  // to.
  const twoColumns = shop.numColumns === 2;

  return (
    <View testID="shop-filters" style={[styles.bar, { backgroundColor: theme.background, borderBottomColor: theme.borderColor }]}>
      <Pressable
        testID="shop-filters-channel"
        accessibilityRole="button"
        accessibilityLabel={I18n.t('shop.filters.sales-channel.label', { option: optionText(shown) })}
        accessibilityState={{ expanded: listOpen }}
        hitSlop={8}
        style={styles.channel}
        onPress={() => setListOpen(true)}
      >
        <KitIcon name="inventory2" size={ICON_SIZE} color={theme.foreground} />
        <P numberOfLines={1} style={styles.channelText}>
          {optionText(shown)}
        </P>
      </Pressable>
      <View style={styles.buttons}>
        <Pressable
          testID="shop-filters-sort"
          accessibilityRole="button"
          accessibilityLabel={I18n.t('shop.filters.sort.title')}
          hitSlop={8}
          style={styles.button}
          onPress={onPressSort}
        >
          <KitIcon name="sort" size={ICON_SIZE} color={theme.foreground} />
        </Pressable>
        <Pressable
          testID="shop-filters-filter"
          accessibilityRole="button"
          accessibilityLabel={
            count > 0
              ? I18n.t('shop.filters.filter.count', { count, number: I18n.numberToDelimited(count) })
              : I18n.t('shop.filters.filter.title')
          }
          hitSlop={8}
          style={styles.button}
          onPress={onPressFilter}
        >
          <KitIcon name="filterList" size={ICON_SIZE} color={theme.foreground} />
          {count > 0 ? (
            <P testID="shop-filters-count" style={styles.count}>
              {I18n.numberToDelimited(count)}
            </P>
          ) : null}
        </Pressable>
        {canReset ? (
          <Pressable
            testID="shop-filters-reset"
            accessibilityRole="button"
            accessibilityLabel={I18n.t('shop.filters.reset.title')}
            hitSlop={8}
            style={styles.button}
            onPress={onPressReset}
          >
            <KitIcon name="restartAlt" size={ICON_SIZE} color={theme.foreground} />
          </Pressable>
        ) : null}
        <Pressable
          testID="shop-filters-layout"
          accessibilityRole="button"
          accessibilityLabel={I18n.t(twoColumns ? 'shop.filters.layout.one-column' : 'shop.filters.layout.two-columns')}
          hitSlop={8}
          style={styles.button}
          onPress={shop.toggleNumColumns}
        >
          <KitIcon name={twoColumns ? 'viewStream' : 'gridView'} size={ICON_SIZE} color={theme.foreground} />
        </Pressable>
      </View>
      <Modal
        transparent
        animationType="fade"
        visible={listOpen}
        onRequestClose={() => setListOpen(false)}
        {...dialogLabel(I18n.t('shop.filters.sales-channel.title'))}
      >
        <Pressable
          testID="shop-filters-channel-backdrop"
          accessibilityRole="button"
          accessibilityLabel={I18n.t('common.buttons.close')}
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.modalBackground }]}
          onPress={() => setListOpen(false)}
        />
        <View
          accessibilityRole="menu"
          style={[styles.list, { top: (Platform.OS === 'ios' ? insets.top : 0) + 64, backgroundColor: theme.background }]}
        >
          {ShopOption.members.map((option, index) => {
            // Compared with the option on the button rather than the channels in the context, so
            // the tick and the button agree even when the list names neither channel.
            const chosen = option === shown;
            return (
              <Pressable
                key={option}
                testID={`shop-filters-channel-${option}`}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: chosen }}
                style={[styles.option, index > 0 && { borderTopWidth: 1, borderTopColor: theme.borderColor }]}
                onPress={() => shop.setSalesChannel(salesChannelFromShopOption(option))}
              >
                <P style={[styles.optionText, chosen && { color: theme.foregroundEmphasis }]}>{optionText(option)}</P>
                {chosen ? <KitIcon name="checkCircle" size={ICON_SIZE} color={theme.foregroundEmphasis} /> : null}
              </Pressable>
            );
          })}
        </View>
      </Modal>
    </View>
  );
}

/** Both channels show "All", one alone shows that channel; any other list keeps what was shown. */
function shownOption(salesChannel: readonly string[], current: ShopOption): ShopOption {
  const hasShop = salesChannel.includes('SHOP');
  const hasAuction = salesChannel.includes('AUCTION');
  // The two halves together mean "at least one of the channels". `['SHOP']` passes the first half
  // (true differs from false), both channels pass the second, and an empty list fails both and
  // falls through to `current`. `shopOptionFromSalesChannel` is thus never asked about a list
  // without a known channel.
  if (hasShop !== hasAuction || (hasShop && hasAuction)) return shopOptionFromSalesChannel(salesChannel);
  return current;
}

/**
 * The channel button may shrink and its text is held to one line, so a long translation is cut
 * short instead of pushing the other buttons out of the bar. A button's width is a minimum, which
 * leaves room for the count beside the filter icon. The list clips its overflow so that the option
 * rows follow the rounded corners.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    height: 48,
    borderBottomWidth: 1,
  },
  channel: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minHeight: 40 },
  channelText: { marginLeft: 6, flexShrink: 1 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', minWidth: 40, height: 40, justifyContent: 'center', marginLeft: 4 },
  count: { marginLeft: 2, fontWeight: 'bold' },
  list: { position: 'absolute', left: 16, right: 16, borderRadius: 12, overflow: 'hidden' },
  option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16, minHeight: 48 },
  optionText: { flexShrink: 1 },
});
