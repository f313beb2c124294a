import { formatPriceEur } from './price';

// How the box shows the common prices is told with the menu; these are the reading rules.
test.each<[string | null, string]>([
  [null, ''],
  ['12.50', '€12.50'],
  ['1234567.891', '€1,234,567.89'],
  ['9.90 EUR', '€9.90'],
  ['12.5.0', '€12.50'],
  ['free', ''],
])('the price %p shows as %p', (priceEur, shown) => {
  expect(formatPriceEur(priceEur)).toBe(shown);
});
