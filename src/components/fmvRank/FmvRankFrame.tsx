import { type ReactNode, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { ThemeType } from '@/lib/constants';
import { themedColor, useTheme } from '@/lib/theme';

import { SectionBoundary } from '../SectionBoundary';
import { FMV_RANK_FAILURE, type FmvRankIds } from './fmvRankFailure';

interface FmvRankFrameProps {
  ids: FmvRankIds;
  centered: boolean;
  themeType: ThemeType;
  children: ReactNode;
}

/** The spinner drawn where the marker will be while the first rating loads. */
function FmvRankFallback({ centered, themeType }: { centered: boolean; themeType: ThemeType }) {
  const { theme } = useTheme();
  return (
    <ActivityIndicator
      aria-label={I18n.t('accessibility.loading')}
      testID="fmv-rank-fallback"
      size="small"
      color={themedColor(theme, 'foreground', themeType)}
      style={[styles.spinner, centered ? styles.spinnerCentered : null]}
    />
  );
}

/**
 * The outer part of an FMV rank: a box that lets every touch through to the
 * price field beneath it, with the loading spinner and the failure boundary.
 */
export function FmvRankFrame({ ids, centered, themeType, children }: FmvRankFrameProps) {
  return (
    <View testID="fmv-rank" pointerEvents="none" style={centered ? styles.centered : null}>
      {/* A failed rating is reported and leaves no marker until its arguments change. */}
      <SectionBoundary failureType={FMV_RANK_FAILURE} extras={ids} resetKey={JSON.stringify(ids)}>
        <Suspense fallback={<FmvRankFallback centered={centered} themeType={themeType} />}>{children}</Suspense>
      </SectionBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  centered: { alignItems: 'center' },
  spinner: { marginTop: -5, marginRight: -5 },
  spinnerCentered: { marginTop: 0 },
});
