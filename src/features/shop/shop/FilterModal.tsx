/*
 * Shows the shop's filter form in a full-size popover, with a spinner until the data it needs has
 * arrived. The popover shell renders at once; its content runs the query and hands the result to
 * the form as a fragment reference, and one onClose serves both shell and form.
 */
import { Suspense } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';

import { PopoverSize } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { PopoverScrollView } from '@/ui';

import type { FilterModalContentQuery as FilterModalContentQueryType } from './__generated__/FilterModalContentQuery.graphql';
import { FilterModalView } from './FilterModalView';

const FilterModalContentQuery = graphql`
  query FilterModalContentQuery {
    ...FilterModalView_tags
  }
`;

export interface FilterModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The shop's filters, edited on a copy that only "Apply Filters" writes back. */
export function FilterModal({ visible, onClose }: FilterModalProps) {
  // The Suspense boundary sits inside the popover, so the title and the way to close remain while
  // the content loads.
  return (
    <PopoverScrollView
      size={PopoverSize.Full}
      title={I18n.t('shop.filters.filter.title')}
      visible={visible}
      onClose={onClose}
      keyboardShouldPersistTaps="handled"
    >
      <Suspense fallback={<FilterModalFallback />}>
        <FilterModalContent onClose={onClose} />
      </Suspense>
    </PopoverScrollView>
  );
}

export function FilterModalFallback() {
  const { theme } = useTheme();
  return (
    <ActivityIndicator
      testID="filter-modal-fallback"
      aria-label={I18n.t('accessibility.loading')}
      size="large"
      color={theme.foreground}
      style={styles.fallback}
    />
  );
}

export function FilterModalContent({ onClose }: { onClose: () => void }) {
  // Suspends when the store cannot answer, so it has to render below a Suspense boundary; data
  // already in the store is used without a request.
  const tags = useLazyLoadQuery<FilterModalContentQueryType>(FilterModalContentQuery, {}, { fetchPolicy: 'store-or-network' });
  return <FilterModalView tags={tags} onClose={onClose} />;
}

const styles = StyleSheet.create({
  fallback: { marginTop: 256 },
});
