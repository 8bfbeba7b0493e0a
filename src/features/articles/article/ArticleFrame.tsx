import type { ReactNode } from 'react';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { DetailsOverlayFrame } from '@/components/detailsOverlay/DetailsOverlayFrame';

export interface ArticleFrameProps {
  onRequestClose: () => void;
  /** The heading "Discover" in the middle of the header bar; the placeholder goes without. */
  heading?: boolean;
  /** The status bar is translucent above the article, not above its placeholder. */
  translucent?: boolean;
  children?: ReactNode;
}

/** The overlay's page: its status bar and the header bar with the back button (below the top inset on iOS). */
export function ArticleFrame({ onRequestClose, heading = false, translucent = false, children }: ArticleFrameProps) {
  const { theme } = useTheme();
  return (
    <DetailsOverlayFrame
      backTestID="article-back"
      pageBackgroundColor={theme.backgroundEmphasis}
      animateStatusBar={translucent}
      translucentStatusBar={translucent}
      title={heading ? I18n.t('article.title') : undefined}
      onRequestClose={onRequestClose}
    >
      {children}
    </DetailsOverlayFrame>
  );
}
