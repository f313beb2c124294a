// Books every chosen guest at once, one request each; no request can fail the booking as a whole.
import type { Excursion } from '../../../api/excursionRecord';
import { sendBookingRequest } from '../../../api/excursions';
import type { CabinGuest } from '../../../api/wire';
import type { GuestBookingResult } from '../bookingResult';
import {
  FAILED_REQUEST,
  excursionYearOf,
  guestBookingResultOf,
  guestTypeOf,
} from './excursionBookingModel';

/** One answer per guest, in the order of the guests, once the last request has finished. */
export function bookGuests(
  excursion: Pick<Excursion, 'excursionId' | 'eventDate'>,
  guests: readonly CabinGuest[],
): Promise<GuestBookingResult[]> {
  return Promise.all(
    guests.map(async (guest) => {
      try {
        const childTicket = guestTypeOf(guest, excursionYearOf(excursion)) === 'Child';
        return guestBookingResultOf(await sendBookingRequest(excursion, guest.id, childTicket));
      } catch {
        // The call reports its own failures, but one guest's mishap must not lose the others.
        return FAILED_REQUEST;
      }
    }),
  );
}
