/*
 * Draws one row of the bulk-run history and lets the viewer cancel a run that is still active. The
 * row reads its run through a fragment and derives the icon and the failure lines from the run's
 * status and jobs with the helpers of `historyRow`. Cancelling sends a mutation with the run's id;
 * a failure is reported to monitoring and shown through the parent's message callback. The row
 * keeps no copy of the status, so what it shows follows the Relay store.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { Caption, IconButton, P } from '@/ui';
import { KitIcon } from '@/ui/icons';

import type { SubmitBulkActionHistoryItem_bulkRun$key } from './__generated__/SubmitBulkActionHistoryItem_bulkRun.graphql';
import { runTypeSegment } from './bulkRunTypes';
import { failedJobs, isActiveRun, runIcon } from './historyRow';
import { useSubmitBulkActionHistoryItemMutation } from './mutations/SubmitBulkActionHistoryItemMutation';

const runFragment = graphql`
  fragment SubmitBulkActionHistoryItem_bulkRun on BulkRun {
    id
    createdAt
    type
    status
    jobs {
      edges {
        node {
          id
          createdAt
          outcome
          errorMessage
        }
      }
    }
  }
`;

export interface SubmitBulkActionHistoryItemProps {
  bulkRun: SubmitBulkActionHistoryItem_bulkRun$key;
  onShowMessage: (message: string) => void;
}

/** One bulk run: its state, kind, creation time and failed jobs, with a cancel while it waits or runs. */
export function SubmitBulkActionHistoryItem({ bulkRun, onShowMessage }: SubmitBulkActionHistoryItemProps) {
  const run = useFragment(runFragment, bulkRun);
  const { theme } = useTheme();
  // While `cancelling` is true the cancel button is disabled, so a second tap cannot send the same
  // request again.
  const [send, cancelling] = useSubmitBulkActionHistoryItemMutation();
  // Null edges and nodes are dropped here, because both `runIcon` and `failedJobs` work on this
  // plain list.
  const jobs = (run.jobs?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  // Three values are told apart below: 'spinner' draws the activity indicator, 'done' the check
  // and 'failed' the error sign. Any other value falls through to the cancel sign.
  const icon = runIcon(run.status, jobs);
  // A value that cannot be read as a number becomes NaN, and the `isFinite` test below then leaves
  // the creation time out instead of formatting it.
  const createdAt = Number(run.createdAt);

  // Catches its own failures, which is why the button may drop the promise with `void`. Nothing is
  // set here on success: the button goes away once the run's status in the store is no longer an
  // active one.
  const onCancel = async () => {
    try {
      await send({ variables: { input: { bulkRunId: run.id } } });
    } catch (error) {
      reportFailure('cancel_bulk_run_error', error, { id: run.id });
      onShowMessage(utils.getErrorMessage(error));
    }
  };

  return (
    <View testID={`bulk-run-${run.id}`} style={[styles.row, { borderBottomColor: theme.borderColor }]}>
      <View style={styles.icon} testID={`bulk-run-icon-${icon}`}>
        {icon === 'spinner' ? (
          <ActivityIndicator aria-label={I18n.t('bulk-actions.modals.history.running')} color={theme.foreground} />
        ) : (
          <KitIcon name={icon === 'done' ? 'checkCircle' : icon === 'failed' ? 'errorFill' : 'cancel'} size={24} color={theme.foreground} />
        )}
      </View>
      <View style={styles.details}>
        <P style={styles.bold}>{run.type ? I18n.t(`bulk-actions.select.${runTypeSegment(run.type)}.title`) : ''}</P>
        {Number.isFinite(createdAt) ? (
          <Caption>
            {I18n.t('bulk-actions.modals.history.created-at', { timestamp: I18n.l('date.formats.time.default', createdAt) })}
          </Caption>
        ) : null}
        {failedJobs(jobs).map(({ count, reason }) => (
          <Caption
            key={count}
          >{`${I18n.t('raffle.rules.bullet')} ${I18n.t('bulk-actions.modals.history.job-outcome.failure', { count, reason })}`}</Caption>
        ))}
      </View>
      {isActiveRun(run.status) ? (
        <IconButton
          icon="cancel"
          testID={`bulk-run-cancel-${run.id}`}
          accessibilityLabel={I18n.t('bulk-actions.modals.history.cancel')}
          disabled={cancelling}
          onPress={() => void onCancel()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16, borderBottomWidth: 1, gap: 12 },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  details: { flex: 1 },
  bold: { fontWeight: 'bold' },
});
