/*
 * Turns the stored excursion bookings into day sections and draws each excursion as a card in the
 * shared bookings list. A failed request takes the whole list's place with an error view, and its
 * refresh button and the list's pull-down both call onRefresh. The ship's time is worked out once
 * and handed to headings, cards and spoken labels alike, so they agree on it.
 */
import type { Excursion } from '../../../api/excursionRecord';
import { REQ, type RequestResult } from '../../../api/requestResult';
import type { ShipTime } from '../../../api/shipServer';
import { dateStringToDateTime } from '../../../i18n/format';
import type { ExcursionBookings } from '../../../store/excursionBookings';
import { EventCard } from '../../../ui/content/EventCard';
import { composeEventListItemTimeString } from '../../../ui/content/eventTimeText';
import { getEventTitleTranslation } from '../../../ui/content/programmeKind';
import { Section } from '../../../ui/content/Section';
import { SectionErrorView } from '../../../ui/content/SectionErrorView';
import { BookedGuestsRow } from './BookedGuestsRow';
import { BookingsSectionList } from './BookingsSectionList';
import {
  bookedGuestsText,
  excursionBookingSections,
  excursionImageUrl,
  isRefreshing,
  shipTimeOf,
} from './myBookingsModel';

export interface ExcursionsContentProps {
  excursionBookings: RequestResult<ExcursionBookings>;
  shipTimeResponse: RequestResult<ShipTime>;
  onSelectExcursion: (excursion: Excursion) => void;
  onRefresh: () => void;
}

/** The guest's excursions, past ones too, by day. */
export function ExcursionsContent({
  excursionBookings,
  shipTimeResponse,
  onSelectExcursion,
  onRefresh,
}: ExcursionsContentProps) {
  // This comes before the sections are built, so after a failed request no list is drawn and the
  // error view's button is the way to ask again.
  if (excursionBookings.status === REQ.ERROR) {
    return <SectionErrorView section={Section.BookingsExcursion} onPressRefresh={onRefresh} />;
  }
  const shipTime = shipTimeOf(shipTimeResponse);
  return (
    <BookingsSectionList
      testID="ExcursionBookings-list"
      sections={excursionBookingSections(excursionBookings)}
      refreshing={isRefreshing(excursionBookings)}
      onRefresh={onRefresh}
      shipTime={shipTime}
      emptySection={Section.BookingsExcursion}
      keyOf={(excursion) => String(excursion.excursionId)}
      renderCard={(excursion, last) => {
        const start = dateStringToDateTime(excursion.beginDate);
        const end = dateStringToDateTime(excursion.endDate);
        // The companions leave out the guest, hence the one added: an excursion with one companion
        // counts as 2 persons, and one with none as 1.
        const guests = excursion.companions.length + 1;
        // The card's spoken label joins kind, name, time and guest count with commas; the count is
        // the same one the row below shows, so both must come from guests.
        const label = [
          getEventTitleTranslation('Excursion'),
          excursion.name,
          composeEventListItemTimeString(start, true, end, shipTime),
          bookedGuestsText(guests),
        ].join(', ');
        return (
          <EventCard
            testID={`ExcursionBookingCard-${excursion.excursionId}`}
            type="Excursion"
            startTime={start}
            endTime={end}
            title={excursion.name}
            imageUrl={excursionImageUrl(excursion)}
            showImage
            shipTime={shipTime}
            showBottomSeparator={!last}
            accessibilityLabel={label}
            onPress={() => onSelectExcursion(excursion)}
          >
            <BookedGuestsRow numberBooked={guests} />
          </EventCard>
        );
      }}
    />
  );
}
