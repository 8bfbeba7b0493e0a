/*
 * Flattens one order, whose product, comic details and picture may each be missing, into the plain
 * values a list row draws.
 */
import { utils } from '@/lib/utils';

import { orderMoney } from '../orderFields';

interface RowOrder {
  readonly id: string;
  readonly currency: string | null | undefined;
  readonly subTotal: number | null | undefined;
  readonly product:
    | {
        readonly comicDetails:
          | {
              readonly title: string | null | undefined;
              readonly number: string | null | undefined;
              readonly grade: number | null | undefined;
              readonly gradingAuthority: string | null | undefined;
            }
          | null
          | undefined;
        /**
         * An edge or its node may be null here; `sellerOrderRow` looks at the first edge alone, so
         * an order whose first edge is null gets no picture even when a later edge has one.
         */
        readonly frontImage:
          | {
              readonly edges:
                | readonly ({ readonly node: { readonly url: string | null | undefined } | null | undefined } | null | undefined)[]
                | null
                | undefined;
            }
          | null
          | undefined;
      }
    | null
    | undefined;
}

/** What a seller's order row shows of the book and the sale: the front picture, the title, the grade and the price in whole units. */
export function sellerOrderRow(order: RowOrder) {
  // Undefined when the order has no product or no details; the grade and its authority then become
  // null, and the title is formatted from two undefined values.
  const comic = order.product?.comicDetails;
  return {
    image: order.product?.frontImage?.edges?.[0]?.node?.url ?? null,
    title: utils.formatTitle(comic?.title, comic?.number),
    grade: comic?.grade ?? null,
    gradingAuthority: comic?.gradingAuthority ?? null,
    caption: orderMoney(order.subTotal, order.currency, false),
    itemId: order.id,
  };
}
