import { toGlobalId } from '../../globalId';
import { pageOf } from '../../pager';
import type { DevContext } from '../../types';
import { type DevAuctionLot, lotByProductId } from './records';

// A lot's book as the schema's `Product`: the lot page reads it, and it loads
// through `node` like the products area's own.

/** The book of a lot as the schema's `Product`. */
export function lotProductNode(lot: DevAuctionLot): Record<string, unknown> {
  const productId = toGlobalId('Product', lot.productId);
  const item = lot.book ?? null;
  const photos = lot.imageUrls.map((url, index) => ({ type: index === 0 ? 'FRONT' : 'BACK', url }));
  const sales = item?.sales ?? [];
  return {
    __typename: 'Product',
    id: productId,
    // The products area reads a product's photos and sales from its record.
    __record: { id: lot.productId, images: photos, sales },
    images: {
      edges: photos.map((photo, index) => ({
        node: { __typename: 'Image', id: toGlobalId('Image', `${lot.productId}-${index}`), ...photo },
      })),
    },
    comicDetails: item
      ? {
          __typename: 'ComicDetail',
          id: toGlobalId('ComicDetail', lot.productId),
          title: item.title,
          number: item.number,
          variant: item.variant,
          publisher: item.publisher,
          publishedDate: item.publishedDate,
          grade: item.grade,
          gradingAuthority: item.gradingAuthority,
          categoryRollup: item.categoryRollup,
          specialCopy: null,
          barcode: item.barcode,
          pageQuality: item.pageQuality,
          artComments: null,
          keyComments: item.keyComments,
          publicGraderNotes: null,
          pedigree: null,
          signatures: null,
          census: item.census,
        }
      : null,
    seller: item?.seller
      ? {
          __typename: 'UserPublic',
          id: toGlobalId('UserPublic', item.seller.id),
          shopName: item.seller.shopName,
          shopUrl: item.seller.shopUrl,
          shopLogoUrl: null,
        }
      : null,
    tavikFmvScore: item?.fmv ? { ...item.fmv, rank: null } : null,
    slabDefects: [],
    publicNotes: item?.publicNotes ?? null,
    submissionNotes: null,
    historicalSales: pageOf(sales, {}, (sale) => ({ __typename: 'HistoricalSale', ...sale, id: toGlobalId('HistoricalSale', sale.id) })),
  };
}

/** A lot's book by the raw id of its product: its node, and the title its other copies share. */
export function lotBookOf(rawProductId: string, _context: DevContext): { node: Record<string, unknown>; title: string | null } | null {
  const lot = lotByProductId(rawProductId);
  return lot ? { node: lotProductNode(lot), title: lot.book?.title ?? null } : null;
}
