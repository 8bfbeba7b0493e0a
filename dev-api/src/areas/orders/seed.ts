/*
 * Builds the order records that the development API starts with. Short rows hold only what differs
 * between orders; one builder works out the amounts, the order number and the time from them and
 * fills the gaps with defaults. The last function adds buyer, seller and address to each list of
 * rows and keys the finished orders by id. The tests of this area name these ids and amounts, so
 * changing a row can change what they expect.
 */
import type { DevOrder, OrderPayoutStatus, OrderPublicStatus, OrdersRecords } from './records';

// Casey (user 1) has bought a book from Panel & Page in every public status,
// two of them delivered and still open to feedback (a graded and a raw one),
// and has sold books to Wren in every payout status, two of them still to
// ship (one with its label and the label's code, one with only the label to
// the marketplace) and one queued without an order number. Pia (user 7) has
// bought two books from Panel & Page. Times are fixed so that lists keep
// their order.

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * `Date.UTC` counts months from zero, so 10 is November. Each order's time is this one less its
 * whole days.
 */
const NEWEST = Date.UTC(2026, 10, 20, 15, 0, 0);

/**
 * A US address, so `order` adds tax to Casey's purchases.
 */
const HOME = {
  givenName: 'Casey',
  familyName: 'Collector',
  address1: '12 Elm Street',
  address2: null,
  locality: 'Springfield',
  region: 'IL',
  postalCode: '62704',
  country: 'US',
};

/**
 * The only address outside the US, so its orders carry no tax: order 22 costs 640 + 15 shipping +
 * 19.65 fees = 674.65.
 */
const BUYER_ABROAD = {
  givenName: 'Morgan',
  familyName: 'Reader',
  address1: '221 Baker Lane',
  address2: 'Flat 2',
  locality: 'London',
  region: 'LND',
  postalCode: 'NW1 6XE',
  country: 'GB',
};

/**
 * The second address line is blanks rather than null, so a plain null or truth check takes it for
 * filled in; only trimming shows that it is empty.
 */
const BUYER_HOME = {
  givenName: 'Jamie',
  familyName: 'Inkwell',
  address1: '48 Harbor Road',
  address2: '   ',
  locality: 'Portland',
  region: 'ME',
  postalCode: '04101',
  country: 'US',
};

/**
 * What a row may say about its order. Buyer, seller and address are passed to `order` separately,
 * and a field left out takes the default set there.
 */
interface OrderSeed {
  id: string;
  productId: string | null;
  publicStatus: OrderPublicStatus;
  /**
   * Left out, it becomes null, as for the purchases and the sales not yet shipped.
   */
  payoutStatus?: OrderPayoutStatus | null;
  /**
   * Whole days before `NEWEST`. The sales list sorts by the resulting time, so the sales need
   * growing values to come out in the order of their ids.
   */
  daysAgo: number;
  /**
   * Left out and null differ here: left out gives a number made from the id, null leaves the order
   * without one.
   */
  surrogateId?: string | null;
  subTotal: number;
  discount?: number;
  /**
   * Left out means a credit card. `ACH` is the one value that changes the amounts, as it takes no
   * fee.
   */
  paymentMethod?: string;
  trackingId?: string | null;
  trackingIdHq?: string | null;
  /**
   * Left out means true, so only the rows that forbid support mention it.
   */
  canRequestSupport?: boolean;
  /**
   * Each label is set on its own, and those left out become null, so an order can have one to the
   * marketplace and none to the buyer.
   */
  labels?: Partial<Pick<DevOrder, 'shippingLabelURL' | 'shippingLabelQrCodeUrl' | 'shippingLabelURLHq'>>;
}

/**
 * Rounds to two decimals, so that binary fractions left by the percentages do not show up in
 * amounts: 8.8155 becomes 8.82.
 */
const cents = (value: number): number => Math.round(value * 100) / 100;

/**
 * Works out a full order in steps that build on each other: discount, then tax, then fees on the
 * taxed sum, then the total. Order 24, with a subtotal of 260, gets 18.85 tax, 8.82 fees on
 * 293.85, a total of 302.67 and a payout of 234.
 */
