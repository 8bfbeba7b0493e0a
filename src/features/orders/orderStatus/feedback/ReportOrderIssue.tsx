import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { NoteInput, P, TextFieldPopover } from '@/ui';

import type { ShowMessage } from '../../orderTypes';
import { useReportOrderIssueMutation } from './mutations/ReportOrderIssueMutation';

/** The longest problem text the marketplace takes. */
export const PROBLEM_MAX_LENGTH = 200;

export interface ReportOrderIssueProps {
  orderId: string;
  productId: string;
  visible: boolean;
  onClose: () => void;
  onShowMessage: ShowMessage;
}

/** The buyer's report of a problem with an order, in their own words. A failed send keeps the popover and the text. */
export function ReportOrderIssue({ orderId, productId, visible, onClose, onShowMessage }: ReportOrderIssueProps) {
  const { theme } = useTheme();
  const [context, setContext] = useState('');
  const [send, isInFlight] = useReportOrderIssueMutation();

  const onSubmit = () => {
    send({ variables: { input: { problem: 'ORDER_ISSUE', context, orderId, productId } } }).then(
      (response) => {
        if (response === null) return;
        onClose();
        onShowMessage(I18n.t('order.problem.success'), theme.flashSuccessBackground, theme.flashSuccessText);
      },
      (error: unknown) => {
        reportFailure('report_problem_error', error);
        // Shown in the popover, which stays open with the text as typed.
        utils.showFlashMessage(utils.getErrorMessage(error), theme.flashErrorBackground, theme.flashErrorText);
      },
    );
  };

  return (
    <TextFieldPopover
      visible={visible}
      title={I18n.t('order.problem.title')}
      onClose={onClose}
      testID="report-order-issue"
      confirm={{
        testID: 'report-order-issue-submit',
        title: I18n.t('common.buttons.submit'),
        disabled: context === '',
        loading: isInFlight,
        onPress: onSubmit,
      }}
      cancelTestID="report-order-issue-cancel"
      style={styles.body}
    >
      <P>{I18n.t('order.problem.description')}</P>
      <NoteInput
        testID="report-order-issue-text"
        accessibilityLabel={I18n.t('order.problem.description')}
        style={styles.note}
        value={context}
        onChangeText={setContext}
        onClear={() => setContext('')}
        maxLength={PROBLEM_MAX_LENGTH}
        multiline
        autoFocus
      />
    </TextFieldPopover>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 0, paddingBottom: 24, gap: 16 },
  // The field fills its parent by default; here it takes the height of its box.
  note: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginBottom: 8 },
});
