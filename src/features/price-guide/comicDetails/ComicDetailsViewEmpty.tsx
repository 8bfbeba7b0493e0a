/*
 * Shows the note for an id that has no record and reports it to monitoring. The report is made in
 * an effect, so drawing the note again, for instance after a rotation, sends nothing new.
 */
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { P } from '@/ui';

import { ComicDetailsFrame } from './ComicDetailsFrame';

/** No record has the requested id: a short note, logged once for each id. */
export function ComicDetailsViewEmpty({ comicDetailId, onRequestClose }: { comicDetailId: string | null; onRequestClose: () => void }) {
  // The block's height centres the note below the header: a window of 800 with a top inset of 40
  // leaves 540. The floor of 0 covers very short windows.
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  useEffect(() => {
    // A null id gets its own message, and is reported with an empty label_id.
    const failure = new Error(comicDetailId === null ? 'No comic detail ID specified' : 'No comic details found for ID');
    reportFailure('comic_details_error', failure, { label_id: comicDetailId ?? '' }, { name: false });
  }, [comicDetailId]);
  return (
    <ComicDetailsFrame onRequestClose={onRequestClose}>
      <View style={[styles.block, { height: Math.max(0, height - top - 220) }]} testID="comic_details_empty">
        <P style={styles.centred}>{I18n.t('label.no-result')}</P>
      </View>
    </ComicDetailsFrame>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
});
