/*
 * Shows the text of a failed load with a retry button, inside ComicDetailsFrame so that the back
 * button stays within reach. It holds no state: the caller supplies the failure and carries out
 * both retrying and closing.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import type { RequestFailure } from '@/lib/utils/failure';
import { utils } from '@/lib/utils';
import { Button, P } from '@/ui';

import { ComicDetailsFrame } from './ComicDetailsFrame';

interface ComicDetailsFailureProps {
  failure: RequestFailure;
  onRetry: () => void;
  onRequestClose: () => void;
}

/** A record that could not be loaded: its failure's text and a way to try again, inside the overlay. */
export function ComicDetailsFailure({ failure, onRetry, onRequestClose }: ComicDetailsFailureProps) {
  // No title is passed, so the frame's heading stays empty. The alert role marks the message for
  // screen readers.
  return (
    <ComicDetailsFrame onRequestClose={onRequestClose}>
      <View style={styles.body} testID="comic_details_error">
        <P role="alert" style={styles.centred}>
          {utils.getErrorMessage(failure)}
        </P>
        <Button title={I18n.t('price-guide.buttons.retry')} type={ButtonType.Tertiary} onPress={onRetry} />
      </View>
    </ComicDetailsFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, gap: 16 },
  centred: { textAlign: 'center' },
});
