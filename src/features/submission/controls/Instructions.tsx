/*
 * Draws the centred heading and hint shown with a step of the submission. A helper turns the step
 * and the raw flag into two translation keys, and the component looks both up, putting the photo
 * counts into the heading only.
 */
import { StyleSheet, View } from 'react-native';

import { ThemeType } from '@/lib/constants';
import { I18n, toKeySegment } from '@/lib/i18n';
import { H3, P } from '@/ui';

import { SubmitStep } from '../state/submitState';

export interface InstructionsProps {
  step: SubmitStep;
  /**
   * Changes the hint but not the heading, and counts as false when left out.
   */
  isRawSubmission?: boolean;
  /** The extra photo being taken, counted from 1. */
  count?: number;
  total?: number;
}

/** The translation keys of a step's heading and hint. */
export function instructionKeys(step: SubmitStep, isRawSubmission: boolean): { title: string; description: string } {
  const segment = toKeySegment(step);
  // A raw book has its own hint under a "-raw" key, and its take-more step ends in ".suggestion"
  // where the others end in ".description".
  const description =
    isRawSubmission && step === SubmitStep.TakeMore
      ? 'submit.steps.take-more-raw.suggestion'
      : `submit.steps.${segment}${isRawSubmission ? '-raw' : ''}.description`;
  return { title: `submit.steps.${segment}.title`, description };
}

/** The heading and hint of a capture step or of the details step. */
export function Instructions({ step, isRawSubmission = false, count = 0, total = 0 }: InstructionsProps) {
  const keys = instructionKeys(step, isRawSubmission);
  // The details step gets no bottom margin because the containers that hold it there space their
  // children with a gap.
  return (
    <View style={[styles.block, step === SubmitStep.EnterDetails ? null : styles.spaced]}>
      <H3 themeType={ThemeType.Inverted} style={styles.centred}>
        {I18n.t(keys.title, { count, total })}
      </H3>
      <P themeType={ThemeType.Inverted} style={styles.centred}>
        {I18n.t(keys.description)}
      </P>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 24 },
  spaced: { marginBottom: 24 },
  centred: { textAlign: 'center' },
});
