/*
 * Checks which parts of the expenses page invoicePageContent switches on for an empty list with
 * and without credit, and for a list with a line.
 */
import type { InvoiceRow } from '../../../api/wire';
import { invoicePageContent } from './invoicePage';

const line = { description: 'Spa', price: 12.5 } as unknown as InvoiceRow;

describe('invoicePageContent', () => {
  // toMatchObject compares the named flags alone, so a case leaves the flags it does not list
  // unchecked.
  test.each<[string, unknown, number, object]>([
    ['no lines, no credit: an empty page', [], 0, { noExpenses: false, creditRow: false }],
    ['no lines with credit: the empty view above the credit row', [], -100, { noExpenses: true }],
    ['lines: the reminder to ask reception', [line], 0, { incompleteNotice: true }],
  ])('%s', (_, answer, credit, expected) => {
    expect(invoicePageContent(answer as readonly InvoiceRow[], credit)).toMatchObject(expected);
  });
});
