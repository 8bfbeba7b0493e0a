/*
 * Draws the watch toggle of a lot row, or nothing if the lot is closed or the viewer owns it. The
 * watching state comes from the caller and sets icon, tint and selected state together; a press
 * only notifies the caller.
 */
import { memo } from 'react';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { IconButton } from '@/ui';

export interface AuctionsItemWatchProps {
  closed: boolean;
  disabled: boolean;
  /**
   * Called without arguments, so the press event does not reach it.
   */
  onPressWatch: () => void;
  viewerOwner: boolean;
  viewerWatching: boolean;
}

/** The eye that watches or unwatches a lot; hidden on closed lots and from the lot's seller. */
export const AuctionsItemWatch = memo(function AuctionsItemWatch({
  closed,
  disabled,
  onPressWatch,
  viewerOwner,
  viewerWatching,
}: AuctionsItemWatchProps) {
  const { theme } = useTheme();
  if (closed || viewerOwner) return null;
  return (
    <IconButton
      testID="auctions-item-watch"
      icon={viewerWatching ? 'visibilityOn' : 'visibilityOutline'}
      tintColor={viewerWatching ? theme.foregroundEmphasis : theme.foreground}
      disabled={disabled}
      accessibilityLabel={I18n.t('auctions.lots.details.watch')}
      selected={viewerWatching}
      onPress={() => onPressWatch()}
    />
  );
});
