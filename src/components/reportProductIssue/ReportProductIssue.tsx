/*
 * Shows a popover where the viewer picks one problem with a product and sends it. The choice is
 * held in local state, null until an option is picked; it enables the submit button and goes into
 * the mutation's input together with the product id. Once the send succeeds or fails, the
 * component asks its parent to close it and to show a message, since the parent owns both the
 * visibility and the messages.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { Button, CancelButton, P, PopoverScrollView, RadioButtons } from '@/ui';

import type { ProblemType } from './mutations/__generated__/ReportProductIssueMutation.graphql';
import { useReportProductIssueMutation } from './mutations/ReportProductIssueMutation';

/**
 * The options in the order they are drawn. ProblemType has further values, such as APP_BUG and
 * ORDER_ISSUE, which this form does not offer. Each value here is sent as it stands, while its key
 * only finds the label.
 */
const CHOICES: readonly { value: ProblemType; key: string }[] = [
  { value: 'IMAGE_QUALITY', key: 'product-report.options.image-quality' },
  { value: 'INACCURATE_GRADE', key: 'product-report.options.inaccurate-grade' },
  { value: 'PRODUCT_MISMATCH', key: 'product-report.options.product-mismatch' },
  { value: 'HISTORICAL_SALE', key: 'product-report.options.historical-sale' },
  { value: 'OFFENSIVE_CONTENT', key: 'product-report.options.offensive-content' },
];

/**
 * Narrows the plain string from the radio buttons to a ProblemType by looking it up. A string that
 * is not among the choices gives null, which disables the submit button again.
 */
const choiceOf = (value: string): ProblemType | null => CHOICES.find((choice) => choice.value === value)?.value ?? null;

export interface ReportProductIssueProps {
  productId: string;
  visible: boolean;
  onClose: () => void;
  onShowMessage: (message: string, backgroundColor: string, color: string) => void;
}

/** Tells the marketplace what is wrong with a listing: one of five problems, sent once. */
export function ReportProductIssue({ productId, visible, onClose, onShowMessage }: ReportProductIssueProps) {
  const { theme } = useTheme();
  const [problem, setProblem] = useState<ProblemType | null>(null);
  const [send, isInFlight] = useReportProductIssueMutation();

  const onSubmit = () => {
    if (problem === null) return;
    // The failure handler is the second argument of then, so it receives a failed send but not an
    // error thrown inside the success handler.
    send({ variables: { input: { problem, productId } } }).then(
      (response) => {
        // A null response counts as neither success nor failure: the form is not closed and no
        // message is shown.
        if (response === null) return;
        onClose();
        onShowMessage(I18n.t('product-report.success'), theme.flashSuccessBackground, theme.flashSuccessText);
      },
      (error: unknown) => {
        onClose();
        reportFailure('report_problem_error', error);
        onShowMessage(utils.getErrorMessage(error), theme.flashErrorBackground, theme.flashErrorText);
      },
    );
  };

  return (
    <PopoverScrollView title={I18n.t('product-report.modal.title')} visible={visible} onClose={onClose}>
      <View testID="report-product-issue" style={styles.body}>
        <P>{I18n.t('product-report.modal.description')}</P>
        <RadioButtons
          testID="report-product-issue-choice"
          style={styles.choices}
          options={CHOICES.map((choice) => ({ value: choice.value, label: I18n.t(choice.key) }))}
          value={problem}
          onSelect={(value) => setProblem(choiceOf(value))}
        />
        <Button
          testID="report-product-issue-submit"
          title={I18n.t('common.buttons.submit')}
          animate
          disabled={problem === null}
          loading={isInFlight}
          onPress={onSubmit}
        />
        <CancelButton onPress={onClose} />
      </View>
    </PopoverScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  // The group fills its parent by default; here it takes the height of its options.
  choices: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginVertical: 16 },
});
