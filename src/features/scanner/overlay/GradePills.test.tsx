/*
 * Checks where the strip of grades scrolls, first as plain arithmetic on stripOffset and then
 * through the mounted component. The expected offsets are worked out from pill sizes written here,
 * not imported, so changing those sizes in the component means changing them here too.
 */
import { FlatList } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import type { TavikFmv } from '../flow/scannerTypes';
import { computeTrend } from '../trend/saleTrend';
import { GradePills, stripOffset } from './GradePills';

// Pills are 68 wide with 8 between them, inside 24 of padding.
const PILL_MIDDLE = (index: number) => 24 + index * 76 + 34;

describe('the grade strip’s scroll', () => {
  // Eight pills make 2 * 24 + 8 * 76 - 8 = 648, so at 390 the end is 258; the last pill's middle,
  // 590, would ask for 395 and is held there. Three pills make 268, less than 390, and so stay at
  // 0.
  it.each([
    ['centres a middle pill at 320', 3, 8, 320, PILL_MIDDLE(3) - 160],
    ['centres a middle pill at 390', 4, 8, 390, PILL_MIDDLE(4) - 195],
    ['centres a pill whose neighbours already show', 2, 5, 320, PILL_MIDDLE(2) - 160],
    ['holds the first pill at the strip’s start', 0, 8, 320, 0],
    ['never scrolls past the strip’s end', 7, 8, 390, 2 * 24 + 8 * 76 - 8 - 390],
    ['does not scroll a strip that fits', 1, 3, 390, 0],
  ])('%s', (_case, index, count, width, offset) => {
    expect(stripOffset(index, count, width)).toBe(offset);
  });
});

describe('GradePills', () => {
  const grades: TavikFmv[] = Array.from({ length: 8 }, (_, i) => ({
    grade: 9.8 - i * 0.2,
    fmv: 1000 + i,
    confidenceLevel: 1,
    name: 'Engine Name',
    sales: [],
  }));
  const trends = grades.map(() => computeTrend([]));

  const draw = (activeIndex: number) => (
    <GradePills grades={grades} trends={trends} activeIndex={activeIndex} originalGradeIndex={null} shadow={{}} onSelect={() => {}} />
  );

  it.each([320, 390])('stands the active pill in the middle of a strip %s wide, at once and then animated', (width) => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const { rerender } = renderWithProviders(draw(4));
    // The test renderer lays nothing out, so the width stays 0 and no scroll happens until this
    // event supplies one.
    fireEvent(screen.getByLabelText('Grades'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 60 } } });
    rerender(draw(3));
    // At 320 these are 202 and 126, clear of both ends, so no clamping hides a wrong middle.
    expect(scroll.mock.calls.map(([options]) => options)).toEqual([
      { offset: PILL_MIDDLE(4) - width / 2, animated: false },
      { offset: PILL_MIDDLE(3) - width / 2, animated: true },
    ]);
    scroll.mockRestore();
  });
});
