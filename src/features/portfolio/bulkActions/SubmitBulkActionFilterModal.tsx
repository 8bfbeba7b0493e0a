/*
 * Draws the filter sheet of the bulk-action book list inside a full-size popover. The outer
 * component renders the popover at once and keeps the Suspense boundary inside it, so the frame
 * and its title stay up while the query loads. The content component runs the query and hands the
 * result on as a fragment key; the view below it reads the publishers and joins them with the list
 * state from BulkActionsContext. The grading authorities on offer depend on the kind of run, not
 * on the query.
 */
import { Suspense, useContext } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { graphql, useFragment, useLazyLoadQuery } from 'react-relay';

import { PopoverSize } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { PopoverScrollView } from '@/ui';

import type { GradingAuthority } from '../portfolio/__generated__/PortfolioContentQuery.graphql';
import { BulkActionsContext } from '../state/BulkActionsProvider';
import { FilterSheetBody } from '../search/FilterSheetBody';
import type { SubmitBulkActionFilterModalContentQuery } from './__generated__/SubmitBulkActionFilterModalContentQuery.graphql';
import type { SubmitBulkActionFilterModalView_tags$key } from './__generated__/SubmitBulkActionFilterModalView_tags.graphql';
import type { ChosenRunType } from './bulkRunTypes';

const contentQuery = graphql`
  query SubmitBulkActionFilterModalContentQuery {
    ...SubmitBulkActionFilterModalView_tags
  }
`;

const tagsFragment = graphql`
  fragment SubmitBulkActionFilterModalView_tags on Query {
    publishersForSearch {
      edges {
        node {
          id
          name
        }
      }
    }
  }
`;

/** The grading authorities a kind of run may take: consignments take graded books only; PSA is never offered. */
export function bulkGradingAuthorities(type: ChosenRunType): readonly GradingAuthority[] {
  // 'RAW' is the one entry that differs: a consignment gets CGC and CBCS, while any other value,
  // an unchosen kind included, also gets RAW.
  return type === 'PRODUCT_AUCTION_CONSIGNMENT_REQUEST' ? ['CGC', 'CBCS'] : ['CGC', 'RAW', 'CBCS'];
}

function SubmitBulkActionFilterModalView({
  bulkRunType,
  tags,
  onClose,
}: {
  bulkRunType: ChosenRunType;
  tags: SubmitBulkActionFilterModalView_tags$key;
  onClose: () => void;
}) {
  const data = useFragment(tagsFragment, tags);
  // The sheet works on the same context state as the search bar and the sort sheet, so a filter
  // set here needs no callback to reach the list.
  const state = useContext(BulkActionsContext);
  return (
    <FilterSheetBody
      testID="bulk-filter"
      state={state}
      gradingAuthorities={bulkGradingAuthorities(bulkRunType)}
      publishers={data.publishersForSearch?.edges}
      onClose={onClose}
    />
  );
}

function SubmitBulkActionFilterModalContent({ bulkRunType, onClose }: { bulkRunType: ChosenRunType; onClose: () => void }) {
  // Suspends while the store cannot answer the query, so it has to be rendered below the Suspense
  // boundary. With 'store-or-network', publishers already in the Relay store are reused when the
  // popover is opened again.
  const tags = useLazyLoadQuery<SubmitBulkActionFilterModalContentQuery>(contentQuery, {}, { fetchPolicy: 'store-or-network' });
  return <SubmitBulkActionFilterModalView bulkRunType={bulkRunType} tags={tags} onClose={onClose} />;
}

function SubmitBulkActionFilterModalFallback() {
  const { theme } = useTheme();
  return <ActivityIndicator aria-label={I18n.t('accessibility.loading')} size="large" color={theme.foreground} style={styles.fallback} />;
}

/** The filter popover of the bulk-action book list, its publishers loaded when it opens. */
export function SubmitBulkActionFilterModal({ bulkRunType, onClose }: { bulkRunType: ChosenRunType; onClose: () => void }) {
  return (
    // A failed load of the publishers goes on to the app's error screen, as every screen's load does.
    <PopoverScrollView size={PopoverSize.Full} title={I18n.t('portfolio.filters.filter.title')} visible onClose={onClose}>
      <Suspense fallback={<SubmitBulkActionFilterModalFallback />}>
        <SubmitBulkActionFilterModalContent bulkRunType={bulkRunType} onClose={onClose} />
      </Suspense>
    </PopoverScrollView>
  );
}

const styles = StyleSheet.create({
  fallback: { marginTop: 256 },
});
