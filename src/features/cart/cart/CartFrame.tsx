import type { ReactNode } from 'react';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { DetailsOverlayFrame } from '@/components/detailsOverlay/DetailsOverlayFrame';

/** The cart overlay's frame, the same while it loads and once it is drawn, so that the header stays put. */
export function CartFrame({ onRequestClose, children }: { onRequestClose: () => void; children: ReactNode }) {
  const { theme } = useTheme();
  return (
    <DetailsOverlayFrame
      backTestID="cart-back"
      title={I18n.t('cart.title')}
      pageBackgroundColor={theme.backgroundEmphasis}
      animateStatusBar
      translucentStatusBar
      onRequestClose={onRequestClose}
    >
      {children}
    </DetailsOverlayFrame>
  );
}
