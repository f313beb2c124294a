// The daily programme as the app works with it: the server's days turned into flat calendar
// entries, the part of a day the Today list shows, an event's details and the detail route of a
// pressed entry. Pure functions of their inputs and the current language.

import type { DateTime } from 'luxon';

import { fromISO, fromJSON, isBefore, oneDayAddedToDate, shipWallClock } from '../../api/dates';
import { isGroupSlot } from '../../api/programme';
import type {
  AnalyticsRecord,
  DatedDailyEvent,
  DatedOperationalSchedule,
} from '../../api/routeRecords';
import type {
  DailyEvent,
  DailyEventCategory,
  DailyProgramme,
  DailyProgrammesResponseBody,
  DateJson,
  EventTiming,
  Identifier,
  OperationalSchedule,
  ScheduleSlot,
  TimeJson,
} from '../../api/wire';
import { getCurrentTranslation, tr, unsafeGetCurrentTranslation } from '../../i18n/languages';
import { formatTimeJson } from '../../i18n/format';
import type { DetailStackParamList } from '../../services/routes';
import { getEventTitleTranslation } from '../../ui/content/programmeKind';
import type { ProgrammeKind } from '../../ui/tokens';

export { getEventTitleTranslation };

export type {
  DailyEvent,
  DailyProgramme,
  DailyProgrammesResponseBody as DailyProgrammes,
  EventTiming,
  OperationalSchedule,
  ScheduleSlot,
};

// ---------------------------------------------------------------------------------------------
// Kinds

export const CalendarItemType = {
  Operational: 'Operational',
  Food: 'Food',
  Event: 'Event',
  Excursion: 'Excursion',
  Notice: 'Notice',
  Port: 'Port',
} as const satisfies { [Kind in ProgrammeKind]: Kind };
// The value and its type share one name, as an enumeration would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type CalendarItemType = (typeof CalendarItemType)[keyof typeof CalendarItemType];

/** The kinds the calendar's filter offers; the same six, in the same order. */
export const FilterItemType = CalendarItemType;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type FilterItemType = CalendarItemType;

/** Every kind in its fixed order (the filter chips are drawn in this order). */
export const calendarItemTypes: readonly CalendarItemType[] = [
  CalendarItemType.Operational,
  CalendarItemType.Food,
  CalendarItemType.Event,
  CalendarItemType.Excursion,
  CalendarItemType.Notice,
  CalendarItemType.Port,
];

export const filterItemTypes: readonly FilterItemType[] = calendarItemTypes;

/** The category that marks an entry made from an operational schedule. */
export const OPERATIONAL_CATEGORY = 'operational';

/** One programme entry, event or operational schedule, on the ship's wall clock. */
export interface CalendarEvent {
  id: Identifier;
  /** ISO 8601 at offset zero: the clock fields are the time on board. */
  startDate: string;
  /** Absent for an event without an end time. */
  endDate?: string;
  type: CalendarItemType;
  title: string;
  description: string;
  /** The event's category, or "operational" for a schedule. */
  category: string;
  timings: EventTiming[];
  translationHeadset: boolean;
  host?: string;
  streamed: boolean;
}

/** What an event's detail screen shows. */
export interface EventInformation {
  title?: string;
  description?: string;
  location?: string;
  meetingPoint?: string;
  groups?: string;
  language?: string;
  host?: string;
  /** "HH:mm - HH:mm", or the begin time alone; absent without a begin time. */
  timeRange?: string;
  approximateTime: boolean;
  streamed: boolean;
  headset: boolean;
}

// ---------------------------------------------------------------------------------------------
// By category

export function mapDailyEventToCalendarItemType(category: DailyEventCategory): CalendarItemType {
  switch (category) {
    case 'food':
      return CalendarItemType.Food;
    case 'activity':
    case 'excursion':
      return CalendarItemType.Excursion;
    case 'notice':
      return CalendarItemType.Notice;
    case 'port_landings':
      return CalendarItemType.Port;
    default:
      // "onboard_event", and whatever category the server adds later.
      return CalendarItemType.Event;
  }
}

const guidedCategories: readonly string[] = ['activity', 'excursion', 'onboard_event'];

export function hasApproximateTime(event: DailyEvent): boolean {
  return guidedCategories.includes(event.category) && event.approximateTime === true;
}

export function needsTranslationHeadset(event: DailyEvent): boolean {
  return guidedCategories.includes(event.category) && event.translationDevice === true;
}

export function streamedToCabin(event: DailyEvent): boolean {
  return event.category === 'onboard_event' && event.streamed === true;
}

/** The host in the guest's language ("Anders Vik, Pianist"), else as the English entry names them. */
export function getHost(event: DailyEvent): string | undefined {
  if (event.category !== 'onboard_event') return undefined;
  return (
    getCurrentTranslation(event.translations)?.host || event.translations.en?.host || undefined
  );
}

export function getOperationalTimeWarningTranslation(): string {
  return tr('eventCalendar/operationalTimeWarning');
}

// ---------------------------------------------------------------------------------------------
// Days into entries

