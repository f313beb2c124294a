import type { InvoiceRow } from '../../../api/wire';

// Whole cents, an exact half going up: summing cents keeps 0.1 + 0.2 from owing 0.30000000000000004.
const toCents = (amount: number): number => Math.round(amount * 100);

/** What the cabin owes: every line less the onboard credit, in whole cents, never below 0. */
export function calculateBalance(
  lines: readonly Pick<InvoiceRow, 'price'>[],
  credit: number,
): number {
  const owed = lines.reduce((sum, line) => sum + toCents(line.price), 0) - toCents(credit);
  return owed > 0 ? owed / 100 : 0;
}
