import { type GestureResponderEvent, StyleSheet, Text, View } from 'react-native';

import { ButtonType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { type ThemeColorKey, useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { Button, H1, P } from '@/ui';

type PressHandler = (event: GestureResponderEvent) => void;

// The settled outcomes and their colours; an offer in review has no status line.
const OUTCOME_COLOURS: Record<string, ThemeColorKey> = {
  ACCEPTED: 'foregroundSuccess',
  DECLINED: 'foregroundEmphasis',
  EXPIRED: 'foregroundEmphasis',
};

export interface OfferSummaryProps {
  /** The offered amount in major units. */
  price: number;
  currency: string;
  /** The date line; none when null. */
  date?: string | null;
  dateColor?: string | null;
  /** "IN_REVIEW", "ACCEPTED", "DECLINED" or "EXPIRED". */
  status: string;
  onPressAccept?: PressHandler | null;
  onPressDecline?: PressHandler | null;
  onPressCounter?: PressHandler | null;
  /** Shows the answers but takes no press on them (an offer past its expiry). */
  actionsDisabled?: boolean;
}

/** One offer as its seller sees it: price, date, outcome and, while it can be answered, the answers. */
export function OfferSummary({
  price,
  currency,
  date,
  dateColor,
  status,
  onPressAccept,
  onPressDecline,
  onPressCounter,
  actionsDisabled = false,
}: OfferSummaryProps) {
  const { theme } = useTheme();
  const outcomeColour = OUTCOME_COLOURS[status];
  return (
    <View testID="offer-summary" style={[styles.card, { backgroundColor: theme.backgroundEmphasis }]}>
      <H1 numberOfLines={1} style={styles.centred}>
        {utils.formatMoney(price, currency)}
      </H1>
      <P style={styles.centred}>{I18n.t('seller-offers.summary.price')}</P>
      {date !== null && date !== undefined ? <P style={[styles.centred, { color: dateColor ?? theme.foreground }]}>{date}</P> : null}
      {outcomeColour ? (
        <P style={styles.centred}>
          {I18n.t('seller-offers.summary.status.title')}
          <Text style={{ color: theme[outcomeColour] }}>{I18n.t(`seller-offers.summary.status.${status.toLowerCase()}`)}</Text>
        </P>
      ) : null}
      {onPressAccept && onPressDecline && onPressCounter ? (
        <View style={styles.buttons}>
          <Button
            animate
            type={ButtonType.Accept}
            title={I18n.t('seller-offers.summary.buttons.accept')}
            disabled={actionsDisabled}
            onPress={onPressAccept}
          />
          <View style={styles.row}>
            <Button
              animate
              type={ButtonType.Decline}
              title={I18n.t('seller-offers.summary.buttons.decline')}
              disabled={actionsDisabled}
              onPress={onPressDecline}
              style={styles.half}
            />
            <Button
              animate
              type={ButtonType.Secondary}
              title={I18n.t('seller-offers.summary.buttons.counter')}
              disabled={actionsDisabled}
              onPress={onPressCounter}
              style={styles.half}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  buttons: { marginTop: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
