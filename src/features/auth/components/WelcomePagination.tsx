import { StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

export interface WelcomePaginationProps {
  currentIndex?: number;
  length: number;
}

/** A row of dots, one for each slide, the current one in the active colour. */
export function WelcomePagination({ currentIndex = 0, length }: WelcomePaginationProps) {
  const { theme } = useTheme();
  return (
    // One picture for assistive technology, named after the slide in view.
    <View
      accessible
      role="img"
      aria-label={I18n.t('accessibility.welcome.slide', { index: currentIndex + 1, count: length })}
      style={styles.row}
    >
      {Array.from({ length }, (_, index) => (
        <View
          key={index}
          testID={index === currentIndex ? 'welcome_dot_active' : 'welcome_dot'}
          style={[
            styles.dot,
            {
              backgroundColor: index === currentIndex ? theme.invertedPaginationActive : theme.invertedPaginationInactive,
            },
          ]}
        />
      ))}
    </View>
  );
}

const DOT_SIZE = 8;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 20 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginHorizontal: 4 },
});
