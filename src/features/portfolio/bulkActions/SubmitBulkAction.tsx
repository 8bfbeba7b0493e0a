/*
 * Opens a full-size popover, loads the viewer's data under a Suspense fallback and hands it to
 * `SubmitBulkActionView` as fragment references. A subscription runs beside the query and writes
 * into the same Relay store, so progress reaches the view without another fetch. The title and
 * error messages travel the other way, through callbacks, because the popover and its title sit
 * outside the part that suspends.
 */
import { Suspense, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery, useSubscription } from 'react-relay';
import type { GraphQLSubscriptionConfig } from 'relay-runtime';

import { PopoverSize } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { Popover } from '@/ui';

import type { SubmitBulkActionContentQuery } from './__generated__/SubmitBulkActionContentQuery.graphql';
import type { SubmitBulkActionContentSubscription } from './__generated__/SubmitBulkActionContentSubscription.graphql';
import { SubmitBulkActionView } from './SubmitBulkActionView';

/**
 * Run without variables by the component below, so this load sends no type, filter or order of its
 * own.
 */
const contentQuery = graphql`
  query SubmitBulkActionContentQuery(
    $bulkRunType: BulkRunType
    $title: String
    $publisherId: String
    $gradingAuthority: GradingAuthority
    $orderBy: SellerProductsOrderByInput
  ) {
    ...SubmitBulkActionView_auctionsSearch
    viewer {
      user {
        ...SubmitBulkActionView_user
          @arguments(
            bulkRunType: $bulkRunType
            title: $title
            publisherId: $publisherId
            gradingAuthority: $gradingAuthority
            orderBy: $orderBy
          )
        id
      }
    }
    hotConfigs {
      ...SubmitBulkActionFavoritesOfferView_hotConfigs
    }
    sentinels(names: ["IsEmployee"]) {
      value
    }
  }
`;

/**
 * Spreads the same user fragment as the query and selects `id`, by which Relay merges an update
 * into the user record that the view already reads.
 */
const subscription = graphql`
  subscription SubmitBulkActionContentSubscription {
    bulkRunUpdateSubscription {
      ...SubmitBulkActionView_user
      id
    }
  }
`;

/**
 * Sits at module level so that the memoised config can use it with an empty dependency list. A
 * failed subscription is reported and nothing more; the loaded data stays on screen.
 */
function logSubscriptionFailure(error: Error) {
  reportFailure('bulk_actions_error', error);
}

export function SubmitBulkActionFallback() {
  const { theme } = useTheme();
  return (
    <View style={styles.fallback} testID="bulk-actions-fallback">
      <ActivityIndicator aria-label={I18n.t('accessibility.loading')} size="large" color={theme.foreground} />
    </View>
  );
}

/** Loads the viewer's bulk-action data afresh and follows the runs' progress while the popover is open. */
export function SubmitBulkActionContent({
  onChangeTitle,
  onShowMessage,
}: {
  onChangeTitle: (title: string) => void;
  onShowMessage: (message: string) => void;
}) {
  // Suspends on mount even if the store still holds data from an earlier opening, so permissions
  // are not first shown from old records.
  const data = useLazyLoadQuery<SubmitBulkActionContentQuery>(contentQuery, {}, { fetchPolicy: 'network-only' });
  // `useSubscription` subscribes again when it gets a new config object, so a literal built on
  // each render would keep closing and reopening the subscription.
  const config = useMemo<GraphQLSubscriptionConfig<SubmitBulkActionContentSubscription>>(
    () => ({ subscription, variables: {}, onError: logSubscriptionFailure }),
    [],
  );
  useSubscription(config);
  const user = data.viewer?.user;
  // Without a viewer or user the popover stays open and empty.
  if (!user) return null;
  return (
    <SubmitBulkActionView
      auctionSearch={data}
      user={user}
      hotConfigs={data.hotConfigs ?? null}
      isEmployee={data.sentinels?.[0]?.value === true}
      onChangeTitle={onChangeTitle}
      onShowMessage={onShowMessage}
    />
  );
}

export interface SubmitBulkActionProps {
  visible: boolean;
  onClose: () => void;
}

/** The bulk-action popover: pick a kind of run and books, send the run, follow earlier runs. */
export function SubmitBulkAction({ visible, onClose }: SubmitBulkActionProps) {
  const { theme } = useTheme();
  // Holds the general title until the view calls `onChangeTitle`. Kept above the Suspense
  // boundary, it is not lost when the content suspends.
  const [title, setTitle] = useState(() => I18n.t('portfolio-bulk-actions.title'));
  const onShowMessage = (message: string) => utils.showFlashMessage(message, theme.flashErrorBackground, theme.flashErrorText);
  return (
    <Popover visible={visible} size={PopoverSize.Full} title={title} onClose={onClose}>
      <Suspense fallback={<SubmitBulkActionFallback />}>
        <SubmitBulkActionContent onChangeTitle={setTitle} onShowMessage={onShowMessage} />
      </Suspense>
    </Popover>
  );
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 200 },
});
