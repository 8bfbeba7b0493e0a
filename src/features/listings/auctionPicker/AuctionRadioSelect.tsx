/*
 * Loads the open community auctions and draws them as radio cards along a calendar of closing
 * dates. The answer is stripped of empty edges, turned into sorted entries, then grouped by date,
 * and both the recent section and the calendar draw their cards from those same entries. The
 * choice itself belongs to the host: a press only reports an id, and a card is marked once the
 * host passes that id back. The component suspends while it has no data, so it needs a Suspense
 * boundary above it.
 */
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { getRecentAuctionIds } from '@/lib/storage';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { UserContext } from '@/graphql/session';
import { Caption, P } from '@/ui';
import { FontFamily } from '@/ui/typography';

import type { AuctionRadioSelectQuery } from './__generated__/AuctionRadioSelectQuery.graphql';
import { type AuctionEntry, auctionEntries, dateGroups, formatPickerTime } from './auctionEntries';

/**
 * Relay compiles this text into the module under __generated__, so a changed field or filter takes
 * effect only after the Relay compiler has run again. Both times arrive as strings and are parsed
 * in auctionEntries.
 */
const query = graphql`
  query AuctionRadioSelectQuery {
    auctionSearch(where: { filter: OPEN_SUBMISSIONS, type: [COMMUNITY] }) {
      edges {
        node {
          id
          title
          lotSubmissionsLockAt
          biddingStartsAt
          allowedSubmitterUserIds
        }
      }
    }
  }
`;

/** How many date groups the calendar shows until the seller asks for all. */
const COLLAPSED_GROUPS = 3;

export interface AuctionRadioSelectProps {
  /** The host's choice; null for none. */
  selectedAuctionId: string | null;
  /**
   * Called with the auction's id on each press, also when that card is already the selected one.
   */
  onChange: (auctionId: string) => void;
  /** While true the cards take no presses. */
  disabled?: boolean;
}

/**
 * The community auctions open to new books, by the date their submissions
 * close, with the auction last submitted to (within the hour) offered first.
 * It never chooses by itself.
 */