function atTimeOfDay(midnight: DateTime, time: TimeJson): string {
  return midnight.plus({ hours: time.hour, minutes: time.minute }).toISO() as string;
}

function secondsOfDay(time: TimeJson): number {
  return time.hour * 60 * 60 + time.minute * 60;
}

/** The span of a schedule that concerns this guest; no start means it does not concern them. */
export interface SlotWindow {
  start?: TimeJson;
  end?: TimeJson;
}

export function getSlotWindow(slots: readonly ScheduleSlot[], boatGroupId?: number): SlotWindow {
  if (!boatGroupId) {
    const times = slots.flatMap((slot) => (slot.startTime ? [slot.startTime] : []));
    if (times.length === 0) return {};
    let start = times[0];
    let end = times[0];
    for (const time of times) {
      if (secondsOfDay(time) < secondsOfDay(start)) start = time;
      if (secondsOfDay(time) > secondsOfDay(end)) end = time;
    }
    return { start, end };
  }
  const index = slots.findIndex(
    (slot) =>
      isGroupSlot(slot) && (slot.groups ?? []).some((group) => group.groupId === boatGroupId),
  );
  if (index === -1) return {};
  return { start: slots[index].startTime, end: slots[index + 1]?.startTime };
}

function eventToCalendarEvent(event: DailyEvent, midnight: DateTime): CalendarEvent | undefined {
  if (!event.beginTime || event.hidden) return undefined;
  const translation = unsafeGetCurrentTranslation(event.translations);
  return {
    id: event.id,
    startDate: atTimeOfDay(midnight, event.beginTime),
    // An end earlier than the start stays on the same day, as the server meant it or not.
    endDate: event.endTime ? atTimeOfDay(midnight, event.endTime) : undefined,
    type: mapDailyEventToCalendarItemType(event.category),
    title: translation?.title ?? '',
    description: translation?.description ?? '',
    category: event.category,
    timings: event.timings ?? [],
    translationHeadset: needsTranslationHeadset(event),
    host: getHost(event),
    streamed: streamedToCabin(event),
  };
}

function scheduleToCalendarEvent(
  schedule: OperationalSchedule,
  midnight: DateTime,
  boatGroupId?: number,
): CalendarEvent | undefined {
  const { start, end } = getSlotWindow(schedule.slots, boatGroupId);
  if (!start) return undefined;
  const startDate = atTimeOfDay(midnight, start);
  const translation = unsafeGetCurrentTranslation(schedule.translations);
  return {
    id: schedule.id,
    startDate,
    endDate: end
      ? atTimeOfDay(midnight, end)
      : (fromISO(startDate).plus({ hours: 1 }).toISO() as string),
    type: CalendarItemType.Operational,
    title: translation?.title ?? '',
    description: translation?.comment ?? '',
    category: OPERATIONAL_CATEGORY,
    timings: [],
    translationHeadset: false,
    host: undefined,
    streamed: false,
  };
}

/** Tomorrow is `next`'s own date when it has one, else the day after the current one. */
export function getNextDate(programmes: DailyProgrammesResponseBody): DateJson {
  return programmes.next?.date ?? oneDayAddedToDate(programmes.currentDate);
}

/** Today's (or tomorrow's) entries: the events, then the schedules, each in the server's order. */
export function convertDailyProgramToEvents(
  programmes: DailyProgrammesResponseBody,
  tomorrow = false,
): CalendarEvent[] {
  const day = tomorrow ? getNextDate(programmes) : programmes.currentDate;
  const midnight = fromJSON({ ...day, hour: 0, minute: 0, second: 0 });
  const programme = tomorrow ? programmes.next : programmes.current;
  if (!programme) return [];
  const events = programme.events.flatMap((event) => eventToCalendarEvent(event, midnight) ?? []);
  const schedules = programme.operationalSchedules.flatMap(
    (schedule) => scheduleToCalendarEvent(schedule, midnight, programmes.boatGroupId) ?? [],
  );
  return [...events, ...schedules];
}

// ---------------------------------------------------------------------------------------------
// The part of a day the Today list shows

/** An entry without an end counts as lasting an hour. */
export function effectiveEnd(entry: Pick<CalendarEvent, 'startDate' | 'endDate'>): DateTime {
  return entry.endDate ? fromISO(entry.endDate) : fromISO(entry.startDate).plus({ hours: 1 });
}

function minutesOfDay(dateTime: DateTime): number {
  return 60 * dateTime.hour + dateTime.minute;
}

/** How many entries the list gives when nothing is running at the ship time. */
const ENTRIES_WHEN_NOTHING_RUNS = 4;

/**
 * The entries around the ship time: from the first one running, else from the start of the day
 * before it begins, else the day's last few. The ship time is read on the wall clock.
 */
