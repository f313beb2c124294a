/*
 * Checks how a server answer becomes the entries of the Today list and the calendar, and how a
 * pressed entry becomes a detail route. The fixtures build small answers around one fixed day,
 * TODAY. Most cases pass them through convertDailyProgramToEvents and read the result back as
 * clock text; the list cases then hand those entries to getVisibleEvents with a ship time. Facts
 * and routes are read from the raw events or the answer instead. The current language is state
 * shared by the tests, so it is put back after each one.
 */
import { fromISO } from '../../api/dates';
import type { DailyEvent } from '../../api/wire';
import { setCurrentLanguage } from '../../i18n/currentLanguage';
import { getCurrentTranslation } from '../../i18n/languages';
import {
  day,
  event,
  groupSlot,
  programmes,
  schedule,
  shipTimeAt,
  TODAY,
} from '../../test/programmeFixtures';
import {
  CalendarItemType,
  convertDailyProgramToEvents,
  entriesRunningIntoToday,
  getHost,
  getNavigationParams,
  getVisibleEvents,
  hasApproximateTime,
  mapDailyEventToCalendarItemType,
  mapEventInformation,
  needsTranslationHeadset,
  streamedToCabin,
  type CalendarEvent,
} from './programmeModel';

// The German host cases switch the language for the whole module. Resetting here rather than at
// the end of that test also covers a failed assertion, so later tests still start in English.
afterEach(() => setCurrentLanguage('en'));

/** "HH:mm" of an entry's start and end on the wall clock, as the list and calendar read them. */
function clock(entry: CalendarEvent): string {
  // Entries are written at offset zero with the board's clock in their fields, so the text must be
  // read without a shift to the machine's own zone.
  const hhmm = (text: string) => fromISO(text).toFormat('HH:mm');
  return entry.endDate ? `${hhmm(entry.startDate)}-${hhmm(entry.endDate)}` : hhmm(entry.startDate);
}

