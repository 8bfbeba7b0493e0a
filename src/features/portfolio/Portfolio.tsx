import { Suspense, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/lib/theme';
import { SectionBoundary } from '@/components/SectionBoundary';
import type { PortfolioStackScreenProps } from '@/navigation/types';

import { PortfolioContent } from './PortfolioContent';
import { PortfolioFallback } from './PortfolioFallback';
import { PortfolioLoadFailure } from './PortfolioLoadFailure';

/** The portfolio tab: the viewer's books with their FMV total. */
export function Portfolio(_props: PortfolioStackScreenProps<'Portfolio'>) {
  const { theme } = useTheme();
  // A failed load or list fetch stays in the tab with a way to load it again, which starts afresh.
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((current) => current + 1), []);
  return (
    <SectionBoundary
      key={attempt}
      failureType="portfolio_error"
      fallback={(failure) => (
        <View style={[styles.failure, { backgroundColor: theme.background }]}>
          <PortfolioLoadFailure testID="portfolio-failure" failure={failure} onRetry={retry} />
        </View>
      )}
    >
      <Suspense fallback={<PortfolioFallback />}>
        <PortfolioContent />
      </Suspense>
    </SectionBoundary>
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, justifyContent: 'center' },
});
