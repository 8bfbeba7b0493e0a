import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/lib/theme';

export interface ProductPaginationProps {
  currentIndex?: number;
  /** The number of bars. */
  length: number;
  setIndex: (index: number) => void;
}

/** A centred row of page bars under a carousel; a tap on a bar asks for its page. */
export function ProductPagination({ currentIndex = 0, length, setIndex }: ProductPaginationProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.row}>
      {Array.from({ length }, (_, index) => (
        <Pressable
          key={index}
          testID={`product-pagination-${index}`}
          hitSlop={6}
          accessibilityRole="button"
          accessibilityState={{ selected: index === currentIndex }}
          onPress={() => setIndex(index)}
          style={[
            styles.bar,
            { backgroundColor: index === currentIndex ? theme.galleryTabActive : theme.galleryTabInactive },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 4, paddingVertical: 16 },
  bar: { width: 32, height: 2 },
});