describe('convertDailyProgramToEvents', () => {
  // The conversion leaves the end open for an event, whereas a schedule without a next call gets
  // one hour written in. The hour an open event counts for is applied later, when the list picks
  // what is still on.
  test('an event without an end keeps its wall-clock start and has no end', () => {
    const [entry] = convertDailyProgramToEvents(
      programmes(day([event({ begin: '09:30', title: 'Yoga' })])),
    );
    expect(entry.endDate).toBeUndefined();
    const start = fromISO(entry.startDate);
    expect([start.year, start.month, start.day, start.hour, start.minute]).toEqual([
      2026, 6, 5, 9, 30,
    ]);
  });

  // The tender at 06:00 is the earliest entry yet comes last, and 18:00 stays ahead of 07:00, so
  // the conversion must not sort by time. The hidden event has a begin time, which leaves the flag
  // as the only reason to drop it.
  test('leaves out hidden and untimed events, and keeps the server order with schedules last', () => {
    const answer = programmes(
      day(
        [
          event({ id: 'late', begin: '18:00', end: '19:00' }),
          event({ id: 'hidden', begin: '08:00', hidden: true }),
          event({ id: 'untimed' }),
          event({ id: 'early', begin: '07:00', end: '06:30' }),
        ],
        [schedule('tender', [groupSlot('06:00', [1])])],
      ),
    );
    const entries = convertDailyProgramToEvents(answer);
    expect(entries.map(({ id }) => id)).toEqual(['late', 'early', 'tender']);
    // An end before the start is on the next day.
    expect(clock(entries[1])).toBe('07:00-06:30');
    // The clock text carries no date, so the day needs its own check: 06:30 is 23400 seconds, less
    // than the 25200 of 07:00, and the end moves from 5 to 6 June.
    expect(fromISO(entries[1].endDate!).day).toBe(6);
  });

  // Only an end strictly earlier than its start moves to the next day, so 10:00-10:00 stays on the
  // 5th. The call at 23:45 takes the next slot's 00:15 as its end, which wraps to the 6th; the
  // last call at 23:30 has no next slot and gets 23:30 plus an hour, 00:30 on the 6th.
  test.each([
    ['an event 22:00-01:00', [event({ id: 'x', begin: '22:00', end: '01:00' })], [], 6, 1],
    ['an event 23:30 without an end', [event({ id: 'x', begin: '23:30' })], [], 6, 0],
    ['an event 10:00-10:00', [event({ id: 'x', begin: '10:00', end: '10:00' })], [], 5, 10],
    [
      'a group called at 23:45 with the next call at 00:15',
      [],
      [schedule('x', [groupSlot('23:45', [3]), groupSlot('00:15', [4])])],
      6,
      0,
    ],
    [
      'a group’s last call at 23:30 runs an hour, past midnight',
      [],
      [schedule('x', [groupSlot('23:30', [3])])],
      6,
      0,
    ],
  ])('%s: ends on the day and hour given', (_, events, schedules, endDay, endHour) => {
    const [entry] = convertDailyProgramToEvents(
      programmes(day(events, schedules), { boatGroupId: 3 }),
    );
    // An event without an end has none after conversion, so the hour is added here: 23:30 becomes
    // 00:30 on the 6th. For that row the check therefore rests on the start alone.
    const end = fromISO(entry.endDate ?? fromISO(entry.startDate).plus({ hours: 1 }).toISO()!);
    expect([end.day, end.hour]).toEqual([endDay, endHour]);
  });

  // A date named by `next` is taken as it stands, even when it is not the day after today: 9 June
  // here, with today on the 5th. Without one, a day is added to the current date, and 31 December
  // must roll over into the new year. The cast lets an answer without that date past the type.
  test.each([
    ['without next', programmes(day([event({ begin: '10:00' })])), []],
    [
      'with a next that names its own date',
      programmes(undefined, {
        next: day([event({ begin: '10:00' })], [], { year: 2026, month: 6, day: 9 }),
      }),
      ['2026-06-09'],
    ],
    [
      'with a next without a date, across the year',
      programmes(undefined, {
        currentDate: { year: 2026, month: 12, day: 31 },
        next: { events: [event({ begin: '10:00' })], operationalSchedules: [] } as never,
      }),
      ['2027-01-01'],
    ],
  ])('tomorrow %s', (_, answer, days) => {
    // The second argument asks for tomorrow's entries instead of today's.
    const entries = convertDailyProgramToEvents(answer, true);
    expect(entries.map((entry) => fromISO(entry.startDate).toISODate())).toEqual(days);
  });

  // A guest with a group gets the span from their own call to the start of the slot after it; a
  // guest without one gets the earliest to the latest timed slot.
  describe('the window of an operational schedule', () => {
    const rotation = schedule('rotation', [
      groupSlot('10:00', [1, 2]),
      groupSlot('10:30', [3, 4]),
      groupSlot('11:00', [5, 6]),
    ]);
    // Group 5 is called last, so its 11:00 gets an hour and ends at 12:00. Group 9 is in no slot,
    // which gives no window and no entry, unlike group 0, which is read as having no group. A
    // break never counts as the guest's call even if it lists their group, but its start can still
    // end the window, as 10:45 does in the last row.
    test.each([
      ['group 3', rotation, 3, '10:30-11:00'],
      ['group 5, called last', rotation, 5, '11:00-12:00'],
      ['group 9, never called', rotation, 9, undefined],
      ['no group', rotation, undefined, '10:00-11:00'],
      ['group 0 counts as none', rotation, 0, '10:00-11:00'],
      [
        'a single slot at 14:00, no group',
        schedule('s', [groupSlot('14:00', [1])]),
        undefined,
        '14:00-14:00',
      ],
      [
        'no group: earliest to latest, whatever the order',
        schedule('s', [
          groupSlot('12:00', [1]),
          groupSlot(undefined, [2]),
          groupSlot('09:15', [3]),
        ]),
        undefined,
        '09:15-12:00',
      ],
      ['no timed slot', schedule('s', [groupSlot(undefined, [1])]), undefined, undefined],
      [
        'the slot after it is untimed: an hour',
        schedule('s', [groupSlot('10:00', [3]), { slotType: 'break' }]),
        3,
        '10:00-11:00',
      ],
      [
        'groups in a slot that is no group slot do not count',
        schedule('s', [
          {
            slotType: 'break',
            startTime: { hour: 9, minute: 0 },
            groups: groupSlot(undefined, [3]).groups,
          },
          groupSlot('10:00', [3]),
          { slotType: 'break', startTime: { hour: 10, minute: 45 } },
        ]),
        3,
        '10:00-10:45',
      ],
    ])('%s', (_, op, boatGroupId, expected) => {
      const entries = convertDailyProgramToEvents(programmes(day([], [op]), { boatGroupId }));
      // An expected value of undefined means that no entry is made at all, not an entry without
      // times.
      expect(entries.map(clock)).toEqual(expected ? [expected] : []);
      entries.forEach((entry) => {
        expect(entry).toMatchObject({
          type: CalendarItemType.Operational,
          category: 'operational',
        });
      });
    });
  });

  // The host falls back on its own: title and description stay German while a missing or empty
  // German host is taken from the English texts. The empty case matters because a check for
  // undefined alone would show a blank host.
  test.each([
    ['a German host', 'Ravi Menon, Meeresbiologe', 'Ravi Menon, Meeresbiologe'],
    ['no German host', undefined, 'Ravi Menon, marine biologist'],
    ['an empty German host', '', 'Ravi Menon, marine biologist'],
  ])('texts come in the current language; with %s the host is %j', (_case, germanHost, host) => {
    // The language must be set before converting, since the picked texts are stored in the entry
    // as plain strings.
    setCurrentLanguage('de');
    const lecture = event({
      begin: '10:00',
      texts: {
        en: { title: 'Whales', description: 'Orcas', host: 'Ravi Menon, marine biologist' },
        de: { title: 'Wale', description: 'Orcas und Buckelwale', host: germanHost },
      },
    });
    const [entry] = convertDailyProgramToEvents(programmes(day([lecture])));
    expect(entry).toMatchObject({ title: 'Wale', description: 'Orcas und Buckelwale', host });
  });
});

