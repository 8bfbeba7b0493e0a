import type { ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADER_HEIGHT } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { Background, BackButton, H3 } from '@/ui';

export interface ArticleFrameProps {
  onRequestClose: () => void;
  /** The heading "Discover" in the middle of the header bar; the placeholder goes without. */
  heading?: boolean;
  /** The status bar is translucent above the article, not above its placeholder. */
  translucent?: boolean;
  children?: ReactNode;
}

/** The overlay's page: its status bar and the header bar with the back button (below the top inset on iOS). */
export function ArticleFrame({ onRequestClose, heading = false, translucent = false, children }: ArticleFrameProps) {
  const { theme } = useTheme();
  const { top } = useSafeAreaInsets();
  return (
    <Background>
      <StatusBar
        animated={translucent}
        translucent={translucent}
        backgroundColor={theme.statusBar}
        barStyle={Platform.OS === 'ios' ? theme.statusBarModalStyle : theme.statusBarStyle}
      />
      <View style={[styles.page, { backgroundColor: theme.backgroundEmphasis, paddingTop: Platform.OS === 'ios' ? top : 0 }]}>
        <View style={styles.header}>
          <View style={styles.side}>
            <BackButton testID="article-back" onPress={onRequestClose} />
          </View>
          <View style={styles.middle}>
            {heading ? (
              <H3 numberOfLines={1} style={styles.centred}>
                {I18n.t('article.title')}
              </H3>
            ) : null}
          </View>
          <View style={styles.side} />
        </View>
        {children}
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  side: { flex: 1 },
  middle: { flex: 2 },
  centred: { textAlign: 'center' },
});
