/*
 * Makes up a cabin's onboard account from the voyage's seed and prints single bills as till
 * receipts. Drawn purchases become bills, and each bill also gets an invoice line that carries its
 * id, so a line can lead to the receipt text. All draws for a cabin come from one generator in a
 * fixed order, so adding or moving a draw can change the bills after it.
 */
import type { InvoiceRow, TimeJson } from '../../src/api/wire';
import { clockText } from './calendar';
import type { Cabin } from './cabins';
import type { VoyageDay } from './itinerary';
import { randomFor } from './random';

export const ACCOUNT_CURRENCY = 'EUR';

interface BillItem {
  name: string;
  quantity: number;
  unitPrice: number;
}

export interface Bill {
  billId: string;
  outlet: string;
  day: VoyageDay;
  time: TimeJson;
  items: BillItem[];
  total: number;
}

/**
 * A line with a billId has its bill in the map under that id. The Wi-Fi charge and the refund have
 * no billId, so there is no receipt for them.
 */
export interface Account {
  lines: InvoiceRow[];
  bills: Map<string, Bill>;
}

/**
 * Each item is a name and its unit price. An outlet needs at least one item, because at least one
 * is drawn for every bill.
 */
const OUTLETS: { outlet: string; items: [string, number][] }[] = [
  {
    outlet: 'Utsyn Bar',
    items: [
      ['Aurora spritz', 12.5],
      ['House wine, glass', 9],
      ['Aquavit flight', 18],
      ['Apple juice', 4],
      ['Cappuccino', 3.9],
    ],
  },
  {
    outlet: 'Kafé Ankeret',
    items: [
      ['Cinnamon bun', 4.5],
      ['Kvitneset cake', 5.5],
      ['Hot chocolate', 4.5],
      ['Shrimp sandwich', 11],
    ],
  },
  {
    outlet: 'Bistro Havgløtt',
    items: [
      ['Brynjehavn fish soup', 12.5],
      ['Skrei cod', 29],
      ['Heart waffles', 7.5],
      ['Sparkling water', 3.5],
    ],
  },
  {
    outlet: 'Spa',
    items: [
      ['Massage, 50 minutes', 89],
      ['Facial', 65],
    ],
  },
  {
    outlet: 'Shop',
    items: [
      ['Wool hat', 29],
      ['Wool sweater', 149],
      ['Postcards', 2.5],
    ],
  },
];

const round2 = (value: number) => Math.round(value * 100) / 100;
const pad2 = (value: number) => String(value).padStart(2, '0');
const dayHeader = ({ date }: VoyageDay) => `${pad2(date.day)}.${pad2(date.month)}.${date.year}`;

/**
 * The onboard account of a cabin up to the day before the given one: bar, café and shop bills,
 * a charge without a bill, and a refund. Cabins without an account yet have none.
 */
export function accountOf(
  cabin: Cabin,
  days: VoyageDay[],
  todayIndex: number,
  seed: number,
): Account | undefined {
  // The two early returns differ: "none" gives no account at all, while "creditOnly" gives one
  // that exists but has no lines and no bills.
  if (cabin.invoice === 'none') return undefined;
  const account: Account = { lines: [], bills: new Map() };
  if (cabin.invoice === 'creditOnly') return account;

  const random = randomFor(seed, `account:${cabin.number}`);
  const addBill = (day: VoyageDay, time: TimeJson, outlet: string, items: BillItem[]) => {
    // The number counts the bills already stored, so it must be made before the new one is added:
    // the first bill of cabin 5012 is "B5012001".
    const billId = `B${cabin.number}${String(account.bills.size + 1).padStart(3, '0')}`;
    const total = round2(items.reduce((sum, item) => sum + item.quantity * item.unitPrice, 0));
    account.bills.set(billId, { billId, outlet, day, time, items, total });
    account.lines.push({
      header: dayHeader(day),
      title: outlet,
      subtitle: items.map((item) => `${item.quantity} × ${item.name}`).join(', '),
      price: total,
      billId,
    });
  };

  const first = days[cabin.boardsOnDay];
  account.lines.push({
    header: dayHeader(first),
    title: 'Wi-Fi package',
    subtitle: 'Whole voyage',
    price: 99,
  });
  // The account is made once for the whole day, so a bill of today could carry a time still
  // ahead of the ship clock; today's bills are left out.
  const lastDay = Math.min(todayIndex - 1, cabin.leavesOnDay);
  // With boarding on day 0, leaving on day 7 and today being day 4, this covers days 0 to 3. On
  // day 0 lastDay is -1 and the loop does not run.
  for (let index = cabin.boardsOnDay; index <= lastDay; index += 1) {
    const day = days[index];
    // Guests come on board when boarding opens at 13:00; nobody signs a bill before that.
    const firstHour = day.kind === 'embarkation' ? 13 : 11;
    const outlets = random.sample(OUTLETS, random.int(1, 2));
    for (const { outlet, items } of outlets) {
      // The upper limit follows the outlet's list: the spa has two items, so at most two are asked
      // for there.
      const chosen = random.sample(items, random.int(1, Math.min(3, items.length)));
      addBill(
        day,
        { hour: random.int(firstHour, 22), minute: random.int(0, 59) },
        outlet,
        chosen.map(([name, unitPrice]) => ({ name, quantity: random.int(1, 3), unitPrice })),
      );
    }
  }
  // The refund is dated the day after boarding and shows once that day is over: for boarding on
  // day 0, from day 2 on. It is added after the bills, so the lines are not strictly in date
  // order.
  if (lastDay >= cabin.boardsOnDay + 1) {
    account.lines.push({
      header: dayHeader(days[cabin.boardsOnDay + 1]),
      title: 'Goodwill refund',
      subtitle: 'Late departure from Brynjehavn',
      price: -25,
    });
  }
  return account;
}

const WIDTH = 32;
/**
 * Pads on the left only: "Spa" is padded to 17 characters, 14 of them spaces. Text longer than the
 * width is left uncut.
 */
const centre = (text: string) => text.padStart(Math.floor((WIDTH + text.length) / 2));
/**
 * The right text is kept whole and the left one is cut to leave at least one space between them.
 * With "12.50" on the right, the left gets 26 characters and a space, 32 in all.
 */
const columns = (left: string, right: string) =>
  `${left.slice(0, WIDTH - right.length - 1).padEnd(WIDTH - right.length)}${right}`;
const RULE = '-'.repeat(WIDTH);

/** The bill as the onboard till prints it, in a fixed-width layout. */
export function checkText(bill: Bill, cabin: string, shipName: string): string {
  // The total printed below is the one stored in the bill, not a new sum, so the receipt agrees
  // with the invoice line.
  const { date } = bill.day;
  return [
    centre(shipName.toUpperCase()),
    centre(bill.outlet),
    RULE,
    columns('Bill', bill.billId),
    columns('Date', `${pad2(date.day)}.${pad2(date.month)}.${date.year} ${clockText(bill.time)}`),
    columns('Cabin', cabin),
    RULE,
    ...bill.items.map((item) =>
      columns(`${item.quantity} x ${item.name}`, (item.quantity * item.unitPrice).toFixed(2)),
    ),
    RULE,
    columns(`TOTAL ${ACCOUNT_CURRENCY}`, bill.total.toFixed(2)),
    `Charged to cabin ${cabin}`,
    '',
    centre('Thank you!'),
  ].join('\n');
}
