import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StorageKey } from '@/lib/constants';
import { storage } from '@/lib/storage';
import { useTheme } from '@/lib/theme';
import { hashString } from '@/lib/utils/hash';
import { I18n } from '@/lib/i18n';
import { touchSlop } from '@/ui/a11y';
import { MaterialGlyph } from '@/ui/glyphs';
import { P } from '@/ui/typography';

const ICON_SIZE = 24;

export interface BannerProps {
  message: string;
}

/**
 * A dismissible bar in the flash error colours. A dismissal is remembered on
 * the device by the message's hash (never its text), so the same message stays
 * hidden until another one arrives; only the last dismissed message is kept.
 */
export function Banner({ message }: BannerProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // The store is synchronous: the last dismissal is known before the first draw.
  const [dismissedHash, setDismissedHash] = useState(() => storage.getNumber(StorageKey.MostRecentBanner));
  const hash = hashString(message);

  if (dismissedHash === hash) return null;

  const dismiss = () => {
    storage.set(StorageKey.MostRecentBanner, hash);
    setDismissedHash(hash);
  };

  return (
    <View
      testID="banner"
      accessibilityRole="alert"
      style={[styles.row, { backgroundColor: theme.flashErrorBackground, paddingBottom: insets.bottom + 16 }]}
    >
      <MaterialGlyph aria-hidden name="info-outline" size={ICON_SIZE} color={theme.flashErrorText} />
      <P style={[styles.message, { color: theme.flashErrorText }]}>{message}</P>
      <Pressable
        onPress={dismiss}
        hitSlop={touchSlop(ICON_SIZE)}
        role="button"
        aria-label={I18n.t('accessibility.banner.close')}
        testID="banner-close"
      >
        <MaterialGlyph aria-hidden name="close" size={ICON_SIZE} color={theme.flashErrorText} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: 12, paddingTop: 16, paddingHorizontal: 16 },
  message: { flex: 1 },
});
