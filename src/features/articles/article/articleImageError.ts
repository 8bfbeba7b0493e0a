import { utils } from '@/lib/utils';
import { logImageError } from '@/components/images/imageError';

interface ArticleImageFailure {
  articleId: string;
  image: string | null | undefined;
  title: string | null | undefined;
  columnWidth: number;
}

/** Records a picture of an article that failed to load; it names the article and its header picture, whichever picture failed. */
export function logArticleImageError({ articleId, image, title, columnWidth }: ArticleImageFailure): void {
  logImageError({
    imageSrc: image ?? '',
    imageUrl: image ? utils.resizeImageUrl(image, columnWidth) : '',
    title: title ?? '',
    itemId: articleId,
    itemIdType: 'article',
  });
}
