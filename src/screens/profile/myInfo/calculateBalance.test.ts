/*
 * Runs calculateBalance over a table of line prices, credit and expected amount owed, covering
 * half-cent rounding, refunds and the floor at zero.
 */
import { calculateBalance } from './calculateBalance';

/**
 * Builds rows that hold just a price, the one field the function reads.
 */
const lines = (...prices: number[]) => prices.map((price) => ({ price }));

describe('calculateBalance', () => {
  test.each<[string, number[], number, number]>([
    ['lines less the credit', [12.34, 7.5], 10, 9.84],
    ['a half cent on a line goes up', [0.125], 0, 0.13],
    // Up is towards positive infinity, so a negative half cent rounds to −12, not −13.
    ['a negative half cent on a line goes up', [1, -0.125], 0, 0.88],
    ['a half cent of credit goes up', [1], 0.125, 0.87],
    ['a refund line lowers the balance', [20, -5.5], 0, 14.5],
    ['sums of tenths stay whole cents', [0.1, 0.2], 0, 0.3],
    ['credit above the lines', [12.34, 7.5], 50, 0],
    ['credit equal to the lines', [12.34, 7.66], 20, 0],
    ['no lines and no credit', [], 0, 0],
    ['no lines but credit', [], 25, 0],
  ])('%s', (_case, prices, credit, owed) => {
    // toBe is exact: a result of 0.30000000000000004 would fail against 0.3.
    expect(calculateBalance(lines(...prices), credit)).toBe(owed);
  });
});