export function getVisibleEvents(
  events: readonly CalendarEvent[],
  count: number,
  shipTime?: DateTime | null,
): CalendarEvent[] {
  const now = shipTime ? shipWallClock(shipTime) : undefined;
  const nowMinutes = now ? minutesOfDay(now) : 0;
  const left = now
    ? events.filter((entry) => minutesOfDay(effectiveEnd(entry)) >= nowMinutes)
    : [...events];
  const sorted = left
    .map((entry) => ({ entry, start: fromISO(entry.startDate) }))
    .sort((a, b) => a.start.toMillis() - b.start.toMillis());
  if (sorted.length === 0) return [];
  if (!now || isBefore(now, sorted[0].start)) {
    return sorted.slice(0, count).map(({ entry }) => entry);
  }
  const running = sorted.findIndex(
    ({ entry, start }) =>
      minutesOfDay(start) <= nowMinutes && minutesOfDay(effectiveEnd(entry)) >= nowMinutes,
  );
  if (running === -1) return sorted.slice(-ENTRIES_WHEN_NOTHING_RUNS).map(({ entry }) => entry);
  return sorted.slice(running, running + count).map(({ entry }) => entry);
}

// ---------------------------------------------------------------------------------------------
// An event's details

function timeRangeOf(event: DailyEvent): string | undefined {
  if (!event.beginTime) return undefined;
  const begin = formatTimeJson(event.beginTime);
  return event.endTime ? `${begin} - ${formatTimeJson(event.endTime)}` : begin;
}

type DetailText = 'location' | 'meetingPoint' | 'groups' | 'language';

function detailTextsOf(category: DailyEventCategory): readonly DetailText[] | undefined {
  switch (category) {
    case 'food':
      return ['location'];
    case 'onboard_event':
      return ['location', 'language'];
    case 'activity':
    case 'excursion':
      return ['groups', 'meetingPoint', 'language'];
    case 'notice':
    case 'port_landings':
      return [];
    default:
      return undefined;
  }
}

/**
 * The detail of an event. A category the app does not know yet is listed as an onboard event,
 * so it gets its title, description and time, and nothing that belongs to a known category.
 */
export function mapEventInformation(event: DailyEvent): EventInformation {
  const translation = unsafeGetCurrentTranslation(event.translations);
  const information: EventInformation = {
    title: translation?.title,
    description: translation?.description,
    timeRange: timeRangeOf(event),
    approximateTime: hasApproximateTime(event),
    streamed: streamedToCabin(event),
    headset: needsTranslationHeadset(event),
    host: getHost(event),
  };
  for (const key of detailTextsOf(event.category) ?? []) {
    information[key] = translation?.[key];
  }
  return information;
}

// ---------------------------------------------------------------------------------------------
// The detail route of a pressed entry

export type ProgrammeDetailRoute =
  | { stack: 'Stack'; screen: 'EventDetail'; params: DetailStackParamList['EventDetail'] }
  | {
      stack: 'Stack';
      screen: 'OperationalDetail';
      params: DetailStackParamList['OperationalDetail'];
    };

function plusDays(date: DateJson, days: number): DateJson {
  const moved = fromJSON({ ...date, hour: 0, minute: 0, second: 0 }).plus({ days });
  return { year: moved.year, month: moved.month, day: moved.day };
}

function datedEvents(programme: DailyProgramme | undefined, date: DateJson): DatedDailyEvent[] {
  return (programme?.events ?? []).map((event) => ({ ...event, date }));
}

function datedSchedules(
  programme: DailyProgramme | undefined,
  date: DateJson,
): DatedOperationalSchedule[] {
  return (programme?.operationalSchedules ?? []).map((schedule) => ({ ...schedule, date }));
}

function eventAnalytics(id: Identifier): AnalyticsRecord {
  return {
    push: { category: 'event', action: 'push-event-detail', label: String(id) },
    pop: { category: 'event', action: 'pop-event-detail' },
  };
}

function operationAnalytics(id: Identifier): AnalyticsRecord {
  return {
    push: { category: 'operation', action: 'push-operation-detail', label: String(id) },
    pop: { category: 'operational', action: 'pop-operational-detail' },
  };
}

/**
 * The detail screen of an entry of today or tomorrow. The category decides between event and
 * schedule, so an id shared by both opens the right one; today's wins over tomorrow's.
 */
export function getNavigationParams(
  id: Identifier,
  category: string,
  programmes: DailyProgrammesResponseBody | null | undefined,
): ProgrammeDetailRoute | undefined {
  if (!programmes) return undefined;
  const today = programmes.currentDate;
  const tomorrow = plusDays(today, 1);
  if (category !== OPERATIONAL_CATEGORY) {
    const event = [
      ...datedEvents(programmes.current, today),
      ...datedEvents(programmes.next, tomorrow),
    ].find((candidate) => candidate.id === id);
    if (!event) return undefined;
    return {
      stack: 'Stack',
      screen: 'EventDetail',
      params: { date: event.date, event, analytics: eventAnalytics(id) },
    };
  }
  const op = [
    ...datedSchedules(programmes.current, today),
    ...datedSchedules(programmes.next, tomorrow),
  ].find((candidate) => candidate.id === id);
  if (!op) return undefined;
  return {
    stack: 'Stack',
    screen: 'OperationalDetail',
    params: {
      op,
      date: op.date,
      boatGroupId: programmes.boatGroupId,
      analytics: operationAnalytics(id),
    },
  };
}
