import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/lib/theme';
import { H5 } from '@/ui';
import { MaterialCommunityGlyph, type MaterialCommunityGlyphName } from '@/ui/glyphs';

import { drawnSteps, type TrackingIcon, type TrackingStep, trackingStyle } from './trackingSteps';

export { isDone, type TrackingStep } from './trackingSteps';

// The tracking family's pictures, drawn from the icon font.
const ICON_GLYPHS: Record<TrackingIcon, MaterialCommunityGlyphName> = {
  active: 'circle-slice-8',
  inactive: 'circle',
  delivered: 'check-circle',
  deliveryException: 'alert-circle',
  unavailable: 'minus-circle',
  refunded: 'cash-refund',
  canceled: 'close-circle',
  failed: 'alert-octagon',
  paid: 'cash-check',
};

/** Every icon's centre lies this far below the top of the row. */
const ICON_CENTRE = 24;
/** The least room between two labels. */
const LABEL_GAP = 12;

export interface TrackingStatusProps {
  /** The steps, left to right, in the fixed order of statuses. */
  progress: readonly TrackingStep[];
  status: string;
}

/** How far an order has come: its steps along a line, the current one enlarged. */
export function TrackingStatus({ progress, status }: TrackingStatusProps) {
  const { theme } = useTheme();
  const steps = drawnSteps(progress, status);
  const cover = theme.backgroundEmphasis;
  // A label of several words takes no more than its share of the row less a
  // gap, so that on a narrow phone it wraps between its words and leaves room
  // between the labels rather than running into the next one. A single word
  // keeps its width whole.
  const [rowWidth, setRowWidth] = useState(0);
  const share = rowWidth > 0 ? { maxWidth: rowWidth / Math.max(steps.length, 1) - LABEL_GAP } : null;

  return (
    <View style={styles.row} onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}>
      <View testID="tracking-status-line" style={[styles.line, { backgroundColor: theme[trackingStyle(status).line] }]} />
      {steps.map((step, index) => (
        <View key={step.id} testID={`tracking-step-${step.id}`} style={[styles.step, step.label.includes(' ') ? share : null]}>
          {index === 0 ? <View style={[styles.cover, styles.coverStart, { backgroundColor: cover }]} /> : null}
          {index === steps.length - 1 ? <View style={[styles.cover, styles.coverEnd, { backgroundColor: cover }]} /> : null}
          <View
            style={[
              styles.icon,
              {
                width: step.size,
                height: step.size,
                borderRadius: step.size / 2,
                marginTop: ICON_CENTRE - step.size / 2,
                backgroundColor: theme.backgroundEmphasis,
              },
            ]}
          >
            <MaterialCommunityGlyph
              aria-hidden
              testID={`tracking-step-${step.id}-icon-${step.icon}`}
              name={ICON_GLYPHS[step.icon]}
              size={step.size}
              color={theme[step.tint]}
            />
          </View>
          <H5 style={styles.label}>{step.label}</H5>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  line: { position: 'absolute', left: 0, right: 0, top: ICON_CENTRE, height: 1 },
  step: { alignItems: 'center' },
  // The line runs only between the first and the last icon's centres.
  cover: { position: 'absolute', top: ICON_CENTRE, height: 1, width: '50%' },
  coverStart: { left: 0 },
  coverEnd: { right: 0 },
  icon: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { textAlign: 'center' },
});
