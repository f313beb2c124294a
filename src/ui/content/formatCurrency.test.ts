import { formatCurrency } from './formatCurrency';

describe('formatCurrency', () => {
  test.each<[number, string, string]>([
    [1250.5, 'NOK', 'NOK 1,250.50'],
    [1250, 'NOK', 'NOK 1,250.00'],
    [0, 'EUR', 'EUR 0.00'],
    [999, 'EUR', 'EUR 999.00'],
    [1000000, 'EUR', 'EUR 1,000,000.00'],
    [1234567.891, 'EUR', 'EUR 1,234,567.89'],
    // Exact halves in binary go away from zero.
    [0.125, 'EUR', 'EUR 0.13'],
    [-0.125, 'EUR', 'EUR -0.13'],
    [-1234.5, 'EUR', 'EUR -1,234.50'],
    [1234.567, 'EUR', 'EUR 1,234.57'],
    // Written in decimal these are halves, but 1.005 is stored a little below the half and
    // 999.995 a little above it; the carry of the latter reaches the thousands.
    [1.005, 'EUR', 'EUR 1.00'],
    [999.995, 'EUR', 'EUR 1,000.00'],
    [-0.001, 'EUR', 'EUR 0.00'],
  ])('%p %s is written %p', (amount, currency, expected) => {
    expect(formatCurrency(amount, currency)).toBe(expected);
  });
});
