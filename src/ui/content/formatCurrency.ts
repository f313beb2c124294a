// Amounts as the prices sheet and the booking confirmation write them: "NOK 1,250.50".

/**
 * Two decimals rounded from the number's exact stored value, an exact half away from zero, with a
 * "," before every group of three integer digits, after the currency and one space.
 */
export function formatCurrency(amount: number, currency: string): string {
  // toFixed rounds the exact binary value and takes the larger of two equally near results, which
  // for the magnitude (the sign is written apart) is rounding a half away from zero.
  const magnitude = Math.abs(amount).toFixed(2);
  const [whole, cents] = magnitude.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ',');
  // A tiny negative amount rounds to nothing and is written without a sign.
  const sign = amount < 0 && magnitude !== '0.00' ? '-' : '';
  return `${currency} ${sign}${grouped}.${cents}`;
}
