/*
 * Renders the event detail screen with made-up events and checks what a guest reads or hears: the
 * fact rows, the timed steps, the day and the German texts. Each test builds an event from shared
 * defaults, shows it, then reads the rendered tree back as plain strings, so expectations are
 * lists of words in display order. The time zone is the one global setting changed here, and it is
 * put back after each test.
 */
import { screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Settings } from 'luxon';

import type { DatedDailyEvent } from '../../../api/routeRecords';
import type { DailyEvent, DailyEventTranslation } from '../../../api/wire';
import { loadTranslation, tr, type LanguageCode } from '../../../i18n/languages';
import { renderScreen } from '../../../test/render';
import { EventDetail } from './EventDetail';

/**
 * Months count from 1, so this is 5 June 2026, a Friday: "6/5/2026" in English and "5.6.2026" in
 * German.
 */
const DAY = { year: 2026, month: 6, day: 5 };

/**
 * Overrides are spread last, so an explicit undefined, as for host below, replaces the default
 * text instead of keeping it.
 */
const texts = (overrides: Partial<DailyEventTranslation> = {}): DailyEventTranslation => ({
  title: 'Northern lights talk',
  description: 'What makes the sky glow.',
  location: 'Panorama lounge, deck 7',
  meetingPoint: 'Gangway, deck 4',
  groups: 'Groups 1 to 4',
  language: 'English',
  host: 'Dr. Kari Nordmann',
  ...overrides,
});

/**
 * The merge is shallow: passing translations replaces the whole map, which is why callers build
 * each language with texts() again.
 */
function event(fields: Partial<DailyEvent>): DatedDailyEvent {
  return {
    id: 7,
    category: 'onboard_event',
    translations: { en: texts() },
    date: DAY,
    ...fields,
  };
}

/**
 * The screen takes its day from the date parameter, not from the event, so both are filled from
 * the same value here.
 */
function showEvent(shown: DatedDailyEvent, language: LanguageCode = 'en') {
  return renderScreen(EventDetail, {
    route: {
      in: 'Stack',
      name: 'EventDetail',
      params: {
        event: shown,
        date: shown.date,
        analytics: {
          push: { category: 'event', action: 'push-event-detail', label: String(shown.id) },
          pop: { category: 'event', action: 'pop-event-detail' },
        },
      },
    },
    language,
  });
}

/**
 * The pattern matches nodes with at least one character. A node's children may be one string or an
 * array of pieces, so they are flattened and joined into one string per node.
 */
function textsOf(element: ReactTestInstance): string[] {
  return within(element)
    .queryAllByText(/./)
    .map((node) => [node.props.children].flat().join(''));
}

/** The facts box as the guest reads it: each row's kind, text and note, top to bottom. */
function factRows(): string[][] {
  // getAllByTestId throws when nothing matches, so this works only for a screen with at least one
  // row; the day row is present even for an event with no other facts. A row without a note gives
  // two entries, one with a note three.
  return screen
    .getAllByTestId(/^detail-row-/)
    .map((row) => [String(row.props.testID).replace('detail-row-', ''), ...textsOf(row)]);
}

const at = (hour: number, minute = 0) => ({ hour, minute });

afterEach(() => {
  Settings.defaultZone = 'system';
});

