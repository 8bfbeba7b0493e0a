import { stripOffset } from './GradePills';

// Pills are 68 wide with 8 between them, inside 24 of padding: 320 wide shows four whole.
describe('the grade strip’s scroll', () => {
  it.each([
    ['keeps the first pills whole while the active one and its neighbours are in view', 0, 4, 320, 0],
    ['does not move for a middle pill whose neighbours show', 2, 5, 320, 0],
    ['moves just enough to show the next pill whole', 3, 5, 320, 76],
    ['moves the last pill just whole into view', 4, 5, 390, 6],
    ['never scrolls past the strip’s end', 4, 5, 130, 290],
    ['brings a pill far along a long strip into view with its neighbours', 5, 10, 390, 158],
    ['centres the active pill when its neighbours cannot fit beside it', 2, 5, 150, 135],
    ['does not scroll a strip that fits', 2, 3, 390, 0],
  ])('%s', (_case, index, count, width, offset) => {
    expect(stripOffset(index, count, width)).toBe(offset);
  });
});
