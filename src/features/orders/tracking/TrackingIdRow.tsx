import { Alert, Linking, Platform, StyleSheet, View } from 'react-native';

import { clipboard } from '@/platform/clipboard';
import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { H5, IconButton, P } from '@/ui';
import { TrackingStatus } from '@/components/tracking/TrackingStatus';

import type { ShowMessage } from '../orderTypes';
import type { TrackingSteps } from './trackingSteps';

export interface TrackingIdRowProps {
  /** "main" for the parcel to the buyer, "headquarters" for the one to the marketplace. */
  kind: 'main' | 'headquarters';
  trackingId: string | null | undefined;
  /** The steps under the id; the headquarters rows have none. */
  steps?: TrackingSteps;
  onShowMessage: ShowMessage;
  testID: string;
}

function openTrackingPage(trackingId: string) {
  const url = utils.getTrackingUrl(trackingId);
  Linking.openURL(url).catch(() => Alert.alert(I18n.t('links.unable', { url })));
}

/**
 * One parcel's tracking: its heading, its tracking id with copy and link
 * buttons and, for the parcel to the buyer, the tracking steps. Nothing is
 * drawn while the parcel has no tracking id.
 */
export function TrackingIdRow({ kind, trackingId, steps, onShowMessage, testID }: TrackingIdRowProps) {
  const { theme } = useTheme();
  if (trackingId === null || trackingId === undefined || trackingId === '') return null;

  const copy = () => {
    clipboard
      .setString(trackingId)
      .then(() => {
        // Other systems confirm a copy by themselves.
        if (Platform.OS === 'ios') onShowMessage(I18n.t('clipboard.copy-success'), theme.flashSuccessBackground, theme.flashSuccessText);
      })
      .catch((error: unknown) => reportFailure('clipboard_error', error));
  };

  return (
    <View testID={testID} style={[styles.row, { borderTopColor: theme.borderColor }]}>
      <H5 style={styles.heading}>{I18n.t(kind === 'main' ? 'order.tracking.title' : 'order.tracking.title-headquarters')}</H5>
      <View style={styles.idLine}>
        <P testID={`${testID}-id`} numberOfLines={1} style={styles.id} selectable>
          {trackingId}
        </P>
        <IconButton
          testID={`${testID}-copy`}
          icon="contentCopy"
          caption={I18n.t('order.tracking.copy')}
          accessibilityLabel={I18n.t('order.tracking.copy')}
          tintColor={theme.foreground}
          onPress={copy}
        />
        <IconButton
          testID={`${testID}-link`}
          icon="link"
          caption={I18n.t('order.tracking.link')}
          accessibilityLabel={I18n.t('order.tracking.link')}
          tintColor={theme.foreground}
          onPress={() => openTrackingPage(trackingId)}
        />
      </View>
      {steps ? (
        <View style={styles.steps}>
          <P style={styles.bold}>{I18n.t('order.tracking.status.title')}</P>
          <TrackingStatus progress={steps.progress} status={steps.status} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 16, borderTopWidth: 1 },
  heading: { marginBottom: 8 },
  idLine: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  id: { flex: 1, minWidth: 0 },
  steps: { marginTop: 16 },
  bold: { fontWeight: 'bold', marginBottom: 8 },
});
