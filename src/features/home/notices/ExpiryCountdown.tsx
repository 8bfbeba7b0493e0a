import { useTheme } from '@/lib/theme';
import { useCountdownTimer } from '@/lib/hooks';
import { Caption } from '@/ui';

/** The time left until `expiresAt`; nothing once it has passed. */
export function ExpiryCountdown({ expiresAt }: { expiresAt: number }) {
  const { theme } = useTheme();
  const { expiresIn, hasExpired } = useCountdownTimer(expiresAt);
  if (hasExpired) return null;
  return (
    <Caption numberOfLines={1} style={{ color: theme.errorText }} testID="homefeed-notice-countdown">
      {expiresIn}
    </Caption>
  );
}
