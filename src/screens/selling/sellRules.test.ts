/*
 * Runs both field validators over the same texts to pin where they part: zero passes as an amount
 * but not as a dimension, and grouped thousands are tried on the amount alone. A validator gives
 * back `true` or its message, so the tables hold either one directly as the expected value.
 */
import { validAmount, validDimension } from './sellRules';

const DIMENSION = 'Invalid dimensions!';
const AMOUNT = 'Invalid amount!';

describe('the listing forms refuse numbers a seller never means', () => {
  it.each([
    ['abc', DIMENSION, AMOUNT],
    ['NaN', DIMENSION, AMOUNT],
    ['Infinity', DIMENSION, AMOUNT],
    ['-Infinity', DIMENSION, AMOUNT],
    ['1e400', DIMENSION, AMOUNT],
    ['1e-7', DIMENSION, AMOUNT],
    ['0x1F', DIMENSION, AMOUNT],
    ['0b11', DIMENSION, AMOUNT],
    ['12abc', DIMENSION, AMOUNT],
    ['1.2.3', DIMENSION, AMOUNT],
    ['-3', DIMENSION, AMOUNT],
    ['+40', DIMENSION, AMOUNT],
    // Digits past what a number holds.
    ['9'.repeat(400), DIMENSION, AMOUNT],
    ['0', DIMENSION, true],
    ['0.0', DIMENSION, true],
  ] as const)('"%s": dimension %s, amount %s', (text, dimension, amount) => {
    expect(validDimension(text)).toBe(dimension);
    expect(validAmount(text)).toBe(amount);
  });

  it.each([['40'], ['25.5'], ['25.01'], [' 30 '], ['.5'], ['12.']])(
    'keeps the decimal "%s" for both',
    (text) => {
      expect(validDimension(text)).toBe(true);
      expect(validAmount(text)).toBe(true);
    },
  );

  it.each([
    ['1,250', true],
    ['1,250.50', true],
    ['1,2,3', AMOUNT],
    ['12,50', AMOUNT],
  ])('reads thousands separators in an amount only where they group: "%s"', (text, amount) => {
    // "12,50" has no group of three digits, so `plainAmount` leaves its comma in and the decimal
    // pattern then refuses it; "1,250.50" becomes "1250.50" and passes.
    expect(validAmount(text)).toBe(amount);
  });

  it('leaves an empty field to the required rule', () => {
    for (const empty of ['', '  ', undefined, null]) {
      expect(validDimension(empty)).toBe(true);
      expect(validAmount(empty)).toBe(true);
    }
  });
});