export function AuctionRadioSelect({ selectedAuctionId, onChange, disabled = false }: AuctionRadioSelectProps) {
  const { theme } = useTheme();
  // Read only to recognise exclusive auctions; without a user id the list still shows, with every
  // auction treated as ordinary.
  const { userId } = useContext(UserContext);
  // Cached auctions are drawn at once while a fresh answer is fetched, so the list may change
  // under the seller; with nothing cached the component suspends instead.
  const data = useLazyLoadQuery<AuctionRadioSelectQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  // The remembered auction is read once, when the picker is first drawn.
  const [recentIds] = useState(() => getRecentAuctionIds());
  // Nothing sets this back to false, so the full calendar stays open until the picker is
  // unmounted.
  const [expanded, setExpanded] = useState(false);

  // Edges and nodes are nullable in the schema; the empty ones are dropped here, and a missing
  // connection becomes an empty list.
  const auctions = (data.auctionSearch?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  // The allowed submitters are compared with the decoded user id, not with the global id the
  // session holds. Passing the undecoded id would make no auction match.
  const entries = auctionEntries(auctions, userId ? utils.decodeId(userId) : null);
  // Comes after all the hooks, so their order is the same on the empty and the filled path. It
  // also hides the recent section, since a remembered id means nothing without its entry.
  if (entries.length === 0) {
    return (
      <Caption style={{ color: theme.foregroundMuted }} testID="auction-select-empty">
        {I18n.t('listings.submit.auction.no-auctions')}
      </Caption>
    );
  }
  // Each remembered id is looked up among the loaded entries, so an auction that no longer takes
  // submissions silently drops out. The slice keeps at most one card per id.
  const recent = recentIds.flatMap((id) => entries.filter((entry) => entry.id === id).slice(0, 1));
  const groups = dateGroups(entries);
  // Cuts whole date groups, not cards: with five groups the first three show with all their
  // auctions, and the button appears because five exceeds three.
  const shown = expanded ? groups : groups.slice(0, COLLAPSED_GROUPS);

  // A remembered auction is drawn twice, under the recent heading and in its date group. The two
  // cards are in separate sibling lists, so the shared key does not clash, but they share a testID
  // and are marked selected together.
  const card = (entry: AuctionEntry, showExclusive: boolean) => (
    <AuctionCard
      key={entry.id}
      entry={entry}
      selected={entry.id === selectedAuctionId}
      showExclusive={showExclusive}
      disabled={disabled}
      onPress={() => onChange(entry.id)}
    />
  );

  return (
    <View role="radiogroup" testID="auction-select">
      {recent.length > 0 ? (
        <>
          <Caption style={styles.caption}>{I18n.t('listings.submit.auction.recent')}</Caption>
          {recent.map((entry) => card(entry, false))}
          <View style={[styles.separator, { backgroundColor: theme.borderColor }]} />
          <Caption style={styles.caption}>{I18n.t('listings.submit.auction.calendar')}</Caption>
        </>
      ) : null}
      {shown.map((group, index) => {
        // Fills the day badge of the group that contains the choice. A choice inside a group still
        // folded away shows no mark until the calendar is expanded.
        const holdsChoice = group.entries.some((entry) => entry.id === selectedAuctionId);
        return (
          <View key={group.key} style={styles.group}>
            <View style={styles.timeline}>
              <Text style={[styles.month, { color: theme.foregroundMuted }]}>{group.month}</Text>
              <View style={[styles.day, holdsChoice && { backgroundColor: theme.primaryButtonBackground }]}>
                <Text style={[styles.dayText, { color: holdsChoice ? theme.primaryButtonText : theme.foreground }]}>{group.day}</Text>
              </View>
              {index < shown.length - 1 ? <View style={[styles.line, { backgroundColor: theme.borderColor }]} /> : null}
            </View>
            <View style={styles.cards}>{group.entries.map((entry) => card(entry, entry.isExclusive))}</View>
          </View>
        );
      })}
      {!expanded && groups.length > COLLAPSED_GROUPS ? (
        <Pressable role="button" onPress={() => setExpanded(true)} hitSlop={8} testID="auction-select-show-more">
          <Caption style={styles.showMore}>{I18n.t('listings.submit.auction.show-more')}</Caption>
        </Pressable>
      ) : null}
    </View>
  );
}

interface AuctionCardProps {
  entry: AuctionEntry;
  selected: boolean;
  /**
   * Kept apart from entry.isExclusive because the recent section leaves the label off even for an
   * exclusive auction.
   */
  showExclusive: boolean;
  disabled: boolean;
  onPress: () => void;
}

/**
 * Draws one auction as a radio button. The bidding start decides for both time lines: without it
 * the closing time is left out too, and the card carries its title alone.
 */
function AuctionCard({ entry, selected, showExclusive, disabled, onPress }: AuctionCardProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.cardBox}>
      {showExclusive ? (
        <Caption style={[styles.exclusive, { color: theme.auctionExclusiveLabel }]}>{I18n.t('listings.submit.auction.exclusive')}</Caption>
      ) : null}
      <Pressable
        role="radio"
        aria-checked={selected}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        style={[styles.card, { borderColor: selected ? theme.tertiaryButtonBorder : theme.borderColor }]}
        testID={`auction-select-${entry.id}`}
      >
        {selected ? <View style={[styles.bar, { backgroundColor: theme.tertiaryButtonBorder }]} /> : null}
        <View style={styles.cardBody}>
          <P style={selected ? styles.chosenTitle : null}>{entry.label}</P>
          {entry.biddingStartsAt !== null ? (
            <>
              <Caption>
                {I18n.t('listings.submit.auction.submissions-close')}
                {formatPickerTime(entry.lockAt)}
              </Caption>
              <Caption>
                {I18n.t('listings.submit.auction.bidding-starts')}
                {formatPickerTime(entry.biddingStartsAt)}
              </Caption>
            </>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The row stretches the timeline to the height of its cards, which lets the flexible line run down
 * towards the next date; the padding under the cards makes the gap between groups. The card clips
 * its overflow so that the selection bar follows the rounded corners.
 */
const styles = StyleSheet.create({
  caption: { marginVertical: 8 },
  separator: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
  group: { flexDirection: 'row' },
  timeline: { width: 44, alignItems: 'center' },
  month: { fontSize: 11, fontFamily: FontFamily.ArimoBold },
  day: { width: 30, height: 30, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 14, fontFamily: FontFamily.ArimoBold },
  line: { width: 1, flex: 1, marginTop: 4 },
  cards: { flex: 1, paddingBottom: 12 },
  cardBox: { marginBottom: 8 },
  exclusive: { marginBottom: 4 },
  card: { flexDirection: 'row', borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  bar: { width: 4 },
  cardBody: { flex: 1, padding: 12, gap: 2 },
  chosenTitle: { fontFamily: FontFamily.ArimoBold },
  showMore: { textDecorationLine: 'underline', marginTop: 4 },
});
