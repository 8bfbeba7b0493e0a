import { StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { H2, P } from '@/ui';
import { KitIcon } from '@/ui/icons';

import type { BulkEmptyTexts } from './bulkRunTypes';

/** What the list shows without books: why the chosen kind of run has none, or that none were found. */
export function BulkActionsEmpty({ texts }: { texts: BulkEmptyTexts | null }) {
  const { theme } = useTheme();
  return (
    <View style={styles.empty} testID="bulk-empty">
      <KitIcon name="inventory2" size={96} color={theme.foreground} />
      <H2 style={styles.center}>{I18n.t(texts?.title ?? 'bulk-actions.empty.title')}</H2>
      <P style={styles.center}>{I18n.t(texts?.description ?? 'bulk-actions.empty.description')}</P>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', marginTop: 48, gap: 8, paddingHorizontal: 24 },
  center: { textAlign: 'center' },
});