function order(buyerId: string, sellerId: string, shipTo: DevOrder['shipTo'], seed: OrderSeed): DevOrder {
  const discount = seed.discount ?? 0;
  const shipping = 15;
  // Tax is on the discounted price without shipping, while the fees below also count shipping and
  // tax.
  const tax = shipTo.country === 'US' ? cents((seed.subTotal - discount) * 0.0725) : 0;
  const paymentMethod = seed.paymentMethod ?? 'CREDIT_CARD';
  const fees = paymentMethod === 'ACH' ? 0 : cents((seed.subTotal - discount + shipping + tax) * 0.03);
  // The payout is taken from the subtotal before the discount: order 1 pays out 405 on 450,
  // although its buyer had 20 off. Order numbers follow the same rule as `addOrder`, so id 24
  // becomes TW-10424.
  return {
    id: seed.id,
    buyerId,
    sellerId,
    productId: seed.productId,
    salesChannel: 'SHOP',
    surrogateId: seed.surrogateId === undefined ? `TW-${10400 + Number(seed.id)}` : seed.surrogateId,
    createdAt: String(NEWEST - seed.daysAgo * DAY_MS),
    publicStatus: seed.publicStatus,
    payoutStatus: seed.payoutStatus ?? null,
    currency: 'USD',
    subTotal: seed.subTotal,
    discount,
    tax,
    shipping,
    fees,
    total: cents(seed.subTotal - discount + shipping + tax + fees),
    payout: cents(seed.subTotal * 0.9),
    paymentMethod,
    shipTo,
    trackingId: seed.trackingId ?? null,
    trackingIdHq: seed.trackingIdHq ?? null,
    shippingLabelURL: seed.labels?.shippingLabelURL ?? null,
    shippingLabelQrCodeUrl: seed.labels?.shippingLabelQrCodeUrl ?? null,
    shippingLabelURLHq: seed.labels?.shippingLabelURLHq ?? null,
    canRequestSupport: seed.canRequestSupport ?? true,
  };
}

/**
 * A stand-in for the picture of a label's code, drawn as a data address so
 * that it shows without the internet: a square of cells set by the order's id.
 */
function labelCodePicture(id: string): string {
  // The 21 cells a side leave a margin of two on each edge of the 25-unit view box set below.
  const size = 21;
  const cells: string[] = [];
  for (let row = 0; row < size; row += 1) {
    for (let column = 0; column < size; column += 1) {
      // True in three 7 by 7 corners: top left, bottom left and top right. The bottom right is
      // filled like the rest.
      const corner = (row < 7 || row >= size - 7) && column < 7 ? true : row < 7 && column >= size - 7;
      // The remainder by 14 maps each corner onto rows and columns 0 to 6 around a centre at 3.
      // Distance 3 draws the outer ring, 2 stays empty and 0 or 1 fills the middle, so cell (0, 0)
      // is on and (1, 1) is off. Elsewhere the id shifts a pattern with two remainders of five on:
      // for id 21, row 7, column 1 gives 381, remainder 1, which is on.
      const on = corner
        ? Math.max(Math.abs((row % (size - 7)) - 3), Math.abs((column % (size - 7)) - 3)) !== 2
        : (row * 31 + column * 17 + Number(id) * 7) % 5 < 2;
      if (on) cells.push(`<rect x="${column}" y="${row}" width="1" height="1"/>`);
    }
  }
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-2 -2 25 25" width="250" height="250"><rect x="-2" y="-2" width="25" height="25" fill="#fff"/><g fill="#000">${cells.join('')}</g></svg>`;
  // Base64 spares the markup's quotes, angle brackets and `#` from being escaped in the address.
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}

/**
 * The two fields of a label to the buyer, ready for a row's `labels`. The marketplace label is not
 * among them and stays null.
 */
const label = (id: string) => ({
  shippingLabelURL: `https://labels.tindlewick.example/labels/${id}.pdf`,
  shippingLabelQrCodeUrl: labelCodePicture(id),
});

/** Casey's purchases: one in every public status. */
const bought: OrderSeed[] = [
  { id: '1', productId: '6', publicStatus: 'DELIVERED', daysAgo: 9, subTotal: 450, discount: 20, trackingId: '9400111899223344556677' },
  {
    id: '2',
    productId: '2',
    publicStatus: 'DELIVERED',
    daysAgo: 12,
    subTotal: 85,
    paymentMethod: 'ACH',
    trackingId: '9400111899223344550011',
  },
  {
    id: '3',
    productId: '4',
    publicStatus: 'IN_TRANSIT',
    daysAgo: 3,
    subTotal: 210,
    trackingId: '9400111899223344552233',
    trackingIdHq: '9400111899223344559988',
  },
  { id: '4', productId: '1', publicStatus: 'PROCESSING', daysAgo: 1, subTotal: 120, paymentMethod: 'PAYPAL' },
  {
    id: '5',
    productId: '3',
    publicStatus: 'QUEUED',
    daysAgo: 0,
    surrogateId: null,
    subTotal: 64,
    paymentMethod: 'APPLE_PAY',
    canRequestSupport: false,
  },
  { id: '6', productId: '7', publicStatus: 'DELIVERY_EXCEPTION', daysAgo: 6, subTotal: 150, trackingId: '9400111899223344554455' },
  { id: '7', productId: '8', publicStatus: 'UNAVAILABLE', daysAgo: 20, subTotal: 95, paymentMethod: 'GOOGLE_PAY' },
  { id: '8', productId: '9', publicStatus: 'REFUNDED', daysAgo: 30, subTotal: 300 },
  { id: '9', productId: '1', publicStatus: 'CANCELED', daysAgo: 40, subTotal: 120, canRequestSupport: false },
  { id: '10', productId: '4', publicStatus: 'FAILED', daysAgo: 45, subTotal: 210, paymentMethod: 'CHECK' },
];

