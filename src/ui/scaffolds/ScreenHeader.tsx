import { StyleSheet, View } from 'react-native';

import { HEADER_HEIGHT } from '@/lib/constants';
import { useTheme } from '@/lib/theme';

import { BackButton } from '../buttons';
import { FitLine, H3, textStyles } from '../typography';

interface ScreenHeaderProps {
  title?: string;
  onBack: () => void;
  border: boolean;
}

// The header bar of a navigated screen: the back button in the left quarter,
// the title centred in the middle half, the right quarter left empty.
export function ScreenHeader({ title, onBack, border }: ScreenHeaderProps) {
  const { theme } = useTheme();
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: theme.backgroundEmphasis },
        border && { borderBottomWidth: 1, borderBottomColor: theme.borderColor },
      ]}
    >
      <View style={styles.side}>
        <BackButton onPress={onBack} testID="screen-header-back" />
      </View>
      <View style={styles.middle}>
        {/* A title too long for the middle half shrinks to fit its one line. */}
        <FitLine component={H3} baseStyle={textStyles.h3} ellipsizeMode="tail" style={styles.title}>
          {title ?? ''}
        </FitLine>
      </View>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { flex: 1, alignItems: 'flex-start' },
  middle: { flex: 2 },
  title: { textAlign: 'center' },
});
