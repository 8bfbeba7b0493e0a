export { Caption, H1, H2, H3, H4, H5, P, textStyles, type KitTextProps } from './Typography';
export { Description, type DescriptionProps } from './Description';
export { FontFamily, loadLaterFonts, useAppFonts, type AppFontsState } from './fonts';
export { FitLine, type FitLineProps, FitText, type FitTextProps } from './FitText';
export { useFitFontSize, type FitFontSize, type FitFontSizeOptions } from './useFitFontSize';
