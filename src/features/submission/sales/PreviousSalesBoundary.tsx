import { type ReactNode, Suspense } from 'react';

import { utils } from '@/lib/utils';
import { SectionBoundary } from '@/components/SectionBoundary';

import { PreviousSalesFailure } from './PreviousSalesFailure';
import { PreviousSalesFallback } from './PreviousSalesFallback';

/** The frame of a details step that looks previous sales up: its loading page, and its failure with a retry and the way back. */
export function PreviousSalesBoundary({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  return (
    <SectionBoundary
      failureType="previous_sales_error"
      fallback={(failure, retry) => <PreviousSalesFailure message={utils.getErrorMessage(failure)} onRetry={retry} onBack={onBack} />}
    >
      <Suspense fallback={<PreviousSalesFallback />}>{children}</Suspense>
    </SectionBoundary>
  );
}