describe('the facts of an event', () => {
  const friday = ['day', 'Friday, 6/5/2026'];

  // The default texts fill in every field, so a row missing from the expected list shows that the
  // category or an empty text left it out. The excursion, for example, has a location and a host
  // but lists neither.
  it.each<[string, Partial<DailyEvent>, string[][]]>([
    [
      'an onboard event with everything',
      {
        beginTime: at(19, 30),
        endTime: at(21),
        streamed: true,
        translationDevice: true,
        approximateTime: true,
      },
      [
        friday,
        ['time', '19:30 - 21:00', 'Starting time is approximate'],
        ['location', 'Panorama lounge, deck 7'],
        ['host', 'Dr. Kari Nordmann'],
        ['streamed', 'Event will be streamed'],
        ['language', 'English'],
        ['headset', 'Bring translation headset'],
      ],
    ],
    [
      'an excursion with an approximate start',
      { category: 'excursion', beginTime: at(9), endTime: at(12), approximateTime: true },
      [
        friday,
        ['time', '09:00 - 12:00', 'Starting time is approximate'],
        ['meetingPoint', 'Gangway, deck 4'],
        ['groups', 'Groups 1 to 4'],
        ['language', 'English'],
      ],
    ],
    [
      'a meal, which is never approximate, streamed or translated',
      {
        category: 'food',
        beginTime: at(12),
        endTime: at(14),
        approximateTime: true,
        streamed: true,
        translationDevice: true,
      },
      [friday, ['time', '12:00 - 14:00'], ['location', 'Panorama lounge, deck 7']],
    ],
    [
      'a notice with a begin time and no end',
      { category: 'notice', beginTime: at(9, 30) },
      [friday, ['time', '09:30']],
    ],
    [
      'an event with empty texts and no time',
      {
        translations: {
          en: texts({ location: '', language: ' ', host: undefined, description: '' }),
        },
      },
      [friday],
    ],
  ])('%s', (_case, fields, rows) => {
    showEvent(event(fields));
    expect(screen.getByText('Northern lights talk')).toBeTruthy();
    // The comparison is exact, so an extra row, a missing note or a changed order fails it.
    expect(factRows()).toEqual(rows);
  });

  it('shows an event of a category it does not know with its title, description and time', () => {
    showEvent(
      event({ category: 'wine_tasting', beginTime: at(17), endTime: at(18), streamed: true }),
    );
    // An unknown category falls back to the onboard event badge, yet the facts below shrink to day
    // and time: the streamed flag and the default location are not shown.
    expect(screen.getByText('Onboard event')).toBeTruthy();
    expect(screen.getByText('Northern lights talk')).toBeTruthy();
    expect(screen.getByText('What makes the sky glow.')).toBeTruthy();
    expect(factRows()).toEqual([friday, ['time', '17:00 - 18:00']]);
  });

  it('leaves the description out when there is none', () => {
    showEvent(event({ translations: { en: texts({ description: '' }) } }));
    expect(screen.queryByText('What makes the sky glow.')).toBeNull();
  });

  it('tells a screen reader what each fact is, so the two pins read apart', () => {
    // Neither streamed nor translationDevice is set because those rows hide their icon, and the
    // icon lookup below throws for a row without a described one.
    showEvent(event({ category: 'activity', beginTime: at(9), approximateTime: true }));
    expect(
      screen.getAllByTestId(/^detail-row-/).map((row) => row.props.accessibilityLabel),
    ).toEqual([
      'Date: Friday, 6/5/2026',
      'Time: 09:00. Starting time is approximate',
      'Meeting point: Gangway, deck 4',
      'Groups: Groups 1 to 4',
      'Language: English',
    ]);
    // The web reads a row's parts, so each icon carries its own description.
    const iconDescriptions = screen
      .getAllByTestId(/^detail-row-/)
      .map(
        (row) =>
          row.find(
            (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'image',
          ).props.accessibilityLabel,
      );
    expect(iconDescriptions).toEqual(['Date', 'Time', 'Meeting point', 'Groups', 'Language']);
  });
});

describe('the timed steps of an event', () => {
  it('shows each step in the order sent, never marked approximate', () => {
    // The steps are sent with 22:15 before 21:00, so sorting them would fail the test. The event
    // itself is approximate, and a note leaking into a step header would add a third text to that
    // step.
    showEvent(
      event({
        beginTime: at(21),
        approximateTime: true,
        timings: [
          { occursAt: at(22, 15), description: 'Encore' },
          { occursAt: at(21), description: 'First set' },
        ],
      }),
    );
    const steps = screen.getAllByTestId('timed-step').map(textsOf);
    expect(steps).toEqual([
      ['22:15', 'Encore'],
      ['21:00', 'First set'],
    ]);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('shows none for an event with %s', (_case, timings) => {
    // The query variant returns an empty array where getAllByTestId would throw, so absence can be
    // asserted.
    showEvent(event({ beginTime: at(21), timings }));
    expect(screen.queryAllByTestId('timed-step')).toHaveLength(0);
  });
});

describe('the day of an event', () => {
  it('is the programme day whatever zone the phone keeps', () => {
    // A phone far behind UTC: the day's midnight at offset zero is still the day before there.
    Settings.defaultZone = 'America/Los_Angeles';
    // Midnight UTC on 5 June is 17:00 on 4 June in Los Angeles, so a day formatted in the default
    // zone would read Thursday.
    showEvent(event({ beginTime: at(0, 15) }));
    expect(factRows()[0]).toEqual(['day', 'Friday, 6/5/2026']);
  });

  it('is written in the guest language, with the texts of the current language', async () => {
    await loadTranslation('de');
    const shown = event({
      beginTime: at(19, 30),
      translations: {
        en: texts(),
        de: texts({ title: 'Vortrag über Nordlichter', description: 'Warum der Himmel leuchtet.' }),
      },
    });
    showEvent(shown, 'de');
    expect(screen.getByText('Vortrag über Nordlichter')).toBeTruthy();
    expect(screen.getByText('Warum der Himmel leuchtet.')).toBeTruthy();
    // The expected badge text comes from the same lookup the screen uses, so it would match even
    // if the language had stayed English; the next check rules that out.
    expect(screen.getByText(tr('eventCalendar/event'))).toBeTruthy();
    expect(screen.queryByText('Onboard event')).toBeNull();
    expect(factRows()[0]).toEqual(['day', 'Freitag, 5.6.2026']);
  });

  it('says in German that it is streamed and that a headset is needed', async () => {
    await loadTranslation('de');
    showEvent(event({ beginTime: at(19, 30), streamed: true, translationDevice: true }), 'de');
    // Keyed by kind, which is unique among an event's rows, so the two sentences can be checked
    // without fixing the row order.
    const rows = Object.fromEntries(factRows().map(([kind, text]) => [kind, text]));
    expect(rows.streamed).toBe('Die Veranstaltung wird live übertragen');
    expect(rows.headset).toBe('Bitte Headset für die Übersetzung mitbringen');
  });
});
