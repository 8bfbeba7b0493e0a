import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { HEADER_HEIGHT, ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { H2 } from '@/ui';
import { MaterialGlyph } from '@/ui/glyphs';

const ARROW_SIZE = 24;

interface BackRowProps {
  title: string;
  onPress: () => void;
  testID?: string;
}

/** The header of the phone screens: the back arrow, the title and a spacer as wide as the arrow; the whole row goes back. */
export function BackRow({ title, onPress, testID }: BackRowProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      role="button"
      // The visible title starts the name, so that voice control finds the row by what it shows.
      aria-label={I18n.t('accessibility.back-row', { title })}
      accessibilityHint={I18n.t('common.buttons.back-hint')}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <MaterialGlyph
        aria-hidden
        name={Platform.OS === 'ios' ? 'arrow-back-ios-new' : 'arrow-back'}
        size={ARROW_SIZE}
        color={theme.invertedForeground}
      />
      <H2 role="none" themeType={ThemeType.Inverted} numberOfLines={1} style={styles.title}>
        {title}
      </H2>
      <View style={styles.spacer} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  title: { flex: 1, textAlign: 'center' },
  spacer: { width: ARROW_SIZE },
});