/** Casey's sales: two to ship, one queued, then one in every payout status. */
const sold: (OrderSeed & { shipTo: DevOrder['shipTo'] })[] = [
  { id: '21', productId: '14', publicStatus: 'PROCESSING', daysAgo: 0, subTotal: 180, labels: label('21'), shipTo: BUYER_HOME },
  {
    id: '22',
    productId: '5',
    publicStatus: 'PROCESSING',
    daysAgo: 1,
    subTotal: 640,
    labels: { shippingLabelURLHq: 'https://labels.tindlewick.example/labels/22-hq.pdf' },
    shipTo: BUYER_ABROAD,
  },
  {
    id: '23',
    productId: '14',
    publicStatus: 'QUEUED',
    daysAgo: 2,
    surrogateId: null,
    subTotal: 75,
    labels: label('23'),
    shipTo: BUYER_HOME,
  },
  {
    id: '24',
    productId: '5',
    publicStatus: 'IN_TRANSIT',
    payoutStatus: 'PENDING',
    daysAgo: 5,
    subTotal: 260,
    trackingId: '9400111899223344557788',
    labels: label('24'),
    shipTo: BUYER_HOME,
  },
  {
    id: '25',
    productId: '14',
    publicStatus: 'DELIVERED',
    payoutStatus: 'PROCESSING',
    daysAgo: 10,
    subTotal: 99,
    trackingId: '9400111899223344551122',
    shipTo: BUYER_HOME,
  },
  {
    id: '26',
    productId: '5',
    publicStatus: 'DELIVERED',
    payoutStatus: 'UNPAID',
    daysAgo: 14,
    subTotal: 410,
    trackingId: '9400111899223344553344',
    shipTo: BUYER_ABROAD,
  },
  {
    id: '27',
    productId: '14',
    publicStatus: 'DELIVERED',
    payoutStatus: 'PAID',
    daysAgo: 21,
    subTotal: 55,
    trackingId: '9400111899223344556600',
    shipTo: BUYER_HOME,
  },
  {
    id: '28',
    productId: '5',
    publicStatus: 'DELIVERED',
    payoutStatus: 'FAILED',
    daysAgo: 28,
    subTotal: 130,
    trackingId: '9400111899223344558800',
    shipTo: BUYER_HOME,
  },
  { id: '29', productId: '14', publicStatus: 'CANCELED', payoutStatus: null, daysAgo: 35, subTotal: 70, shipTo: BUYER_HOME },
];

/**
 * Also a US address, so both of Pia's orders are taxed.
 */
const PIA_HOME = {
  givenName: 'Pia',
  familyName: 'Pending',
  address1: '7 Quarry Lane',
  address2: null,
  locality: 'Burlington',
  region: 'VT',
  postalCode: '05401',
  country: 'US',
};

/** Pia's purchases from Panel & Page: one on its way and one delivered that waits for her feedback. */
const piaBought: OrderSeed[] = [
  { id: '41', productId: '6', publicStatus: 'IN_TRANSIT', daysAgo: 4, subTotal: 210, trackingId: '9400111899223344557700' },
  { id: '42', productId: '2', publicStatus: 'DELIVERED', daysAgo: 16, subTotal: 120, trackingId: '9400111899223344557711' },
];

/**
 * The three lists share one set of ids, here 1 to 10, 21 to 29 and 41 to 42. A repeated id would
 * silently replace the earlier order, and `addOrder` goes on from the highest, so the first new
 * order is 43.
 */
export function seedOrderRecords(): OrdersRecords {
  const all = [
    ...bought.map((seed) => order('1', 's1', HOME, seed)),
    ...sold.map(({ shipTo, ...seed }) => order('5', '1', shipTo, seed)),
    ...piaBought.map((seed) => order('7', 's1', PIA_HOME, seed)),
  ];
  // No ratings and no e-mails at the start: the delivered purchases are open to feedback, and each
  // order has its full number of resends.
  return { orders: Object.fromEntries(all.map((item) => [item.id, item])), productFeedback: [], labelEmails: [] };
}
