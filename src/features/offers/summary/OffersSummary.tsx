import { useCallback, useState } from 'react';

import { I18n } from '@/lib/i18n';
import { QueryScreen } from '@/components/QueryScreen';
import type { ProfileStackScreenProps } from '@/navigation/types';

import { OffersSummaryContent } from './OffersSummaryContent';
import { OffersSummaryFailure } from './OffersSummaryFailure';
import { OffersSummaryFallback } from './OffersSummaryFallback';

/** The seller's offers on one book, by tab and sort. */
export function OffersSummary({ route, navigation }: ProfileStackScreenProps<'OffersSummary'>) {
  const id: unknown = route.params?.id;
  const productId = typeof id === 'string' ? id : '';
  // A new attempt after an inline failure loads the screen afresh.
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((current) => current + 1), []);
  // Back always leads to the seller's books with offers, wherever the screen was opened from.
  const back = useCallback(() => navigation.navigate('ProfileSellerOffers'), [navigation]);
  return (
    // A failed load (a tab or sort change included) stays on this screen, under the header and its back button.
    <QueryScreen
      key={attempt}
      header={{ title: I18n.t('seller-offers-summary.title'), onBack: back }}
      boundary={{
        failureType: 'offers_summary_error',
        extras: { id: productId },
        fallback: (failure) => <OffersSummaryFailure failure={failure} onRetry={retry} />,
      }}
      fallback={<OffersSummaryFallback />}
    >
      {productId ? <OffersSummaryContent productId={productId} attempt={attempt} /> : null}
    </QueryScreen>
  );
}
