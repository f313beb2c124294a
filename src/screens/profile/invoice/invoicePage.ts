import type { InvoiceRow } from '../../../api/wire';

/** What the expenses page shows under its header once the invoice has loaded. */
export interface InvoicePageContent {
  lines: readonly InvoiceRow[];
  /** The empty view: only when there is credit to show beneath it, else the page stays empty. */
  noExpenses: boolean;
  creditRow: boolean;
  /** The list may lag behind the till, so any list gets the reminder to ask reception. */
  incompleteNotice: boolean;
}

/** `credit` is the amount as the credit row shows it: negative, or 0 for none. */
export function invoicePageContent(
  answer: readonly InvoiceRow[],
  credit: number,
): InvoicePageContent {
  const lines = answer;
  const hasLines = lines.length > 0;
  const hasCredit = credit !== 0;
  return {
    lines,
    noExpenses: !hasLines && hasCredit,
    creditRow: hasCredit,
    incompleteNotice: hasLines,
  };
}

/** The currency, a space and the amount in its shortest decimal form ("EUR 12.5", "NOK -100"). */
export function priceText(currency: string, price: number): string {
  return `${currency} ${String(price)}`;
}
