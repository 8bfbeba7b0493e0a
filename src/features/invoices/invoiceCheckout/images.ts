import type { ImageSourcePropType } from 'react-native';

/** The picture of an empty invoices list. */
export const noInvoiceCheckout = require('@/assets/images/empty/noInvoiceCheckout.png') as ImageSourcePropType;
