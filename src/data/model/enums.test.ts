/*
 * Checks that enumeration members are found only by exact spelling and that their text form
 * carries the enumeration's name.
 */
import { describe, expect, it } from 'vitest';
import { enumMemberByName, enumTextForm, OnBoardingSelection, PaletteType } from './enums';

describe('stored enumeration names', () => {
  it('finds a member only by its exact name', () => {
    expect(enumMemberByName(PaletteType, 'secuentialInv')).toBe('secuentialInv');
    // One capital is enough to miss, because the lookup compares with strict equality.
    expect(() => enumMemberByName(PaletteType, 'SecuentialInv')).toThrow();
    expect(() => enumMemberByName(PaletteType, 'sequential')).toThrow();
  });

  it('writes the text form as the enumeration name, a full stop and the member', () => {
    expect(enumTextForm('OnBoardingSelection', OnBoardingSelection[0])).toBe('OnBoardingSelection.trackMentalHealth');
  });
});