describe('by category', () => {
  // Each flag and the host are sent for whatever category is asked, so a false or undefined in the
  // table comes from the category and not from a missing value.
  const flagged = (category: string): DailyEvent =>
    event({
      category,
      begin: '10:00',
      approximateTime: true,
      translationDevice: true,
      streamed: true,
      texts: { en: { title: 'T', description: 'D', host: 'Host' } },
    });

  // An unknown category such as "karaoke" is shown with the type of an onboard event but gets none
  // of its flags or its host, because those are tied to the category names themselves.
  test.each([
    ['food', CalendarItemType.Food, false, false, false, undefined],
    ['onboard_event', CalendarItemType.Event, true, true, true, 'Host'],
    ['activity', CalendarItemType.Excursion, true, true, false, undefined],
    ['excursion', CalendarItemType.Excursion, true, true, false, undefined],
    ['notice', CalendarItemType.Notice, false, false, false, undefined],
    ['port_landings', CalendarItemType.Port, false, false, false, undefined],
    ['karaoke', CalendarItemType.Event, false, false, false, undefined],
  ])('%s', (category, type, approximate, headset, streamed, host) => {
    const sent = flagged(category);
    expect(mapDailyEventToCalendarItemType(category)).toBe(type);
    // The approximate time is checked only on the raw event, since a calendar entry has no field
    // for it; the other results are checked again on the converted entry below.
    expect([
      hasApproximateTime(sent),
      needsTranslationHeadset(sent),
      streamedToCabin(sent),
    ]).toEqual([approximate, headset, streamed]);
    expect(getHost(sent, getCurrentTranslation)).toBe(host);
    const [entry] = convertDailyProgramToEvents(programmes(day([sent])));
    expect(entry).toMatchObject({ type, translationHeadset: headset, streamed, host });
  });
});

