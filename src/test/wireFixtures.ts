// Whole, valid answers of the wire types, for tests that need an answer the door lets through.
// Each builder takes the fields a test cares about; the rest are filled with believable values.
import type {
  CabinGuest,
  InvoiceRow,
  Menu,
  MyInfoResponseBody,
  TableBooking,
  WireExcursion,
} from '../api/wire';

/**
 * The spread comes last, so a given field replaces its default whole, with no merging: passing
 * `sections` drops the cod dish, and passing `title` drops the English one. A field passed as
 * undefined also wins over its default.
 */
export function wireMenu(fields: Partial<Menu> = {}): Menu {
  return {
    id: 11,
    type: 'dinner',
    restaurantId: 3,
    restaurantName: 'Fjordkjøkken',
    title: { en: 'Dinner' },
    date: { year: 2026, month: 6, day: 5 },
    startTime: { hour: 18, minute: 0 },
    endTime: { hour: 21, minute: 30 },
    bookingEnabled: true,
    restaurantLocationCode: 'FJK',
    restaurantProductCode: 'FJK-D',
    showPrices: true,
    sections: [
      {
        title: { en: 'Mains' },
        dishes: [
          {
            id: 1,
            title: { en: 'Baked cod' },
            description: { en: 'With butter sauce' },
            allergens: ['F'],
            priceEur: '24.00',
          },
        ],
      },
    ],
    ...fields,
  };
}

/**
 * Date and time are packed strings here, 20260605 and 1900, while a menu holds them as objects of
 * numbers; an override has to keep this form.
 */
export function wireTableBooking(fields: Partial<TableBooking> = {}): TableBooking {
  return {
    reservationId: 'R-1',
    restaurantName: 'Fjordkjøkken',
    date: '20260605',
    time: '1900',
    meal: 'dinner',
    numberOfGuests: 2,
    location: 'Deck 7',
    imageUrl: '',
    ...fields,
  };
}

/**
 * The times agree with each other: 0900 to 1200 is the 180 minutes of `durationMinutes`. Nothing
 * recomputes them, so a test that moves `beginDate` or `endDate` passes the matching duration
 * itself.
 */
export function wireExcursion(fields: Partial<WireExcursion> = {}): WireExcursion {
  return {
    excursionId: 'EX-1',
    code: 'EXC-1',
    name: 'Glacier walk',
    eventDate: { year: 2026, month: 6, day: 5 },
    durationMinutes: 180,
    beginDate: '202606050900',
    endDate: '202606051200',
    bookingStatus: 'available',
    priceAdult: 89,
    priceChild: 45,
    currency: 'EUR',
    companions: [],
    details: {
      en: { summary: 'On the ice', bulletPoints: [{ value: 'Boots' }], bodyMarkdown: 'Walk.' },
    },
    ...fields,
  };
}

/**
 * The id is fixed, so a list of several guests needs its own `id` passed for each.
 */
export function wireCabinGuest(fields: Partial<CabinGuest> = {}): CabinGuest {
  return { id: 7, firstname: 'Ingrid', lastname: 'Dahl', birthday: '19680314', ...fields };
}

export function wireMyInfo(fields: Partial<MyInfoResponseBody> = {}): MyInfoResponseBody {
  return {
    guestName: 'Ingrid Dahl',
    cabinData: { cabin: '5012', deck: '5' },
    boatGroup: { number: 3, name: 'Puffin' },
    accountBalance: { currency: 'EUR', nonRefundableCredit: 50 },
    ...fields,
  };
}

/**
 * `price` is a number, unlike the string `priceEur` of a menu's dish.
 */
export function wireInvoiceRow(fields: Partial<InvoiceRow> = {}): InvoiceRow {
  return { title: 'Dinner', subtitle: '', price: 42, billId: 77, ...fields };
}
