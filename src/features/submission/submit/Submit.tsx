import { QueryScreen } from '@/components/QueryScreen';

import { SubmitContent } from './SubmitContent';
import { SubmitFallback } from './SubmitFallback';
import type { SubmitProps } from './SubmitView';

/**
 * The add-a-book screen: photographs a graded or raw comic, uploads each
 * accepted photo, decides how the book is identified and walks through the
 * steps that follow (see `SubmitView`).
 */
export function Submit(props: SubmitProps) {
  return (
    <QueryScreen fallback={<SubmitFallback />}>
      <SubmitContent {...props} />
    </QueryScreen>
  );
}
