/*
 * Turns the request for the guest's tables into either an error view or a list of cards by day.
 * The ship's time is unwrapped once and then serves the filtering of past tables, the list itself
 * and the time text of each card. Choosing a card hands the whole booking back to the caller.
 */
import { REQ, type RequestResult } from '../../../api/requestResult';
import type { ShipTime } from '../../../api/shipServer';
import type { TableBooking } from '../../../api/wire';
import { EventCard } from '../../../ui/content/EventCard';
import { composeEventListItemTimeString } from '../../../ui/content/eventTimeText';
import { getEventTitleTranslation } from '../../../ui/content/programmeKind';
import { Section } from '../../../ui/content/Section';
import { SectionErrorView } from '../../../ui/content/SectionErrorView';
import { BookedGuestsRow } from './BookedGuestsRow';
import { BookingsSectionList } from './BookingsSectionList';
import {
  bookedGuestsText,
  isRefreshing,
  shipTimeOf,
  tableBookingSections,
  tableBookingStart,
} from './myBookingsModel';

/**
 * The caller owns both requests. onRefresh serves the error view's button as well as the list's
 * own refresh.
 */
export interface TableBookingsContentProps {
  tableBookings: RequestResult<TableBooking[]>;
  shipTimeResponse: RequestResult<ShipTime>;
  onSelectTableBooking: (booking: TableBooking) => void;
  onRefresh: () => void;
}

/** The guest's tables still ahead, by day. */
export function TableBookingsContent({
  tableBookings,
  shipTimeResponse,
  onSelectTableBooking,
  onRefresh,
}: TableBookingsContentProps) {
  // This check has to come before the list: tableBookingSections gives no sections for a failed
  // request, so a failure would otherwise look like having no bookings.
  if (tableBookings.status === REQ.ERROR) {
    return <SectionErrorView section={Section.BookingsFood} onPressRefresh={onRefresh} />;
  }
  // Undefined until the ship's time has arrived; until then no table is filtered out.
  const shipTime = shipTimeOf(shipTimeResponse);
  return (
    <BookingsSectionList
      testID="TableBookings-list"
      sections={tableBookingSections(tableBookings, shipTime)}
      refreshing={isRefreshing(tableBookings)}
      onRefresh={onRefresh}
      shipTime={shipTime}
      emptySection={Section.BookingsFood}
      keyOf={(booking) => booking.reservationId}
      renderCard={(booking, last) => {
        // Date and time are joined before parsing, so '20260607' and '0930' are read as
        // '202606070930'.
        const start = tableBookingStart(booking);
        // One spoken line for the whole card, in the order kind, restaurant, time, guests.
        const label = [
          getEventTitleTranslation('Food'),
          booking.restaurantName,
          composeEventListItemTimeString(start, true, undefined, shipTime),
          bookedGuestsText(booking.numberOfGuests),
        ].join(', ');
        return (
          <EventCard
            testID={`TableBookingCard-${booking.reservationId}`}
            type="Food"
            startTime={start}
            title={booking.restaurantName}
            imageUrl={booking.imageUrl}
            showImage
            shipTime={shipTime}
            showBottomSeparator={!last}
            accessibilityLabel={label}
            onPress={() => onSelectTableBooking(booking)}
          >
            <BookedGuestsRow numberBooked={booking.numberOfGuests} />
          </EventCard>
        );
      }}
    />
  );
}
