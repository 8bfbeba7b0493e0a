/*
 * Shows a header with a back button and, below it, the page named by the route's uri param. The
 * address goes through isSitePage before SitePage is mounted, so a refused page is never started.
 * The safe-area insets pad the content, because the status bar is translucent and the background
 * runs beneath it.
 */
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADER_HEIGHT } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { BackButton, Background, H3 } from '@/ui';
import type { RootStackScreenProps } from '@/navigation/types';

import { SitePage } from '../components/SitePage';
import { isSitePage } from '../sitePages';

/** One page of the marketplace's site under a plain header; an address off the site shows nothing. */
export function WebViewWithoutAuth({ navigation, route }: RootStackScreenProps<'WebViewWithoutAuth'>) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // Params may be absent; uri is then undefined, and like an empty string it leaves the space
  // under the header blank.
  const uri: string | undefined = route.params?.uri;
  return (
    <Background testID="web_view">
      <StatusBar translucent backgroundColor="transparent" barStyle={theme.statusBarStyle} />
      <View style={[styles.content, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View style={styles.header}>
          <View style={styles.side}>
            <BackButton
              onPress={() => {
                // When this is the only screen in the stack, the press does nothing.
                if (navigation.canGoBack()) navigation.goBack();
              }}
              testID="web_view_back"
            />
          </View>
          <View style={styles.middle}>
            <H3 numberOfLines={1} style={styles.title}>
              {I18n.t('web.title')}
            </H3>
          </View>
          <View style={styles.side} />
        </View>
        {uri && isSitePage(uri) ? <SitePage uri={uri} /> : null}
      </View>
    </Background>
  );
}

/**
 * The empty right side balances the back button and keeps the title centred: a 392 wide row has
 * 360 left inside its padding, shared as 90, 180 and 90.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  header: { height: HEADER_HEIGHT, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, alignItems: 'flex-start' },
  middle: { flex: 2 },
  title: { textAlign: 'center' },
});
