import { StyleSheet } from 'react-native';

import { I18n } from '@/lib/i18n';
import { P } from '@/ui';

/** The store's address on the site: the site's part, then the handle in bold. */
export function ShopUrlPreview({ handle, testID }: { handle: string; testID?: string }) {
  return (
    <P style={styles.centred} testID={testID}>
      {I18n.t('portal.short-url.example')}
      <P style={styles.handle}>{handle}</P>
    </P>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  handle: { fontWeight: 'bold' },
});
