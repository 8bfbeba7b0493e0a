import { ContentFallback } from '@/ui';

/** Shown under the header while the names load. */
export function ChangeNameFallback() {
  return <ContentFallback />;
}
