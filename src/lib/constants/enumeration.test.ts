/*
 * Checks how enumerations are built, cast and frozen, on small ones made in the tests and on the
 * app's own grading enumerations.
 */
import { enumeration, type EnumerationValue, mirroredEnumeration } from './enumeration';
import { GradingAuthority, GradingCategory } from './app';

describe('enumeration', () => {
  it('gives each member its text and lists the texts in declaration order', () => {
    const Size = enumeration({ Big: 'big', Small: 'small', Medium: 'medium' });
    expect(Size.Big).toBe('big');
    expect(Size.members).toEqual(['big', 'small', 'medium']);
    expect(GradingCategory.members).toEqual(['UNIVERSAL', 'SIGNATURE', 'RESTORED', 'QUALIFIED']);
  });

  it('mirrors member names as their texts', () => {
    expect(GradingAuthority.CGC).toBe('CGC');
    expect(GradingAuthority.members).toEqual(['CGC', 'PSA', 'CBCS', 'RAW']);
  });

  // The cast compares texts, not property names, so 'Universal' and 'members' give undefined
  // although both are properties. 'PSA' is found by the first cast; the others fall through to the
  // second.
  it.each([
    ['a member text', 'PSA', 'PSA'],
    ['another case', 'psa', undefined],
    ['an empty text', '', undefined],
    ['a member name whose text differs', 'Universal', undefined],
    ['a non-text', 4, undefined],
    ['null', null, undefined],
    ['the members list key', 'members', undefined],
  ])('casts %s', (_, value, expected) => {
    expect(GradingAuthority.cast(value) ?? GradingCategory.cast(value)).toBe(expected);
  });

  it('cannot be changed at run time', () => {
    const Mode = mirroredEnumeration('On', 'Off');
    // Reflect.set reports a refused write as false, where a plain assignment would throw in strict
    // mode. The members list is frozen separately.
    expect(Reflect.set(Mode, 'On', 'Off')).toBe(false);
    expect(Reflect.set(Mode.members, 0, 'Off')).toBe(false);
    expect(Mode.On).toBe('On');
    expect(Mode.members).toEqual(['On', 'Off']);
  });

  it('types the member texts as a union', () => {
    const Mode = mirroredEnumeration('On', 'Off');
    const value: EnumerationValue<typeof Mode> | undefined = Mode.cast('On');
    // @ts-expect-error a text outside the union is refused
    const wrong: EnumerationValue<typeof Mode> = 'Maybe';
    // Types are gone at run time, so the refused text is still assigned; the refusal itself is
    // checked by the compiler.
    expect([value, wrong]).toEqual(['On', 'Maybe']);
  });
});
