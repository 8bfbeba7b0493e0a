/*
 * Lists the store's contents in a full-size popover. The keys come straight from the store, but
 * each value passes through getValue, which supplies the text to show.
 */
import { StyleSheet, View } from 'react-native';

import { PopoverSize } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { storage } from '@/lib/storage';
import { P, PopoverScrollView } from '@/ui';

import { getValue } from './storedValueTexts';

/** Every key of the device's store with its value, read afresh at each draw, the tokens redacted. */
export function StorageListing({ onClose }: { onClose: () => void }) {
  // Nothing here subscribes to the store, so a change made while the popover is open appears only
  // at the next render.
  return (
    <PopoverScrollView visible size={PopoverSize.Full} title={I18n.t('developer.storage.listing-title')} onClose={onClose}>
      <View style={styles.list} testID="storage_listing">
        {storage.getAllKeys().map((key) => (
          <View key={key} style={styles.entry}>
            <P style={styles.key}>{`${key}:`}</P>
            <P testID={`storage_value_${key}`}>{getValue(key)}</P>
          </View>
        ))}
      </View>
    </PopoverScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  entry: { gap: 4 },
  key: { fontWeight: 'bold' },
});
