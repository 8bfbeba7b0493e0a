/*
 * Shows the identified book read-only on the details step: instructions, a summary and a back
 * button over a scrolling page. It takes the submission state as it stands and fills gaps with
 * fallbacks before passing plain values to the summary; it keeps no state of its own.
 */
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradingAuthority, ThemeType } from '@/lib/constants';
import { useTheme } from '@/lib/theme';
import { BackButton, Background } from '@/ui';

import { Instructions } from '../controls/Instructions';
import type { SubmitState } from '../state/submitState';
import { SubmitStep } from '../state/submitState';
import { Summary } from './Summary';

export interface EnterDetailsSummaryProps {
  /**
   * Fields may still be null here. A missing title or number becomes an empty string, a grade of 0
   * still shows as "0" because only null is blanked, and a grading authority that the cast does
   * not recognise is shown as CBCS.
   */
  state: SubmitState;
  onBack: () => void;
}

/** The details step: the identified book's rows. */
export function EnterDetailsSummary({ state, onBack }: EnterDetailsSummaryProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // The CGC barcode wins when both are set; the CBCS one is used only if the first is null or
  // undefined.
  const barcode = state.cgcBarcode ?? state.cbcsBarcode ?? '';
  return (
    <Background themeType={ThemeType.Inverted} testID="submit-step-EnterDetails">
      <StatusBar translucent backgroundColor="transparent" barStyle={theme.invertedStatusBarStyle} />
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top + 64, paddingBottom: insets.bottom + 24 }]}>
        <Instructions step={SubmitStep.EnterDetails} />
        <Summary
          barcode={barcode}
          gradingAuthority={GradingAuthority.cast(state.gradingAuthority) ?? GradingAuthority.CBCS}
          issueGrade={state.issueGrade === null ? '' : String(state.issueGrade)}
          issueNumber={state.issueNumber ?? ''}
          issueTitle={state.issueTitle ?? ''}
          issueVariant={state.issueVariant}
        />
      </ScrollView>
      <View style={[styles.back, { top: insets.top + 12 }]}>
        <BackButton testID="submit-back" background themeType={ThemeType.Inverted} onPress={onBack} />
      </View>
    </Background>
  );
}

/**
 * The back button floats over the scrolling content, so the content's top padding has to leave
 * room for it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, gap: 24 },
  back: { position: 'absolute', left: 24 },
});
