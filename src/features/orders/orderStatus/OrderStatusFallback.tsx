import { ContentFallback } from '@/ui';

/** What the order overlay shows while its order loads. */
export function OrderStatusFallback() {
  return <ContentFallback />;
}
