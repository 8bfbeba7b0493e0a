import { memo } from 'react';
import { ImageBackground, type ImageSourcePropType, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemeType, TINDLEWICK } from '@/lib/constants';
import { useTheme } from '@/lib/theme';
import { H1 } from '@/ui';

const darkProfileBackground: ImageSourcePropType = require('@/assets/images/profile/darkProfileBackground.png');

/** The head of the signed-out profile: the marketplace's name on the dark picture, clear of the status bar. */
export const NoProfileSummary = memo(function NoProfileSummary() {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <ImageBackground
      source={darkProfileBackground}
      resizeMode="cover"
      imageStyle={styles.picture}
      style={{ backgroundColor: theme.invertedBackground }}
    >
      <StatusBar animated translucent backgroundColor="transparent" barStyle={theme.invertedStatusBarStyle} />
      <View style={[styles.content, { paddingTop: insets.top }]} testID="no_profile_summary">
        <H1 themeType={ThemeType.Inverted} style={styles.name} testID="no_profile_name">
          {TINDLEWICK}
        </H1>
      </View>
    </ImageBackground>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 12 },
  // The picture would otherwise keep its own width on a window wider than it.
  picture: { width: '100%', height: '100%' },
  name: { fontStyle: 'italic', textAlign: 'center', margin: 24 },
});
