/*
 * Draws one row of the licences list and opens its page on a press. The address is worked out by
 * licenseAddress during render, and the same value goes to linkProps and to the press handler, so
 * what the row announces and what it opens cannot differ.
 */
import { memo } from 'react';
import { Alert, Linking, Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { MaterialGlyph } from '@/ui/glyphs';
import { Caption, linkProps, P } from '@/ui';

import { type LicenseEntry, licenseAddress } from './licenseList';

/**
 * A rejected openURL ends in an alert naming the address, so a press that opens nothing is still
 * answered.
 */
const open = (url: string) => {
  Linking.openURL(url).catch(() => Alert.alert(I18n.t('links.unable', { url })));
};

/** One package: its name and licence expression, opening its page in the browser. */
export const LicensesItem = memo(function LicensesItem({ entry }: { entry: LicenseEntry }) {
  const { theme } = useTheme();
  const url = licenseAddress(entry);
  return (
    <Pressable
      {...linkProps(url, () => open(url))}
      style={[styles.row, { borderBottomColor: theme.borderColor }]}
      testID={`licenses_item_${entry.name}`}
    >
      <View style={styles.texts}>
        <P numberOfLines={1} style={styles.name}>
          {entry.name}
        </P>
        <Caption numberOfLines={1}>{entry.licenseSpecs.licenses}</Caption>
      </View>
      <MaterialGlyph aria-hidden name="open-in-browser" size={24} color={theme.foreground} />
    </Pressable>
  );
});

/**
 * The text column takes the width the icon leaves, which is where a long name is cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, borderBottomWidth: 1 },
  texts: { flex: 1, marginRight: 16 },
  name: { fontWeight: 'bold' },
});
