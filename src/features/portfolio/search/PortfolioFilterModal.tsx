/*
 * Shows the portfolio's filter choices in a full-size popover and loads the publisher list they
 * need. The popover frame renders at once and only its body suspends, so the title and closing
 * work while the query runs. The content component runs the query and hands the result on as a
 * fragment reference; the view reads the publisher edges from it, joins them with the list state
 * from PortfolioContext and passes both to FilterSheetBody.
 */
import { Suspense, useContext } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { graphql, useFragment, useLazyLoadQuery } from 'react-relay';

import { PopoverSize } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { PopoverScrollView } from '@/ui';

import { PortfolioContext } from '../state/PortfolioProvider';
import type { PortfolioFilterModalContentQuery } from './__generated__/PortfolioFilterModalContentQuery.graphql';
import type { PortfolioFilterModalView_tags$key } from './__generated__/PortfolioFilterModalView_tags.graphql';
import { FilterSheetBody } from './FilterSheetBody';
import { PORTFOLIO_GRADING_AUTHORITIES } from './listFilters';

const contentQuery = graphql`
  query PortfolioFilterModalContentQuery {
    ...PortfolioFilterModalView_tags
  }
`;

/**
 * The query above and this fragment are compiled into the artifacts under __generated__, so a
 * change to either needs the Relay compiler run again before the types and the request follow it.
 */
const tagsFragment = graphql`
  fragment PortfolioFilterModalView_tags on Query {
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

export interface PortfolioFilterModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The portfolio list's filter sheet: grading authority and publisher. */
export function PortfolioFilterModal({ visible, onClose }: PortfolioFilterModalProps) {
  return (
    <PopoverScrollView size={PopoverSize.Full} title={I18n.t('portfolio.filters.filter.title')} visible={visible} onClose={onClose}>
      {/* A publisher list that fails to load is not caught here: it goes on to the app's error screen. */}
      <Suspense fallback={<PortfolioFilterModalFallback />}>
        <PortfolioFilterModalContent onClose={onClose} />
      </Suspense>
    </PopoverScrollView>
  );
}

export function PortfolioFilterModalFallback() {
  return (
    <ActivityIndicator
      testID="portfolio-filter-fallback"
      aria-label={I18n.t('accessibility.loading')}
      size="large"
      style={styles.fallback}
    />
  );
}

export function PortfolioFilterModalContent({ onClose }: { onClose: () => void }) {
  // With 'store-or-network', publishers already in the Relay store are used without a request;
  // otherwise this call suspends and the fallback above stands in until the data arrives.
  const tags = useLazyLoadQuery<PortfolioFilterModalContentQuery>(contentQuery, {}, { fetchPolicy: 'store-or-network' });
  return <PortfolioFilterModalView tags={tags} onClose={onClose} />;
}

export function PortfolioFilterModalView({ tags, onClose }: { tags: PortfolioFilterModalView_tags$key; onClose: () => void }) {
  // The connection, its edges, each edge and each node may be null by the generated type, so the
  // edges passed on below can be null or undefined.
  const data = useFragment(tagsFragment, tags);
  const state = useContext(PortfolioContext);
  return (
    <FilterSheetBody
      testID="portfolio-filter"
      state={state}
      gradingAuthorities={PORTFOLIO_GRADING_AUTHORITIES}
      publishers={data.publishersForSearch?.edges}
      onClose={onClose}
    />
  );
}

const styles = StyleSheet.create({
  fallback: { marginTop: 256 },
});
