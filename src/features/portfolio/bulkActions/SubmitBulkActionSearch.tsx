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
import { ListSearchBar } from '../search/ListSearchBar';
import { PortfolioSortSheet } from '../search/PortfolioSortSheet';
import type { SubmitBulkActionSearchQuery } from './__generated__/SubmitBulkActionSearchQuery.graphql';
import type { SubmitBulkActionSearch_tags$key } from './__generated__/SubmitBulkActionSearch_tags.graphql';
import type { ChosenRunType } from './bulkRunTypes';

const contentQuery = graphql`
  query SubmitBulkActionSearchQuery {
    ...SubmitBulkActionSearch_tags
  }
`;

const tagsFragment = graphql`
  fragment SubmitBulkActionSearch_tags on Query {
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
  return type === 'PRODUCT_AUCTION_CONSIGNMENT_REQUEST' ? ['CGC', 'CBCS'] : ['CGC', 'RAW', 'CBCS'];
}

function SubmitBulkActionFilterModalView({
  bulkRunType,
  tags,
  onClose,
}: {
  bulkRunType: ChosenRunType;
  tags: SubmitBulkActionSearch_tags$key;
  onClose: () => void;
}) {
  const data = useFragment(tagsFragment, tags);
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
  const tags = useLazyLoadQuery<SubmitBulkActionSearchQuery>(contentQuery, {}, { fetchPolicy: 'store-or-network' });
  return <SubmitBulkActionFilterModalView bulkRunType={bulkRunType} tags={tags} onClose={onClose} />;
}

function SubmitBulkActionFilterModalFallback() {
  const { theme } = useTheme();
  return <ActivityIndicator aria-label={I18n.t('accessibility.loading')} size="large" color={theme.foreground} style={styles.fallback} />;
}

/** The search bar of the bulk-action book list, over its own list state. */
export function SubmitBulkActionSearch({ bulkRunType, canListForSale }: { bulkRunType: ChosenRunType; canListForSale: boolean }) {
  const state = useContext(BulkActionsContext);
  return (
    <ListSearchBar
      testID="bulk-search"
      state={state}
      style={styles.bar}
      renderSheet={(sheet, onClose) =>
        sheet === 'Sort' ? (
          <PortfolioSortSheet testID="bulk-sort" state={state} canListForSale={canListForSale} visible onClose={onClose} />
        ) : (
          // A failed load of the publishers goes on to the app's error screen, as every screen's load does.
          <PopoverScrollView size={PopoverSize.Full} title={I18n.t('portfolio.filters.filter.title')} visible onClose={onClose}>
            <Suspense fallback={<SubmitBulkActionFilterModalFallback />}>
              <SubmitBulkActionFilterModalContent bulkRunType={bulkRunType} onClose={onClose} />
            </Suspense>
          </PopoverScrollView>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  // Inset at both ends, with no room above: it sits right under the popover's rows.
  bar: { paddingHorizontal: 16 },
  fallback: { marginTop: 256 },
});
