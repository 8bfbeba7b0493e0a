/*
 * Draws the buyer's offers screen: a header, two tabs and the loaded content below them. The
 * chosen tab is kept twice, locally to mark the tab and in the offers context, from which a
 * reopened screen starts.
 */
import { useContext, useState } from 'react';
import { StyleSheet } from 'react-native';

import { I18n } from '@/lib/i18n';
import { ContentFallback, Tabs } from '@/ui';
import { QueryScreen } from '@/components/QueryScreen';
import { type OfferSituation, OffersContext } from '@/features/offers';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { backToProfile } from '@/navigation';

import { BuyerOffersContent } from './BuyerOffersContent';

/**
 * The ids double as the situation values stored in the context, so they must fit OfferSituation.
 */
const SITUATIONS = [
  { id: 'ACTIVE', label: 'profile-offers.tabs.active' },
  { id: 'ENDED', label: 'profile-offers.tabs.ended' },
] as const;

/** The buyer's offers, running or ended; the tab last chosen stays chosen for the life of the app. */
export function BuyerOffers({ navigation }: ProfileStackScreenProps<'ProfileOffers'>) {
  const { situation, setSituation } = useContext(OffersContext);
  // The context value only seeds this state on mount; later changes come from the tabs.
  const [selected, setSelected] = useState<OfferSituation>(situation);
  const tabs = SITUATIONS.map(({ id, label }) => ({
    id,
    label: I18n.t(label),
    selected: selected === id,
    onPress: () => {
      // Pressing the selected tab changes nothing, so it starts no new load.
      if (id === selected) return;
      setSelected(id);
      setSituation(id);
    },
  }));
  return (
    <QueryScreen
      header={{ title: I18n.t('profile-offers.title'), onBack: () => backToProfile(navigation) }}
      body={{ testID: 'buyer-offers', style: styles.body }}
      above={<Tabs tabs={tabs} />}
      fallback={<ContentFallback />}
    >
      <BuyerOffersContent />
    </QueryScreen>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
