import { Suspense, useCallback, useState } from 'react';

import { I18n } from '@/lib/i18n';
import { BasicScreen } from '@/ui';
import type { ProfileStackScreenProps } from '@/navigation/types';

import { OffersSummaryBoundary } from './OffersSummaryBoundary';
import { OffersSummaryContent } from './OffersSummaryContent';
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
    <BasicScreen title={I18n.t('seller-offers-summary.title')} onBack={back}>
      <OffersSummaryBoundary key={attempt} productId={productId} onRetry={retry}>
        <Suspense fallback={<OffersSummaryFallback />}>
          {productId ? <OffersSummaryContent productId={productId} attempt={attempt} /> : null}
        </Suspense>
      </OffersSummaryBoundary>
    </BasicScreen>
  );
}