describe('mapEventInformation', () => {
  const texts = {
    en: {
      title: 'Title',
      description: 'Description',
      location: 'Deck 7',
      meetingPoint: 'Gangway',
      groups: 'All guests',
      language: 'English',
      host: 'Host',
    },
  };

  // The texts fill all five optional facts, so what is left out is decided by the category: food
  // has a place but no language, and a guided trip has a meeting point instead of a location.
  test.each([
    ['food', { location: 'Deck 7' }],
    ['onboard_event', { location: 'Deck 7', language: 'English', host: 'Host' }],
    ['activity', { meetingPoint: 'Gangway', groups: 'All guests', language: 'English' }],
    ['excursion', { meetingPoint: 'Gangway', groups: 'All guests', language: 'English' }],
    ['notice', {}],
    ['port_landings', {}],
    // Listed as an onboard event, so a guest who opens it sees its title, text and time.
    ['karaoke', {}],
  ])('%s shows only its own texts', (category, own) => {
    const information = mapEventInformation(
      event({ category, begin: '09:05', end: '10:30', texts }),
    );
    // Only keys with a value are kept, so a fact set to undefined and one left out count the same,
    // while an unexpected extra fact would fail the comparison.
    const all = ['location', 'meetingPoint', 'groups', 'language', 'host'] as const;
    const shown = Object.fromEntries(
      all.filter((key) => information[key] !== undefined).map((key) => [key, information[key]]),
    );
    expect(shown).toEqual(own);
    expect(information).toMatchObject({
      title: 'Title',
      description: 'Description',
      timeRange: '09:05 - 10:30',
    });
  });

  // A lone begin gives just that time with no dash. With no begin the range is undefined, and the
  // facts box then draws no time row.
  test.each([
    [{ begin: '09:05' }, '09:05'],
    [{}, undefined],
  ])('time range of %j', (times, expected) => {
    expect(mapEventInformation(event({ category: 'notice', ...times })).timeRange).toBe(expected);
  });
});

