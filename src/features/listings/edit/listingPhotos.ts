// The photo roles of a listing, from its image list in the list's order.

export interface ListingPhoto {
  readonly id: string;
  readonly fileName: string | null | undefined;
  readonly type: string | null | undefined;
  readonly url: string | null | undefined;
}

export interface ListingPhotos {
  front: ListingPhoto | null;
  back: ListingPhoto | null;
  extras: ListingPhoto[];
}

/** The most extra photos a listing takes. */
export const MAX_EXTRA_PHOTOS = 6;

export function listingPhotos(images: readonly (ListingPhoto | null | undefined)[]): ListingPhotos {
  const photos = images.flatMap((image) => (image ? [image] : []));
  return {
    front: photos.find((photo) => photo.type === 'FRONT') ?? null,
    back: photos.find((photo) => photo.type === 'BACK') ?? null,
    extras: photos.filter((photo) => photo.type === 'EXTRA'),
  };
}

/** The side of a slot's square: three to a row, inside 16 on each side with 8 between them. */
export const slotSide = (windowWidth: number): number => Math.floor((windowWidth - 56) / 3);
