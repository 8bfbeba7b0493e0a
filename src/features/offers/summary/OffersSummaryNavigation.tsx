/*
 * Draws the tab row and writes a press straight to the offers context. It keeps no selection of
 * its own: the new status comes back through the context, marks the tab, and changes the filter of
 * the list query.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { TabButton } from '@/ui';

import { OffersContext } from '../state/OffersProvider';
import { Status } from '../offersState';

/**
 * The status value is also part of each tab's test id, as in `offers_summary_tab_Sent`.
 */
const TABS = [
  { status: Status.Received, key: 'seller-offers.tabs.received' },
  { status: Status.Sent, key: 'seller-offers.tabs.sent' },
  { status: Status.Completed, key: 'seller-offers.tabs.completed' },
] as const;

/** The three tabs; the selection is the shared tab, so it follows every change of it. */
export function OffersSummaryNavigation() {
  const { status: selected, setStatus } = useContext(OffersContext);
  return (
    <View style={styles.row} role="tablist">
      {TABS.map((tab) => (
        <TabButton
          key={tab.status}
          testID={`offers_summary_tab_${tab.status}`}
          role="tab"
          aria-selected={tab.status === selected}
          title={I18n.t(tab.key)}
          selected={tab.status === selected}
          style={styles.tab}
          onPress={() => setStatus(tab.status)}
        />
      ))}
    </View>
  );
}

/**
 * Equal flex gives the tabs equal widths whatever the length of their titles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  tab: { flex: 1 },
});
