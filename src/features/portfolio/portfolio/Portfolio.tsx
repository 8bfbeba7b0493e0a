import { QueryScreen } from '@/components/QueryScreen';
import type { PortfolioStackScreenProps } from '@/navigation/types';

import { PortfolioContent } from './PortfolioContent';
import { PortfolioFallback } from './PortfolioFallback';

/**
 * The portfolio tab: the viewer's books with their FMV total. A failed load
 * or list fetch is not caught here: it goes on to the app's error screen.
 */
export function Portfolio(_props: PortfolioStackScreenProps<'Portfolio'>) {
  return (
    <QueryScreen fallback={<PortfolioFallback />}>
      <PortfolioContent />
    </QueryScreen>
  );
}
