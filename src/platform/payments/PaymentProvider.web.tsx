import type { PaymentProviderProps } from './types';

// The payment SDK has no web build: its provider passes its children through.
export function PaymentProvider({ children }: PaymentProviderProps) {
  return children;
}
