import { Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { spaceKeyProps, touchSlop } from '@/ui';

const BAR_WIDTH = 32;
const BAR_HEIGHT = 2;
const HIT_SLOP = touchSlop(BAR_WIDTH, BAR_HEIGHT);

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
          hitSlop={HIT_SLOP}
          role="tab"
          aria-selected={index === currentIndex}
          aria-label={I18n.t('accessibility.picture', { index: index + 1, count: length })}
          onPress={() => setIndex(index)}
          {...spaceKeyProps(() => setIndex(index))}
          style={[styles.bar, { backgroundColor: index === currentIndex ? theme.galleryTabActive : theme.galleryTabInactive }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 4, paddingVertical: 16 },
  bar: { width: BAR_WIDTH, height: BAR_HEIGHT },
});