describe('getVisibleEvents', () => {
  // The span doubles as the id, so the expected lists read as times. A span without a dash, such
  // as "11:30", splits into one part and leaves the end undefined.
  const entriesAt = (...spans: string[]) =>
    convertDailyProgramToEvents(
      programmes(
        day(
          spans.map((span) => {
            const [begin, end] = span.split('-');
            return event({ id: span, begin, end });
          }),
        ),
      ),
    );
  const ids = (entries: CalendarEvent[]) => entries.map(({ id }) => id);

  // An entry stays while its end has not passed, and coming entries follow in order of start up to
  // the count. The open entry at 11:30 counts until 12:30, so it is still listed at 12:10.
  test.each([
    [
      '12:10: from the running entry',
      ['08:00-09:00', '12:00-13:00', '15:00-16:00'],
      '12:10',
      10,
      ['12:00-13:00', '15:00-16:00'],
    ],
    [
      'no ship time: all, sorted',
      ['15:00-16:00', '08:00-09:00', '12:00-13:00'],
      undefined,
      10,
      ['08:00-09:00', '12:00-13:00', '15:00-16:00'],
    ],
    // Before the day's first entry on the ship's clock, though a later instant in UTC.
    [
      '07:00 on board: from the start',
      ['08:00-09:00', '09:00-10:00', '11:00-12:00'],
      '07:00',
      10,
      ['08:00-09:00', '09:00-10:00', '11:00-12:00'],
    ],
    [
      'the count is kept',
      ['08:00-09:00', '09:00-10:00', '10:00-11:00'],
      '08:30',
      2,
      ['08:00-09:00', '09:00-10:00'],
    ],
    [
      'an entry without an end runs an hour',
      ['11:30', '13:00-14:00'],
      '12:10',
      10,
      ['11:30', '13:00-14:00'],
    ],
    [
      'between entries: the coming ones',
      ['08:00-09:00', '12:00-13:00', '13:00-14:00', '14:00-15:00', '15:00-16:00', '16:00-17:00'],
      '11:30',
      10,
      ['12:00-13:00', '13:00-14:00', '14:00-15:00', '15:00-16:00', '16:00-17:00'],
    ],
    ['everything over: empty', ['08:00-09:00', '10:00-11:00'], '23:00', 10, []],
  ])('%s', (_, spans, now, count, expected) => {
    const shipTime = now ? shipTimeAt(now) : undefined;
    expect(ids(getVisibleEvents(entriesAt(...spans), count, shipTime))).toEqual(expected);
  });

  describe('late entries, running past midnight', () => {
    const evening = () =>
      convertDailyProgramToEvents(
        programmes(
          day([
            event({ id: 'piano', begin: '19:00', end: '21:00' }),
            event({ id: 'night', begin: '22:00', end: '01:00' }),
            event({ id: 'film', begin: '23:30' }),
          ]),
        ),
      );
    // Adding one to the day number is enough because TODAY is 5 June, well away from the end of
    // its month.
    const nextDay = { ...TODAY, day: TODAY.day + 1 };

    // The night entry ends at 01:00 on the 6th, so it is still on at 00:30 but gone by 01:10.
    // Comparing clock times without the date would drop it as soon as it began.
    test.each([
      ['20:00 on board', shipTimeAt('20:00'), ['piano', 'night', 'film']],
      ['23:40 on board', shipTimeAt('23:40'), ['night', 'film']],
      // The film counts an hour, so it ends at 00:30 and is still on at that minute.
      [
        '00:30 the next day, before the programme turns',
        shipTimeAt('00:30', nextDay),
        ['night', 'film'],
      ],
      ['01:10 the next day', shipTimeAt('01:10', nextDay), []],
    ])('%s: %j', (_, shipTime, expected) => {
      expect(ids(getVisibleEvents(evening(), 10, shipTime))).toEqual(expected);
    });

    test('after the programme has turned, yesterday’s late entries are still listed while on', () => {
      const turned = (clock: string) =>
        programmes(day([event({ id: 'breakfast', begin: '07:00', end: '10:00' })], [], nextDay), {
          currentDate: nextDay,
          previous: day([
            event({ id: 'piano', begin: '19:00', end: '21:00' }),
            event({ id: 'night', begin: '22:00', end: '01:00' }),
            event({ id: 'film', begin: '23:30' }),
          ]),
        });
      const listed = (clock: string) => {
        const answer = turned(clock);
        // Yesterday's late entries are joined with today's before the selection, so one call
        // filters, orders and counts both days together.
        const entries = [
          ...entriesRunningIntoToday(answer),
          ...convertDailyProgramToEvents(answer),
        ];
        return ids(getVisibleEvents(entries, 10, shipTimeAt(clock, nextDay)));
      };
      // The film's assumed hour ends at 00:30, a minute that still counts as on, so it is gone by
      // 00:45. The piano ended at 21:00 the evening before, and breakfast is listed as still to
      // come.
      expect(listed('00:30')).toEqual(['night', 'film', 'breakfast']);
      expect(listed('00:45')).toEqual(['night', 'breakfast']);
      // Its detail opens on the day it began.
      const route = getNavigationParams('night', 'onboard_event', turned('00:30'));
      expect(route?.params.date).toEqual(TODAY);
    });
  });

  test('entries with the same start keep their order', () => {
    const entries = entriesAt('10:00-10:30', '09:00-11:00');
    const [a, b] = entries;
    // The 10:00 entry sits between two that start at 09:00. Sorting must move it to the end
    // without swapping the other two.
    const twins = [
      { ...b, id: 'first' },
      { ...a, id: 'x' },
      { ...b, id: 'second' },
    ];
    expect(ids(getVisibleEvents(twins, 10, shipTimeAt('09:10')))).toEqual(['first', 'second', 'x']);
  });

  test('a ship ahead of UTC reads its own clock too', () => {
    const entries = entriesAt('09:00-09:30', '10:00-11:00', '14:00-15:00');
    // At offset +01:00, 10:15 on board is 09:15 in UTC. Compared as instants, the entry written as
    // 09:00-09:30 at offset zero would still seem to be on; compared by clock fields it is over.
    expect(ids(getVisibleEvents(entries, 10, shipTimeAt('10:15', TODAY, '+01:00')))).toEqual([
      '10:00-11:00',
      '14:00-15:00',
    ]);
  });
});

