/*
 * Draws the tab's title as a button and, once pressed, a modal menu of auctions. The entries come
 * from AuctionSearchContext, where AuctionSearchView stores them after its query answers, so this
 * component loads nothing itself. Local state holds just whether the menu is open; choosing an
 * entry closes it and navigates to that auction's lots.
 */
import { useContext, useState } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';

import { ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { KitIcon } from '@/ui/icons';
import { Caption, H3, H5, dialogLabel } from '@/ui';
import type { HomefeedTabScreenProps } from '@/navigation/types';

import { AuctionSearchContext, type AuctionSearchEntry } from '../state/AuctionSearchProvider';

type Navigation = HomefeedTabScreenProps<'AuctionSearch'>['navigation'];

/**
 * Distance of the panel from the top of the screen. On iOS the safe area inset is added, so an
 * inset of 47 puts the panel at 111; other platforms use 64 as it is.
 */
const PANEL_TOP = 64;
/**
 * Caps the scroll area rather than the panel, so a long menu scrolls inside it while a short one
 * takes just the height it needs.
 */
const PANEL_MAX_HEIGHT = 480;

/** The closing line of a menu entry; none without a closing time. */
export function entryClosingText(biddingClosesAt: string | null): string | null {
  if (biddingClosesAt === null || biddingClosesAt.trim() === '') return null;
  // The time arrives as a string of digits: "1700000000000" becomes that number, while text such
  // as "soon" gives NaN and so no closing line.
  const time = Number.parseInt(biddingClosesAt, 10);
  return Number.isFinite(time) ? I18n.l('date.formats.time.abbr', time) : null;
}

/** The tab's title, which opens a menu of auctions to jump into. */
export function AuctionSearchSelect() {
  const { theme } = useTheme();
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation<Navigation>();
  // The entries may arrive after the title is drawn; the context update then renders the menu
  // again with them.
  const { auctions } = useContext(AuctionSearchContext);
  const [open, setOpen] = useState(false);
  const title = I18n.t('auction-search.title');

  // Shared by the backdrop press and onRequestClose, which Android calls for the back button.
  const close = () => setOpen(false);
  const choose = (entry: AuctionSearchEntry) => {
    // Closes first because this screen can stay mounted under the lots screen, and an open modal
    // would remain on top of it.
    setOpen(false);
    navigation.navigate('AuctionLots', { auctionId: entry.id });
  };

  return (
    <>
      <Pressable
        testID="auction-search-select"
        role="button"
        aria-label={title}
        aria-expanded={open}
        aria-haspopup="menu"
        onPress={() => setOpen(true)}
        style={styles.select}
      >
        <H3 numberOfLines={1} themeType={ThemeType.Inverted} style={styles.title}>
          {title}
        </H3>
        <View style={[styles.ring, { borderColor: theme.invertedForeground }]}>
          <KitIcon name="expandMore" size={20} color={theme.invertedForeground} />
        </View>
      </Pressable>
      <Modal transparent animationType="fade" visible={open} onRequestClose={close} {...dialogLabel(title)}>
        {/* A press anywhere but on an option closes the menu. */}
        <Pressable
          testID="auction-search-menu-backdrop"
          aria-label={I18n.t('common.buttons.close')}
          onPress={close}
          style={[styles.backdrop, { backgroundColor: theme.modalBackground }]}
        >
          <View
            testID="auction-search-menu"
            role="menu"
            aria-label={title}
            style={[styles.panel, { top: Platform.OS === 'ios' ? top + PANEL_TOP : PANEL_TOP, backgroundColor: theme.background }]}
          >
            <ScrollView bounces={false} showsVerticalScrollIndicator={false} style={styles.scroll}>
              {auctions.map((entry, index) => {
                // Null for an entry without a usable closing time, which then shows its title
                // alone.
                const closing = entryClosingText(entry.biddingClosesAt);
                return (
                  <Pressable
                    key={entry.id}
                    role="menuitem"
                    testID={`auction-search-menu-${index}`}
                    onPress={() => choose(entry)}
                    style={[styles.option, index > 0 && { borderTopWidth: 1, borderTopColor: theme.borderColor }]}
                  >
                    <H5 numberOfLines={2}>{entry.title ?? ''}</H5>
                    {closing ? <Caption style={{ color: theme.foreground }}>{closing}</Caption> : null}
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  select: { width: '90%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: { flexShrink: 1, marginRight: 8 },
  ring: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1 },
  panel: { position: 'absolute', left: 16, right: 16, borderRadius: 8, overflow: 'hidden' },
  scroll: { maxHeight: PANEL_MAX_HEIGHT },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
});
