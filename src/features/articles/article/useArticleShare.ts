import { useCallback } from 'react';
import { Platform, Share } from 'react-native';

import { ShortLink } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { logEvent, reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';

const APP_NAME = 'Tindlewick';

/** The browser's share sheet rejects a dismissal as an abort. */
const isDismissal = (error: unknown): boolean => error instanceof Error && error.name === 'AbortError';

export interface ArticleShareValues {
  articleId: string | null;
  title: string | null | undefined;
  image: string | null | undefined;
}

/** Shares an article's short link through the system's share sheet; a failure is shown in the overlay. */
export function useArticleShare(
  { articleId, title, image }: ArticleShareValues,
  onShowMessage: (message: string, backgroundColor: string, color: string) => void,
) {
  const { theme } = useTheme();
  return useCallback(async () => {
    if (!articleId) return;
    try {
      const link = await utils.buildShortLink(articleId, utils.formatTitle(title), image ?? '', ShortLink.Article);
      const message = Platform.OS === 'ios' ? I18n.t('links.url', { link }) : link;
      try {
        await Share.share({ title: APP_NAME, message }, { dialogTitle: APP_NAME, subject: APP_NAME });
      } catch (error) {
        // Closing the browser's sheet is no failure; the share is logged all the same.
        if (!isDismissal(error)) throw error;
      }
      logEvent('share', { content_type: 'article', item_id: articleId, method: 'share' });
    } catch (error) {
      reportFailure('share_error', error, {}, { name: false });
      onShowMessage(I18n.t('links.errors.default'), theme.flashErrorBackground, theme.flashErrorText);
    }
  }, [articleId, title, image, onShowMessage, theme]);
}
