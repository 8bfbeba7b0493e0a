import type { ComponentType } from 'react';
import { Platform, type TextStyle } from 'react-native';

import type { KitTextProps } from './Typography';
import { useFitFontSize } from './useFitFontSize';

export interface FitTextProps extends Omit<KitTextProps, 'children'> {
  children: string;
  /** The kit text to draw with (`H1`, `P`…). */
  component: ComponentType<KitTextProps>;
  /** That text's own style (`textStyles.h1`), which the measure shares. */
  baseStyle: TextStyle;
  /** The size it is drawn at when it fits. */
  fontSize: number;
  /** Fit the whole text on one line, rather than each of its words. */
  wholeLine?: boolean;
  minimumScale?: number;
  /**
   * Leave the shrinking to the phone's own `adjustsFontSizeToFit`, and measure
   * only in the browser, where that does nothing.
   */
  nativeAdjusts?: boolean;
}

/** A kit text that shrinks so that no word breaks inside itself (or, with `wholeLine`, so that its line fits). */
export function FitText({
  children,
  component: Component,
  baseStyle,
  fontSize,
  wholeLine = false,
  minimumScale,
  nativeAdjusts = false,
  style,
  onLayout,
  ...textProps
}: FitTextProps) {
  const fit = useFitFontSize({
    text: children,
    fontSize,
    style: baseStyle,
    wholeLine,
    minimumScale,
    allowFontScaling: textProps.allowFontScaling,
  });
  const native = nativeAdjusts && Platform.OS !== 'web';
  return (
    <>
      {native ? null : fit.measure}
      <Component
        {...textProps}
        adjustsFontSizeToFit={native || textProps.adjustsFontSizeToFit}
        onLayout={(event) => {
          fit.onLayout(event);
          onLayout?.(event);
        }}
        style={[style, { fontSize: native ? fontSize : fit.fontSize }]}
      >
        {children}
      </Component>
    </>
  );
}

export type FitLineProps = Omit<FitTextProps, 'fontSize' | 'wholeLine' | 'nativeAdjusts' | 'numberOfLines'>;

/**
 * A kit text on one line that shrinks until the line fits: a title, a caption
 * or a label that must be read whole on a narrow phone. Drawn at its style's
 * own size when it fits; the phone shrinks it itself, the browser measures.
 */
export function FitLine({ baseStyle, ...props }: FitLineProps) {
  return <FitText {...props} baseStyle={baseStyle} fontSize={baseStyle.fontSize ?? 16} wholeLine nativeAdjusts numberOfLines={1} />;
}
