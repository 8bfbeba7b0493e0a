// Contract of the payment provider, as far as the session needs it.

export interface Payments {
  /** Forgets the customer that the payment sheet remembered on this device. */
  resetPaymentSheetCustomer(): Promise<void>;
}
