/*
 * Draws the label size choice and saves a changed one. The stored size read from the Relay
 * fragment seeds a local selection, which the radio buttons change without touching the server.
 * Submitting sends that selection through the mutation, and the outcome leaves through the
 * parent's message callbacks, while cancelling just calls onClose.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { utils } from '@/lib/utils';
import { Button, CancelButton, RadioButtons } from '@/ui';

import type { UpdateLabelSizeView_user$key } from './__generated__/UpdateLabelSizeView_user.graphql';
import { useSaveLabelSize } from '../mutations/UpdateLabelSizeViewMutation';
import { DEFAULT_LABEL_SIZE, isOfferedLabelSize, labelSizeTitle } from './labelSizes';

// The two sizes on offer, each with its label and what it suits.
const labelSizeOptions = () => [
  {
    value: 'PDF_W_PSLIP_8x11',
    label: I18n.t('seller-label-settings.modal.option.pdf.title'),
    caption: I18n.t('seller-label-settings.modal.option.pdf.description'),
  },
  {
    value: 'PDF_4x6',
    label: I18n.t('seller-label-settings.modal.option.pdf-4-x-6.title'),
    caption: I18n.t('seller-label-settings.modal.option.pdf-4-x-6.description'),
  },
];

export interface UpdateLabelSizeViewProps {
  user: UpdateLabelSizeView_user$key;
  onClose: () => void;
  onShowFlashMessage: (message: string) => void;
  onShowSuccessMessage: (message: string) => void;
}

export function UpdateLabelSizeView({ user, onClose, onShowFlashMessage, onShowSuccessMessage }: UpdateLabelSizeViewProps) {
  const { id, labelSize } = useFragment(
    graphql`
      fragment UpdateLabelSizeView_user on User {
        id
        labelSize
      }
    `,
    user,
  );
  const [saveLabelSize, saving] = useSaveLabelSize();
  // A size the app does not offer stays as stored, marking no option.
  const storedSize: string = labelSize ?? DEFAULT_LABEL_SIZE;
  // The stored size seeds the state on the first render only. If the record later changes, the
  // selection stays put, but the submit button compares against the new stored size.
  const [selectedSize, setSelectedSize] = useState<string>(storedSize);

  const onSelect = (value: string) => {
    if (isOfferedLabelSize(value)) setSelectedSize(value);
  };

  const onSubmit = () => {
    // An unknown stored size can still be the selection, so it is checked here too, which also
    // narrows the string to a type the mutation input accepts.
    if (!id || !isOfferedLabelSize(selectedSize)) return;
    const chosen = selectedSize;
    // Both handlers go to one then, so an error thrown while reporting success is not shown as a
    // failed save.
    saveLabelSize({ labelSize: chosen }).then(
      (answer) => {
        // Null means another save was still out, so this press has no result to announce.
        if (answer === null) return;
        // No onClose is needed here, since either message callback closes the popover itself.
        onShowSuccessMessage(I18n.t('seller-label-settings.success.value', { value: labelSizeTitle(chosen) }));
      },
      (failure: unknown) => {
        reportFailure('label_size_error', failure);
        onShowFlashMessage(utils.getErrorMessage(failure));
      },
    );
  };

  return (
    <View style={styles.body} testID="label_size">
      <RadioButtons
        testID="label_size_option"
        options={labelSizeOptions()}
        value={selectedSize}
        onSelect={onSelect}
        style={styles.options}
      />
      <Button
        testID="label_size_submit"
        title={I18n.t('common.buttons.submit')}
        animate
        disabled={selectedSize === storedSize}
        loading={saving}
        onPress={onSubmit}
      />
      <CancelButton testID="label_size_cancel" onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  // The choice keeps its full height when the sheet is short, so that nothing is drawn over its options.
  options: { alignSelf: 'center', flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