describe('getNavigationParams', () => {
  // Three records carry this id: an event and a schedule today, and an event tomorrow. The id
  // alone cannot settle which one opens.
  const shared = 'shared-id';
  const answer = programmes(
    day(
      [event({ id: shared, begin: '10:00', title: 'Today' })],
      [schedule(shared, [groupSlot('09:00', [4])])],
    ),
    {
      boatGroupId: 4,
      // Tomorrow is the day `next` names, as in the calendar.
      next: day(
        [
          event({ id: shared, begin: '11:00', title: 'Tomorrow' }),
          event({ id: 'only-tomorrow', begin: '12:00' }),
        ],
        [],
        {
          year: 2026,
          month: 6,
          day: 20,
        },
      ),
    },
  );

  test('an event opens its detail with its date and record', () => {
    // The date is the one `next` names, and it is also set on the event record handed to the
    // screen.
    expect(getNavigationParams('only-tomorrow', 'onboard_event', answer)).toEqual({
      stack: 'Stack',
      screen: 'EventDetail',
      params: {
        date: { year: 2026, month: 6, day: 20 },
        event: expect.objectContaining({
          id: 'only-tomorrow',
          date: { year: 2026, month: 6, day: 20 },
        }),
        analytics: {
          push: { category: 'event', action: 'push-event-detail', label: 'only-tomorrow' },
          pop: { category: 'event', action: 'pop-event-detail' },
        },
      },
    });
  });

  test('today wins over tomorrow, and the category chooses between event and schedule', () => {
    const asEvent = getNavigationParams(shared, 'onboard_event', answer);
    // Checking the screen first narrows the route's type so that the event can be read. Any other
    // screen yields false, which fails the comparison with the title.
    expect(asEvent?.screen === 'EventDetail' && asEvent.params.event.translations.en?.title).toBe(
      'Today',
    );
    expect(getNavigationParams(shared, 'operational', answer)).toEqual({
      stack: 'Stack',
      screen: 'OperationalDetail',
      params: {
        op: expect.objectContaining({ id: shared, date: TODAY }),
        date: TODAY,
        boatGroupId: 4,
        analytics: {
          push: { category: 'operation', action: 'push-operation-detail', label: shared },
          pop: { category: 'operational', action: 'pop-operational-detail' },
        },
      },
    });
  });

  // The last id does exist, but as an event; the operational category looks among schedules only,
  // so nothing is found. openProgrammeDetail turns such an undefined route into false and does not
  // navigate.
  test.each([
    ['no answer', 'x', 'food', undefined],
    ['an unknown id', 'nowhere', 'food', answer],
    ['a schedule asked as an event', 'only-tomorrow', 'operational', answer],
  ])('%s: nothing', (_, id, category, programmesAnswer) => {
    expect(getNavigationParams(id, category, programmesAnswer)).toBeUndefined();
  });

  // An id can be a number, and toBe compares strictly, so a label left as the number 42 would
  // fail.
  test('numeric ids are written into the label as text', () => {
    const numbered = programmes(day([event({ id: 42, begin: '10:00' })]));
    const route = getNavigationParams(42, 'food', numbered);
    expect(route?.params.analytics.push.label).toBe('42');
  });
});
