/*
 * Shows a waiting view while a child looks the barcode up, and hands the outcome to the parent
 * through callbacks. The waiting view sits beside the lookup, not in its Suspense fallback, so it
 * stays up whether the lookup is suspended or not. An error thrown while rendering the lookup
 * makes the boundary swap both for a message with retry and back.
 */
import { Suspense } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonType, ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { AppLogo, BackButton, Background, Button, P } from '@/ui';
import { SectionBoundary } from '@/components/SectionBoundary';

import { BarcodeSearchContent } from './BarcodeSearchContent';
import type { BarcodeComicDetails } from './BarcodeSearchView';

export interface BarcodeSearchProps {
  /**
   * Null mounts no lookup, so only the waiting view appears and neither result callback is called.
   */
  cgcBarcode: string | null;
  onComicDetailsNotFound: () => void;
  onSetComicDetails: (details: BarcodeComicDetails) => void;
  /** Leaves the lookup when it cannot be made (the flow starts again). */
  onBack: () => void;
}

function BarcodeSearchWaiting() {
  const { theme } = useTheme();
  return (
    <View style={styles.centre}>
      <AppLogo size={64} />
      <P themeType={ThemeType.Inverted} style={styles.text}>
        {I18n.t('submit.searching.barcode')}
      </P>
      <ActivityIndicator
        testID="barcode-search-spinner"
        size="large"
        color={theme.invertedForeground}
        accessibilityLabel={I18n.t('submit.searching.barcode')}
      />
    </View>
  );
}

/**
 * `onRetry` comes from the boundary and stays within this screen, while `onBack` leaves the
 * decision to the parent, which restarts the flow.
 */
function BarcodeSearchFailure({ message, onRetry, onBack }: { message: string; onRetry: () => void; onBack: () => void }) {
  const insets = useSafeAreaInsets();
  // The back button is laid over the centred message and kept clear of the status bar: a top inset
  // of 47 puts it at 59.
  return (
    <>
      <View style={styles.centre}>
        <P themeType={ThemeType.Inverted} style={styles.text} role="alert">
          {message}
        </P>
        <Button
          testID="barcode-search-retry"
          type={ButtonType.InvertedPrimary}
          title={I18n.t('submit.searching.retry')}
          onPress={onRetry}
        />
      </View>
      <View style={[styles.back, { top: insets.top + 12 }]}>
        <BackButton background themeType={ThemeType.Inverted} onPress={onBack} />
      </View>
    </>
  );
}

/** Waits while the CGC certificate is looked up in the catalogue, and reports what was found. */
export function BarcodeSearch({ cgcBarcode, onComicDetailsNotFound, onSetComicDetails, onBack }: BarcodeSearchProps) {
  const { theme } = useTheme();
  return (
    <Background themeType={ThemeType.Inverted} testID="barcode-search">
      <StatusBar translucent backgroundColor="transparent" barStyle={theme.invertedStatusBarStyle} />
      <SectionBoundary
        failureType="barcode_search_error"
        fallback={(failure, retry) => <BarcodeSearchFailure message={utils.getErrorMessage(failure)} onRetry={retry} onBack={onBack} />}
      >
        <BarcodeSearchWaiting />
        <Suspense fallback={null}>
          {cgcBarcode !== null ? (
            <BarcodeSearchContent
              cgcBarcode={cgcBarcode}
              onComicDetailsNotFound={onComicDetailsNotFound}
              onSetComicDetails={onSetComicDetails}
            />
          ) : null}
        </Suspense>
      </SectionBoundary>
    </Background>
  );
}

/**
 * `back` is absolute so that the button takes no room in the column and the message stays centred
 * on the full screen.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, paddingHorizontal: 24 },
  text: { textAlign: 'center' },
  back: { position: 'absolute', left: 24 },
});
