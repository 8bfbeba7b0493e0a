import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ORDERS_EMAIL, PopoverSize } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { Caption, EmailLink, NoteInput, P, TextFieldPopover } from '@/ui';

import { useReportAppIssueMutation } from './mutations/ReportAppIssueMutation';
import { InfoHeadline } from '../components/InfoHeadline';

/** The longest report, in UTF-16 units. */
const REPORT_MAX_LENGTH = 200;

export interface ReportAppIssueProps {
  visible: boolean;
  /** Closes the popover; the caller removes it, and what was typed with it. */
  onClose: () => void;
  /** Shows a message on the caller's screen. */
  onShowMessage: (message: string, backgroundColor: string, color: string) => void;
}

/** Tells the marketplace, in a few words, what is wrong with the app; sent once, then closed either way. */
export function ReportAppIssue({ visible, onClose, onShowMessage }: ReportAppIssueProps) {
  const { theme } = useTheme();
  const [context, setContext] = useState('');
  const [send, loading] = useReportAppIssueMutation();

  const onSubmit = () => {
    send({ variables: { input: { context, problem: 'APP_BUG' } } }).then(
      (response) => {
        if (response === null) return;
        onClose();
        onShowMessage(I18n.t('app.report-problem.success'), theme.flashSuccessBackground, theme.flashSuccessText);
      },
      (error: unknown) => {
        onClose();
        reportFailure('report_context_error', error);
        onShowMessage(utils.getErrorMessage(error), theme.flashErrorBackground, theme.flashErrorText);
      },
    );
  };

  return (
    <TextFieldPopover
      visible={visible}
      title={I18n.t('app.report-problem.title')}
      onClose={onClose}
      size={PopoverSize.Full}
      testID="report_app_issue"
      confirm={{
        testID: 'report_app_issue_submit',
        title: I18n.t('common.buttons.submit'),
        disabled: context === '',
        loading,
        onPress: onSubmit,
      }}
      cancelTestID="report_app_issue_cancel"
      style={styles.body}
    >
      <InfoHeadline>{I18n.t('app-report.orders.description')}</InfoHeadline>
      <EmailLink address={ORDERS_EMAIL} testID="report_app_issue_email" onShowMessage={onShowMessage} />
      <P style={styles.label}>{I18n.t('app.report-problem.description')}</P>
      <NoteInput
        testID="report_app_issue_text"
        aria-label={I18n.t('app.report-problem.description')}
        style={styles.note}
        multiline
        autoFocus
        maxLength={REPORT_MAX_LENGTH}
        value={context}
        // A paste that the field lets through whole is cut to the limit here.
        onChangeText={(text) => setContext(text.slice(0, REPORT_MAX_LENGTH))}
        onClear={() => setContext('')}
      />
      <Caption style={styles.counter} testID="report_app_issue_count">
        {I18n.t('character-count', { submitted: context.length, total: REPORT_MAX_LENGTH })}
      </Caption>
    </TextFieldPopover>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 0, paddingBottom: 24, gap: 0 },
  label: { marginTop: 24 },
  // The field fills its parent by default; here it takes the height of its box.
  note: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  counter: { textAlign: 'right', marginTop: 4, marginBottom: 16 },
});
