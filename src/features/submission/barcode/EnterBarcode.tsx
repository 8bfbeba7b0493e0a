/*
 * Shows the form where a certificate barcode is typed or scanned and its grader chosen, then hands
 * both to the parent. The initial value, typed text and scanned text all pass through cleanBarcode
 * before they reach the state, so the submit button needs to check only the length. The chosen
 * grader decides the cleaning, the keyboard, the placeholder and the example, and changing it
 * empties the field.
 */
import { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { barcodeScanner } from '@/platform/barcode';
import { ButtonType, RadioButtonsDirection, ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import {
  BackButton,
  Background,
  Button,
  CloseButton,
  Description,
  dialogLabel,
  H3,
  KeyboardDismissArea,
  NoteInput,
  RadioButtons,
} from '@/ui';

import { EdgeFades } from '../controls/EdgeFades';
import { BarcodeExample } from './BarcodeExample';
import { type BarcodeAuthority, BARCODE_FORMATS, canSubmitBarcode, cleanBarcode } from './barcodeFormat';

// The example's height to the window's width.
const EXAMPLE_RATIO = 0.615384615384615;

export interface EnterBarcodeProps {
  initialBarcode: string | null;
  onBack: () => void;
  /**
   * Receives the barcode in upper case, with its dashes for CBCS: ab-12cd34e-f in the field
   * arrives as AB-12CD34E-F.
   */
  onSubmitBarcode: (barcode: string, authority: BarcodeAuthority) => void;
}

/**
 * A function rather than a constant, so the labels are looked up at each render and not once when
 * the module loads.
 */
const authorityOptions = () => [
  { value: 'CGC', label: I18n.t('submit.manual-book-entry.modal.grading-authority.cgc') },
  { value: 'CBCS', label: I18n.t('submit.manual-book-entry.modal.grading-authority.cbcs') },
];

/** The graded book's certificate barcode, typed (or, on a phone, read with the camera) with its grader. */
export function EnterBarcode({ initialBarcode, onBack, onSubmitBarcode }: EnterBarcodeProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // A window 390 wide gives an example 342 wide and about 240 high: the width loses the content's
  // padding, but the height is taken from the full window width.
  const window = useWindowDimensions();
  const [authority, setAuthority] = useState<BarcodeAuthority>('CGC');
  // Cleaned by the CGC rule because the form opens on CGC, so 41-2345 6001x starts as 4123456001.
  // The initializer runs on the first render only; a later change of initialBarcode does not reach
  // the field.
  const [barcode, setBarcode] = useState(() => cleanBarcode(initialBarcode ?? '', 'CGC'));
  // Decides whether the Modal is rendered at all, so ending a scan unmounts the scanner view
  // instead of hiding it.
  const [isScanning, setIsScanning] = useState(false);
  const format = BARCODE_FORMATS[authority];

  // Narrows the plain string from the radio buttons to a grader, with CGC for whatever is not
  // CBCS. The field is emptied because text cleaned for one grader need not suit the other:
  // 4123456001 would have to read 41-2345600-1 under CBCS.
  const chooseAuthority = (value: string) => {
    setAuthority(value === 'CBCS' ? 'CBCS' : 'CGC');
    setBarcode('');
  };

  // Closes the scanner and leaves the cleaned text in the field for the user to submit. The grader
  // chosen beforehand decides the cleaning: under CBCS, ab12cd34efgh is shown as ab-12cd34e-fgh.
  const onScanned = (data: string) => {
    setIsScanning(false);
    setBarcode(cleanBarcode(data, authority));
  };

  // The taps setting lets a button work at the first press while the keyboard is open. The back
  // button comes after the scroll view and the fades, so it is drawn over them.
  return (
    <Background themeType={ThemeType.Inverted}>
      <StatusBar translucent backgroundColor="transparent" barStyle={theme.invertedStatusBarStyle} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { paddingTop: insets.top + 40, paddingBottom: insets.bottom + 24 }]}
        >
          <KeyboardDismissArea style={styles.form}>
            <RadioButtons
              testID="barcode-authority"
              direction={RadioButtonsDirection.Row}
              options={authorityOptions()}
              value={authority}
              onSelect={chooseAuthority}
              themeType={ThemeType.Inverted}
              style={styles.authorities}
            />
            <H3 themeType={ThemeType.Inverted}>{I18n.t('submit.manual-barcode-entry.label')}</H3>
            <NoteInput
              testID="barcode-input"
              value={barcode}
              onChangeText={(text) => setBarcode(cleanBarcode(text, authority))}
              onClear={() => setBarcode('')}
              placeholder={I18n.t(`submit.manual-barcode-entry.placeholder.${authority.toLowerCase()}`)}
              accessibilityLabel={I18n.t('submit.manual-barcode-entry.label')}
              keyboardType={format.keyboardType}
              returnKeyType="done"
              onSubmitEditing={Keyboard.dismiss}
              themeType={ThemeType.Inverted}
            />
            {barcodeScanner.isAvailable ? (
              <Button
                testID="barcode-scan"
                type={ButtonType.InvertedSecondary}
                title={I18n.t('submit.manual-barcode-entry.scan')}
                onPress={() => setIsScanning(true)}
              />
            ) : null}
            <Button
              testID="barcode-submit"
              type={ButtonType.InvertedPrimary}
              animate
              disabled={!canSubmitBarcode(barcode, authority)}
              title={I18n.t('common.buttons.submit')}
              onPress={() => onSubmitBarcode(barcode.toUpperCase(), authority)}
            />
            <Description themeType={ThemeType.Inverted} description={I18n.t('submit.manual-barcode-entry.description')} />
            <BarcodeExample authority={authority} width={window.width - 48} height={window.width * EXAMPLE_RATIO} />
          </KeyboardDismissArea>
        </ScrollView>
      </KeyboardAvoidingView>
      <EdgeFades color={theme.invertedBackground} />
      <View style={[styles.back, { top: insets.top + 12 }]}>
        <BackButton testID="barcode-back" background themeType={ThemeType.Inverted} onPress={onBack} />
      </View>
      {isScanning ? (
        <Modal
          visible
          animationType="slide"
          onRequestClose={() => setIsScanning(false)}
          {...dialogLabel(I18n.t('submit.manual-barcode-entry.scan'))}
        >
          <View style={[styles.fill, { backgroundColor: theme.cameraBackground }]}>
            <barcodeScanner.BarcodeScannerView onScanned={onScanned} style={StyleSheet.absoluteFill} />
            <CloseButton onPress={() => setIsScanning(false)} />
          </View>
        </Modal>
      ) : null}
    </Background>
  );
}

/**
 * The content's horizontal padding, twice 24, is the 48 taken off the example's width above, so
 * the two must change together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24 },
  form: { gap: 16 },
  authorities: { alignSelf: 'center' },
  back: { position: 'absolute', left: 24 },
});
