import { StyleSheet, View } from 'react-native';

import type { ButtonType } from '@/lib/constants';
import { Button, CancelButton, Caption, H1, P } from '@/ui';

export interface OfferAnswerProps {
  /** Names the body; its amount, answer and cancel buttons carry `_amount`, `_send` and `_cancel` after it. */
  testID: string;
  /** The offer's amount, already formatted. */
  amount: string;
  /** The line under the amount. */
  description: string;
  /** A small print line under that one, where the answer has one. */
  disclaimer?: string;
  answerTitle: string;
  answerType: ButtonType;
  sending: boolean;
  onAnswer: () => void;
  onCancel: () => void;
}

/** An answer to an offer: its amount in large figures, what answering means, the answer and a way back. */
export function OfferAnswer({
  testID,
  amount,
  description,
  disclaimer,
  answerTitle,
  answerType,
  sending,
  onAnswer,
  onCancel,
}: OfferAnswerProps) {
  return (
    <View style={styles.body} testID={testID}>
      <H1 style={styles.amount} testID={`${testID}_amount`}>
        {amount}
      </H1>
      <P style={styles.centred}>{description}</P>
      {disclaimer !== undefined ? <Caption style={styles.centred}>{disclaimer}</Caption> : null}
      <Button
        testID={`${testID}_send`}
        title={answerTitle}
        type={answerType}
        animate
        loading={sending}
        onPress={onAnswer}
        style={styles.button}
      />
      <CancelButton testID={`${testID}_cancel`} onPress={onCancel} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  centred: { textAlign: 'center' },
  amount: { textAlign: 'center', fontSize: 64, lineHeight: 72 },
  button: { marginTop: 16 },
});
