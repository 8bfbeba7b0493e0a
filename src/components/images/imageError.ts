import { reportFailure } from '@/lib/monitoring';

const IMAGE_ERROR_MESSAGE = 'Failed to load image';

export interface ImageErrorDetails {
  /** The address the component was given. */
  imageSrc: string;
  /** The resized address it asked for. */
  imageUrl: string;
  title: string;
  itemId?: string | null;
  itemIdType?: string;
  /** The field of the message where the picture's owner names it `error_message`. */
  messageAs?: 'error' | 'error_message';
}

/** Records a picture that failed to load; the user only sees the placeholder. */
export function logImageError({ imageSrc, imageUrl, title, itemId, itemIdType, messageAs }: ImageErrorDetails): void {
  reportFailure(
    'image_error',
    { name: 'ImageLoadError', message: IMAGE_ERROR_MESSAGE },
    {
      image_src: imageSrc,
      image_url: imageUrl,
      title,
      ...(itemId !== undefined ? { item_id: itemId } : null),
      ...(itemIdType !== undefined ? { item_id_type: itemIdType } : null),
    },
    { message: messageAs },
  );
}
