import { memo } from 'react';

import { ThemeType } from '@/lib/constants';

import { FmvRankByLabelContent } from './FmvRankByLabelContent';
import { FmvRankFrame } from './FmvRankFrame';

export interface FmvRankByLabelProps {
  /** The grade, with one decimal. */
  grade?: number | null;
  /** The catalogue label's id. */
  labelId?: string | null;
  /** Whole major units. */
  price?: number | null;
  centered?: boolean;
  themeType?: ThemeType;
}

/** How a price compares with the book's fair market value, rated by its label and grade; nothing without both. */
export const FmvRankByLabel = memo(function FmvRankByLabel({
  grade,
  labelId,
  price = null,
  centered = false,
  themeType = ThemeType.Regular,
}: FmvRankByLabelProps) {
  if (grade === null || grade === undefined || !labelId) return null;
  return (
    <FmvRankFrame ids={{ label_id: labelId, grade, price }} centered={centered} themeType={themeType}>
      <FmvRankByLabelContent grade={grade} labelId={labelId} price={price} />
    </FmvRankFrame>
  );
});
