/*
 * Renders the booking result page with a fixed three-guest cabin and checks what a guest reads, in
 * which order, and where Done leads. Each test passes a result to one helper, which draws the page
 * and returns two fresh spies for the ways out. The drawn tree is then flattened into a list of
 * texts, so a missing, extra or misplaced line fails the comparison. Table results are expected to
 * show just title, message and Done, while excursion results also group guests by the answer given
 * for each.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import type { CabinGuest } from '../../api/wire';
import { chooseLanguage } from '../../test/render';
import { OldColors } from '../../ui/tokens';
import { Result, type BookingResult, type GuestBookingResult } from './bookingResult';
import { BookingResultsComponent } from './BookingResultsComponent';

/**
 * Henrik is the one not selected, yet a test below expects his name on the page: names follow the
 * answers, not this flag.
 */
const GUESTS: CabinGuest[] = [
  { id: '501201', firstname: 'Ingrid', lastname: 'Solberg', birthday: '19680314', selected: true },
  { id: '501202', firstname: 'Henrik', lastname: 'Solberg', birthday: '19711102', selected: false },
  { id: '501203', firstname: 'Emma', lastname: 'Solberg', birthday: '20150721', selected: true },
];

const answer = (guestId: string, status: string): GuestBookingResult => ({ guestId, status });

function show(result: BookingResult, guests: readonly CabinGuest[] = GUESTS) {
  // The expected texts are English, so the language is set before the first draw.
  chooseLanguage('en');
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  render(
    <BookingResultsComponent
      result={result}
      guests={guests}
      onSuccess={onSuccess}
      onFailure={onFailure}
    />,
  );
  return { onSuccess, onFailure };
}

/** Every text on the page, top to bottom. */
function textsInOrder(): string[] {
  const texts: string[] = [];
  // Depth first, parents before children, which yields the texts in drawn order. A text drawn in
  // several pieces would give several entries.
  const walk = (node: ReactTestRendererJSON | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') {
      texts.push(node);
      return;
    }
    // A host element without children has null here, not an empty array.
    for (const child of node.children ?? []) walk(child);
  };
  const tree = screen.toJSON();
  // The rendered tree is an array when the root draws several elements side by side, and null when
  // it draws nothing.
  for (const node of Array.isArray(tree) ? tree : [tree]) walk(node);
  return texts;
}

/**
 * The shared surname at the end of the text picks out guest rows and skips headings and messages.
 * The cast holds only while a row's child is one plain string.
 */
const namesIn = (testId: string) =>
  within(screen.getByTestId(testId))
    .queryAllByText(/Solberg$/)
    .map((row) => row.props.children as string);

// The icon repeats the title for the eye and is hidden from screen readers.
const statusIcon = (testId: string) => screen.getByTestId(testId, { includeHiddenElements: true });

const TABLE_TEXTS = { title: 'Your booking is now confirmed', message: 'See you at 19:30.' };
const EXCURSION_TEXTS = {
  title: 'Sorry, this booking can not be completed',
  message: 'Please contact Expedition team for more information.',
};

describe('BookingResultsComponent', () => {
  // The literal types kept by `as const` let `row.done` index the two handlers below.
  test.each([
    { name: 'Success', success: Result.Success, icon: 'result-success-icon', done: 'onSuccess' },
    { name: 'Warning', success: Result.Warning, icon: 'result-warning-icon', done: 'onSuccess' },
    { name: 'Failure', success: Result.Failure, icon: 'result-warning-icon', done: 'onFailure' },
  ] as const)('a table $name shows its message and Done calls $done', (row) => {
    const handlers = show({ type: 'Table', ...TABLE_TEXTS, success: row.success });

    expect(statusIcon(row.icon)).toBeOnTheScreen();
    expect(textsInOrder()).toEqual([TABLE_TEXTS.title, TABLE_TEXTS.message, 'Done']);
    expect(screen.queryByText('Booked guests')).toBeNull();
    expect(screen.queryByText('Not booked guests')).toBeNull();

    fireEvent.press(screen.getByLabelText('button-Done'));
    expect(handlers[row.done]).toHaveBeenCalledTimes(1);
    // The other way out must stay untouched, since a warning shares its icon with a failure but
    // its exit with a success.
    expect(handlers[row.done === 'onSuccess' ? 'onFailure' : 'onSuccess']).not.toHaveBeenCalled();
  });

  test('an excursion failure: no message under the title, only the red one under the not-booked guests', () => {
    // Failed requests carry the guest id "0", so no guest can be named.
    const { onFailure } = show({
      type: 'Excursion',
      ...EXCURSION_TEXTS,
      success: Result.Failure,
      excBookingResult: [answer('0', 'error'), answer('0', 'error')],
    });

    expect(statusIcon('result-warning-icon')).toBeOnTheScreen();
    // Neither answer matches a cabin id, so no name stands between heading and message. The exact
    // list also proves the message appears once.
    expect(textsInOrder()).toEqual([
      EXCURSION_TEXTS.title,
      'Not booked guests',
      EXCURSION_TEXTS.message,
      'Done',
    ]);
    expect(screen.getByText(EXCURSION_TEXTS.message)).toHaveStyle({ color: OldColors.primaryRed });
    fireEvent.press(screen.getByLabelText('button-Done'));
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  test('an excursion warning lists the not-booked guests first, then the booked, in the order answered', () => {
    const { onSuccess } = show({
      type: 'Excursion',
      title: 'One or more guests could not be booked',
      message: 'Please contact Expedition team for more information.',
      success: Result.Warning,
      excBookingResult: [
        answer('501203', 'success'),
        answer('501202', 'full'),
        answer('0', 'error'),
        answer('501201', 'success'),
      ],
    });

    // Four answers give three names: 501202 is "full" and goes under not booked, "0" matches
    // nobody, and 501203 precedes 501201 as answered, although the cabin lists Ingrid first.
    expect(textsInOrder()).toEqual([
      'One or more guests could not be booked',
      'Not booked guests',
      'Henrik Solberg',
      'Please contact Expedition team for more information.',
      'Booked guests',
      'Emma Solberg',
      'Ingrid Solberg',
      'Done',
    ]);
    // The flat list shows order only; these check that each name sits inside its own section.
    expect(namesIn('guests-not-booked')).toEqual(['Henrik Solberg']);
    expect(namesIn('guests-booked')).toEqual(['Emma Solberg', 'Ingrid Solberg']);
    fireEvent.press(screen.getByLabelText('button-Done'));
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  test('an excursion success shows its message and the booked guests only', () => {
    show({
      type: 'Excursion',
      title: 'Your booking is now confirmed',
      message: 'You can find the details of the booking in Bookings section.',
      success: Result.Success,
      excBookingResult: [answer('501201', 'success'), answer('501203', 'success')],
    });

    expect(statusIcon('result-success-icon')).toBeOnTheScreen();
    expect(textsInOrder()).toEqual([
      'Your booking is now confirmed',
      'You can find the details of the booking in Bookings section.',
      'Booked guests',
      'Ingrid Solberg',
      'Emma Solberg',
      'Done',
    ]);
    expect(screen.queryByText('Not booked guests')).toBeNull();
  });

  test('answers name guests by id whether the server sends it as a number or as text', () => {
    // The cabin holds the id as the text "501201", so a strict comparison with the number 501201
    // would find no guest.
    show({
      type: 'Excursion',
      ...EXCURSION_TEXTS,
      success: Result.Warning,
      excBookingResult: [{ guestId: 501201, status: 'success' }],
    });
    expect(namesIn('guests-booked')).toEqual(['Ingrid Solberg']);
  });
});
