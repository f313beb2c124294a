/*
 * Checks `bookingBackSteps` over a table of progress states, from the bare guest list to a
 * finished booking. A row gives a title, the progress, an excursion code and the expected steps,
 * and all three fields of the answer are compared.
 */
import { bookingBackSteps, type BookingProgress } from './bookingSteps';
import { Result, type BookingResult } from './bookingResult';

/**
 * Only its being there matters to the choice of page; its contents are not looked at.
 */
const result: BookingResult = { type: 'Table', title: 't', message: 'm', success: Result.Success };
/**
 * Starts from a booking just begun, so a row names only what differs from that.
 */
const at = (progress: Partial<BookingProgress>): BookingProgress => ({
  chosenFlow: null,
  result: null,
  termsAccepted: false,
  ...progress,
});

describe('the pages of a booking that Back returns from', () => {
  // The rows for a paid excursion's terms and for an included excursion have the same progress:
  // the code alone decides between them.
  test.each<[string, BookingProgress, string | undefined, ReturnType<typeof bookingBackSteps>]>([
    ['the guests: none', at({}), undefined, { terms: false, flow: false, flowName: 'time' }],
    [
      'a table’s times: one step',
      at({ chosenFlow: 'Table' }),
      undefined,
      { terms: false, flow: true, flowName: 'time' },
    ],
    [
      'a paid excursion’s terms: one step',
      at({ chosenFlow: 'Excursion' }),
      'TDV-RAIL',
      { terms: true, flow: false, flowName: 'excursion' },
    ],
    [
      'a paid excursion’s booking: the terms and the booking',
      at({ chosenFlow: 'Excursion', termsAccepted: true }),
      'TDV-RAIL',
      { terms: true, flow: true, flowName: 'excursion' },
    ],
    [
      'an included excursion’s booking: no terms to return to',
      at({ chosenFlow: 'Excursion' }),
      'INCL-7',
      { terms: false, flow: true, flowName: 'excursion' },
    ],
    [
      'the result: none, the booking is done',
      at({ chosenFlow: 'Table', result }),
      undefined,
      { terms: false, flow: false, flowName: 'time' },
    ],
  ])('%s', (_, progress, code, expected) => {
    expect(bookingBackSteps(progress, code)).toEqual(expected);
  });
});
