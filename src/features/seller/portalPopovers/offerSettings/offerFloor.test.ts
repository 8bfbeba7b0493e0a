/*
 * Runs tables of typed texts through the offer floor helpers, to pin which are read as a number,
 * which may be sent and how a floor is shown.
 */
import { floorField, floorValue, isSendableFloor, percentText } from './offerFloor';

describe('the offer floor text', () => {
  it.each([
    ['75%', 75],
    ['07', 7],
    ['100', 100],
    ['0', 0],
    ['', null],
    ['%', null],
    ['x5', null],
  ])('reads %j as %j', (text, value) => {
    expect(floorValue(text)).toBe(value);
  });

  // '7.5' starts with a 7 but is refused, while '75.' passes because no decimal follows the point.
  it.each([
    ['75%', true],
    ['7', true],
    ['100', true],
    ['0', false],
    ['00', false],
    ['0%', false],
    ['', false],
    ['7.5', false],
    ['75.', true],
  ])('takes %j to send: %s', (text, sendable) => {
    expect(isSendableFloor(text)).toBe(sendable);
  });

  it('keeps only the digits, and shows a floor as a whole percentage', () => {
    expect(floorField.keep('5a0%')).toBe('50');
    expect([percentText(75), percentText(7), percentText(100)]).toEqual(['75%', '7%', '100%']);
  });
});
