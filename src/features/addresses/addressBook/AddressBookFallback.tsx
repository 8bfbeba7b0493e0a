import { ContentFallback } from '@/ui';

/** Stands in for the book until its first answer. */
export function AddressBookFallback() {
  return <ContentFallback />;
}
