import { fromJSON } from '../../../api/dates';
import type { MyInfoResponseBody } from '../../../api/wire';
import { formatDateRange } from '../../../i18n/format';

/** The cabin and the deck, those that are known, as one line; empty when neither is. */
export function cabinLine(cabin: MyInfoResponseBody['cabinData']): string {
  return [cabin?.cabin, cabin?.deck].filter((part) => part != null && part !== '').join(' • ');
}

/** The guest's own days on board where the server knows them, else the cruise's. */
export function voyageDatesLine(
  cruise: NonNullable<MyInfoResponseBody['currentCruise']>,
  voyageDates: MyInfoResponseBody['voyageDates'],
): string {
  const first = voyageDates?.embarkationDate ?? cruise.startDate;
  const last = voyageDates?.disembarkationDate ?? cruise.endDate;
  return formatDateRange(fromJSON(first), fromJSON(last));
}

/** The amount owed as the card shows it: the currency and the shortest decimal form. */
export function balanceLine(currency: string | undefined, balance: number): string {
  return currency ? `${currency} ${balance}` : String(balance);
}
