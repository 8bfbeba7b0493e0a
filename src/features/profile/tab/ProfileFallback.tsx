import { ContentFallback } from '@/ui';

/** The profile tab while its first answer is on the way. */
export function ProfileFallback() {
  return <ContentFallback />;
}
