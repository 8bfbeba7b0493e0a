import { memo } from 'react';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { useCountdownTimer } from '@/lib/hooks';
import { Caption } from '@/ui';

import { parseEpochMs } from './auctionPhase';

export interface AuctionsItemDateProps {
  closed: boolean;
  /** Epoch milliseconds as text; empty when the lot has no closing time. */
  closesAt: string;
  preview: boolean;
}

/** The time line of a lot row: closed, the closing time in preview, else the time left. */
export const AuctionsItemDate = memo(function AuctionsItemDate({ closed, closesAt, preview }: AuctionsItemDateProps) {
  const { theme } = useTheme();
  const closingTime = parseEpochMs(closesAt);
  // Without a closing time the countdown has run out at once.
  const countdown = useCountdownTimer(closingTime, { short: true });

  let text: string | null;
  if (closed) text = I18n.t('auctions.lots.status.closed');
  else if (preview) text = closingTime === null ? null : I18n.l('date.formats.time.default', closingTime);
  else text = countdown.expiresIn;
  if (text === null) return null;

  return (
    <Caption numberOfLines={2} style={{ color: closed ? theme.foreground : countdown.color }}>
      {text}
    </Caption>
  );
});
