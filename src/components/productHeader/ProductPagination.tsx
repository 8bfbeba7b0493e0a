import { Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { MIN_TOUCH_SIZE, spaceKeyProps } from '@/ui';

const BAR_WIDTH = 32;
const BAR_HEIGHT = 2;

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
    <View role="tablist" style={styles.row}>
      {Array.from({ length }, (_, index) => (
        <Pressable
          key={index}
          testID={`product-pagination-${index}`}
          role="tab"
          aria-selected={index === currentIndex}
          aria-label={I18n.t('accessibility.picture', { index: index + 1, count: length })}
          onPress={() => setIndex(index)}
          {...spaceKeyProps(() => setIndex(index))}
          style={styles.target}
        >
          <View style={[styles.bar, { backgroundColor: index === currentIndex ? theme.galleryTabActive : theme.galleryTabInactive }]} />
        </Pressable>
      ))}
    </View>
  );
}

// Each bar sits in a touch area of the smallest size a finger needs, which
// narrows (with its bar) only when a long row would not fit the width.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  target: { width: MIN_TOUCH_SIZE, flexShrink: 1, height: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
  bar: { width: BAR_WIDTH, maxWidth: '100%', height: BAR_HEIGHT },
});
