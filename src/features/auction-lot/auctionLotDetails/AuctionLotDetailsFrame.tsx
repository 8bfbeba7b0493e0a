import type { ReactNode } from 'react';

import { useTheme } from '@/lib/theme';
import { DetailsOverlayFrame } from '@/components/detailsOverlay/DetailsOverlayFrame';

export interface AuctionLotDetailsFrameProps {
  onRequestClose: () => void;
  /** The buttons at the right of the header row. */
  headerRight?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/** The lot page's status bar, its frame (below the top inset on iOS) and the header row with the back button. */
export function AuctionLotDetailsFrame(props: AuctionLotDetailsFrameProps) {
  const { theme } = useTheme();
  return <DetailsOverlayFrame backTestID="auction-lot-back" pageBackgroundColor={theme.backgroundEmphasis} animateStatusBar {...props} />;
}
