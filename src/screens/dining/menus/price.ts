// Dish prices: the server sends euros as decimal texts; the guest reads them as "€1,200.50".

const euros = new Intl.NumberFormat('en-EN', { style: 'currency', currency: 'EUR' });

/**
 * The price as shown, or nothing when the dish has none: missing, empty, exactly "0", or a text
 * that does not begin with a number. Reading stops where the number does, as with "12.50 EUR".
 */
export function formatPriceEur(priceEur: string | null | undefined): string {
  if (priceEur == null || priceEur === '' || priceEur === '0') return '';
  const amount = Number.parseFloat(priceEur);
  return Number.isFinite(amount) ? euros.format(amount) : '';
}
