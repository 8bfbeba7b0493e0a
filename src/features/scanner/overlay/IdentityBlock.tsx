/*
 * Draws the texts that name the book and, apart from them, one line telling how the value lookup
 * stands. Parts of the block whose prop is empty are left out, so a half-read label gives a
 * shorter head. Whether the notes are open is kept by the caller: pressing the identity asks for a
 * toggle, and detailsOpen comes back as a prop. The status line goes through mutedFmvKey, which
 * picks the text or decides on silence.
 */
import { ActivityIndicator, Platform, Pressable, StyleSheet, type TextStyle, View } from 'react-native';

import { clipboard } from '@/platform/clipboard';
import { haptics } from '@/platform/haptics';
import { I18n, toKeySegment } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { Caption, H2, H4, H5, P } from '@/ui';
import { KitIcon } from '@/ui/icons';

import type { FmvStatus, ScannerRow } from '../flow/scannerTypes';

// The head of both overlay modes: the way back to the matches, the book's
// identity, its certificate number and the label's notes; and the status
// line of the market-value lookup.

export interface IdentityBlockProps {
  identity: string | null;
  subtitle: string | null;
  certification: string | null;
  details: readonly ScannerRow[];
  shadow: TextStyle;
  /**
   * Null leaves out the way back.
   */
  onBackToResults: (() => void) | null;
  detailsOpen: boolean;
  onToggleDetails: () => void;
}

export function IdentityBlock({
  identity,
  subtitle,
  certification,
  details,
  shadow,
  onBackToResults,
  detailsOpen,
  onToggleDetails,
}: IdentityBlockProps) {
  const { theme } = useTheme();
  const color = { color: theme.cameraText };

  // The haptic waits for the clipboard write, so it confirms a copy that took place; a failed
  // write ends without haptic or message.
  const copy = async () => {
    if (!certification) return;
    try {
      await clipboard.setString(certification);
    } catch {
      return;
    }
    haptics.trigger('soft');
    if (Platform.OS === 'ios') {
      utils.showFlashMessage(I18n.t('clipboard.copy-success'), theme.flashSuccessBackground, theme.flashSuccessText);
    }
  };

  // Without details the identity cannot be pressed and aria-expanded is left undefined, so it is
  // not announced as something that opens. An empty details array also draws nothing when
  // detailsOpen is true.
  return (
    <View style={styles.block}>
      {onBackToResults ? (
        <Pressable
          role="button"
          aria-label={I18n.t('scanner.search.title')}
          style={styles.back}
          onPress={() => {
            haptics.trigger('soft');
            onBackToResults();
          }}
        >
          <KitIcon name="arrowBackIosNew" size={14} color={theme.cameraText} />
          <Caption style={[shadow, color, styles.upper]}>{I18n.t('scanner.search.title')}</Caption>
        </Pressable>
      ) : null}
      {identity ? (
        <Pressable
          role="button"
          disabled={details.length === 0}
          aria-disabled={details.length === 0}
          aria-expanded={details.length === 0 ? undefined : detailsOpen}
          onPress={onToggleDetails}
        >
          <H2 testID="scanner_identity" numberOfLines={2} style={[shadow, color]}>
            {identity}
          </H2>
        </Pressable>
      ) : null}
      {subtitle ? (
        <Caption numberOfLines={2} style={[shadow, color, styles.subtitle]}>
          {subtitle}
        </Caption>
      ) : null}
      {certification ? (
        <Pressable role="button" onPress={() => void copy()} style={styles.cert}>
          <H4 style={[shadow, color]}>{certification}</H4>
        </Pressable>
      ) : null}
      {detailsOpen
        ? details.map((detail) => (
            <View key={detail.id} style={styles.detail}>
              <H5 style={[shadow, color]}>{I18n.t(`scanner.labels.${toKeySegment(detail.id)}`)}</H5>
              <P style={[shadow, color]}>{String(detail.value)}</P>
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * A status missing here, such as loaded, shows no line at all.
 */
const STATUS_KEYS: Partial<Record<FmvStatus, string>> = {
  loading: 'scanner.fmv-loading',
  'no-cert': 'scanner.no-cert',
  unavailable: 'scanner.fmv.unavailable',
  error: 'scanner.fmv.error',
  throttled: 'scanner.fmv.throttled',
};

/** The key of the status line's text, or null when the line shows nothing. */
export function mutedFmvKey(status: FmvStatus, manual: boolean): string | null {
  // In manual mode nothing was scanned, so a missing certificate is no news. With manual false the
  // same status gives 'scanner.no-cert'.
  if (status === 'no-cert' && manual) return null;
  return STATUS_KEYS[status] ?? null;
}

export function Head({ fmvStatus, manual, shadow }: { fmvStatus: FmvStatus; manual: boolean; shadow: TextStyle }) {
  const { theme } = useTheme();
  const key = mutedFmvKey(fmvStatus, manual);
  // Returning null for the whole view also drops its vertical margins of 12.
  if (!key) return null;
  return (
    <View style={styles.head} role="status">
      {fmvStatus === 'loading' ? <ActivityIndicator color={theme.cameraText} aria-label={I18n.t('accessibility.loading')} /> : null}
      <P style={[shadow, { color: theme.cameraText }]}>{I18n.t(key)}</P>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8, marginBottom: 16 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', minHeight: 32 },
  upper: { textTransform: 'uppercase' },
  subtitle: { opacity: 0.8 },
  cert: { alignSelf: 'flex-start' },
  detail: { gap: 2 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 12 },
});
