import { ownValue } from '../../own';
import { state } from '../../state';

// Orders: one book bought by one buyer from one seller, made when an invoice
// is paid, with where its parcels are and what the seller is paid. Beside
// them, the buyers' ratings of how their books arrived.

export type OrderPublicStatus =
  | 'QUEUED'
  | 'PROCESSING'
  | 'IN_TRANSIT'
  | 'DELIVERED'
  | 'DELIVERY_EXCEPTION'
  | 'UNAVAILABLE'
  | 'REFUNDED'
  | 'CANCELED'
  | 'FAILED';
export type OrderPayoutStatus = 'PENDING' | 'PROCESSING' | 'UNPAID' | 'PAID' | 'FAILED';

export interface DevOrder {
  id: string;
  /** Raw ids of the buying and the selling user. */
  buyerId: string;
  sellerId: string;
  /** Raw id of the product bought. */
  productId: string | null;
  salesChannel: 'SHOP' | 'AUCTION';
  /** Null while the order is being processed. */
  surrogateId: string | null;
  /** Epoch milliseconds, as digits. */
  createdAt: string | null;
  publicStatus: OrderPublicStatus;
  payoutStatus: OrderPayoutStatus | null;
  currency: string;
  subTotal: number;
  discount: number;
  tax: number;
  shipping: number;
  fees: number;
  total: number;
  payout: number;
  paymentMethod: string;
  shipTo: {
    givenName: string;
    familyName: string;
    address1: string;
    address2: string | null;
    locality: string;
    region: string;
    postalCode: string;
    country: string;
  };
  trackingId: string | null;
  trackingIdHq: string | null;
  shippingLabelURL: string | null;
  shippingLabelQrCodeUrl: string | null;
  shippingLabelURLHq: string | null;
  canRequestSupport: boolean;
}

export interface DevProductFeedback {
  /** Raw ids. */
  productId: string;
  userId: string;
  isWellPacked: boolean;
  /** Raw books only. */
  isConditionAcceptable: boolean | null;
}

/** A shipping label e-mailed to its seller again. */
export interface DevLabelEmail {
  /** Raw id of the order. */
  orderId: string;
  /** The label of the parcel to the marketplace, else the one to the buyer. */
  toHq: boolean;
  /** Epoch milliseconds. */
  sentAt: number;
}

export interface OrdersRecords {
  /** By raw id. */
  orders: Record<string, DevOrder>;
  /** In the order received. */
  productFeedback: DevProductFeedback[];
  /** In the order sent. */
  labelEmails: DevLabelEmail[];
}

// This area's part of the one state (`DevState`, dev-api/src/state.ts).
declare module '../../state' {
  interface DevState extends OrdersRecords {}
}

export const orders = (): DevOrder[] => Object.values(state.orders);
export const orderById = (rawId: string): DevOrder | undefined => ownValue(state.orders, rawId);
export const productFeedback = (): DevProductFeedback[] => state.productFeedback;
export const labelEmails = (): DevLabelEmail[] => state.labelEmails;

/** Adds the order of a book just paid for, under the next free id, and gives it back. */
export function addOrder(fields: Omit<DevOrder, 'id' | 'surrogateId'> & { surrogateId: 'assigned' | null }): DevOrder {
  const id = String(Math.max(0, ...Object.keys(state.orders).map(Number).filter(Number.isFinite)) + 1);
  const order: DevOrder = { ...fields, id, surrogateId: fields.surrogateId === null ? null : `TW-${10400 + Number(id)}` };
  state.orders[id] = order;
  return order;
}
