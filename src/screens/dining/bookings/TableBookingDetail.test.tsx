/*
 * Renders the booked table's page with a ready-made booking in its route params and checks what a
 * guest sees and a screen reader announces. One table of cases runs the same booking through three
 * languages, the other swaps only its picture.
 */
import { screen, within } from '@testing-library/react-native';

import type { TableBooking } from '../../../api/wire';
import type { LanguageCode } from '../../../i18n/languages';
import { renderScreen } from '../../../test/render';
import { defaultImage } from '../../../ui/content/defaultImage';
import { tableBookingDetailAnalytics } from './myBookingsModel';
import { TableBookingDetail } from './TableBookingDetail';

/**
 * Date and time are in wire form, eight and four digits, so the expected texts below also prove
 * the formatting.
 */
const booking: TableBooking = {
  reservationId: 'abc123',
  restaurantName: 'Fjordlys Restaurant',
  date: '20260607',
  time: '0930',
  meal: 'breakfast',
  numberOfGuests: 3,
  location: 'Fjordlys Restaurant, deck 6',
  imageUrl: '/restaurants/fjordlys.svg',
};

/**
 * Builds the analytics from the same booking that is shown, because the page takes both from its
 * params.
 */
function showDetail(tableBooking: TableBooking, language: LanguageCode = 'en') {
  return renderScreen(TableBookingDetail, {
    route: {
      in: 'Stack',
      name: 'TableBookingDetail',
      params: { tableBooking, analytics: tableBookingDetailAnalytics(tableBooking) },
    },
    language,
  });
}

describe('the booked table', () => {
  test.each<[LanguageCode, string, string, string, string]>([
    [
      'en',
      'FOOD',
      'Breakfast at Fjordlys Restaurant',
      'Booked · 3 persons',
      'Date: Sunday, 6/7/2026',
    ],
    [
      'de',
      'ESSEN',
      'Frühstück im Fjordlys Restaurant',
      'Gebucht · 3 Personen',
      'Datum: Sonntag, 7.6.2026',
    ],
    [
      'nb',
      'MAT',
      'Frokost på Fjordlys Restaurant',
      'Reservert · 3 personer',
      'Dato: Søndag 7.6.2026',
    ],
  ])(
    'in %s shows its meal, restaurant, guests, day and time',
    (language, kind, meal, guests, day) => {
      showDetail(booking, language);

      expect(screen.getByText(kind)).toBeTruthy();
      expect(screen.getByRole('header', { name: meal })).toBeTruthy();
      expect(screen.getByText(guests)).toBeTruthy();
      // The label joins the description and the value, so one lookup covers the translated word,
      // the weekday and the order of day and month.
      expect(screen.getByLabelText(day)).toBeTruthy();
      // The pattern leaves the describing word open, as it changes with the language, and `within`
      // checks that the time is also drawn as text.
      expect(within(screen.getByLabelText(/: 09:30$/)).getByText('09:30')).toBeTruthy();
    },
  );

  test.each([
    [
      'its restaurant’s picture',
      booking.imageUrl,
      { uri: expect.stringMatching(/\/cms\/restaurants\/fjordlys\.svg$/) },
    ],
    ['the default picture without one', '', defaultImage()],
  ])('heads the page with %s', (_case, imageUrl, source) => {
    showDetail({ ...booking, imageUrl });
    // The picture is found by its label, the restaurant's name.
    expect(screen.getByLabelText('Fjordlys Restaurant').props.source).toEqual(source);
  });
});
