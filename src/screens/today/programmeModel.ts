// The daily programme as the app works with it: the server's days turned into flat calendar
// entries, the part of a day the Today list shows, an event's details and the detail route of a
// pressed entry. Pure functions of their inputs and the current language.

import type { DateTime } from 'luxon';

import { HOUR_MS, isoMillis, shipWallClock } from '../../api/dates';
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
} from '../../api/wire';
import type { TranslationMap } from '../../i18n/currentLanguage';
import { getCurrentTranslation, tr, unsafeGetCurrentTranslation } from '../../i18n/languages';
import { formatTimeJson } from '../../i18n/format';
import type { DetailStackParamList } from '../../services/routes';
import { getEventTitleTranslation } from '../../ui/content/programmeKind';
import {
  entriesOfDay,
  getNextDate,
  getHost,
  hasApproximateTime,
  midnightOf,
  needsTranslationHeadset,
  OPERATIONAL_CATEGORY,
  streamedToCabin,
  type CalendarEvent,
} from './programmeEntries';

export { getEventTitleTranslation };
export {
  calendarItemTypes,
  CalendarItemType,
  filterItemTypes,
  FilterItemType,
  getHost,
  getNextDate,
  getSlotWindow,
  hasApproximateTime,
  mapDailyEventToCalendarItemType,
  needsTranslationHeadset,
  OPERATIONAL_CATEGORY,
  streamedToCabin,
  type CalendarEvent,
  type SlotWindow,
} from './programmeEntries';

export type {
  DailyEvent,
  DailyProgramme,
  DailyProgrammesResponseBody as DailyProgrammes,
  EventTiming,
  OperationalSchedule,
  ScheduleSlot,
};

/** The texts of the current language. */
function current<T>(translations: TranslationMap<T>): T | undefined {
  return unsafeGetCurrentTranslation(translations);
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

export function getOperationalTimeWarningTranslation(): string {
  return tr('eventCalendar/operationalTimeWarning');
}

/** Today's (or tomorrow's) entries: the events, then the schedules, each in the server's order. */
export function convertDailyProgramToEvents(
  programmes: DailyProgrammesResponseBody,
  tomorrow = false,
): CalendarEvent[] {
  return tomorrow
    ? entriesOfDay(programmes.next, getNextDate(programmes), programmes.boatGroupId, current)
    : entriesOfDay(programmes.current, programmes.currentDate, programmes.boatGroupId, current);
}

function previousDate(programmes: DailyProgrammesResponseBody): DateJson {
  return plusDays(programmes.currentDate, -1);
}

/**
 * Yesterday's entries that still run after today's midnight: once the server has turned to the
 * new day, a late entry of the evening before is still on.
 */
export function entriesRunningIntoToday(programmes: DailyProgrammesResponseBody): CalendarEvent[] {
  const midnight = midnightOf(programmes.currentDate).toMillis();
  const { previous, boatGroupId } = programmes;
  return entriesOfDay(previous, previousDate(programmes), boatGroupId, current).filter(
    (entry) => effectiveEnd(entry) > midnight,
  );
}

// ---------------------------------------------------------------------------------------------
// The part of a day the Today list shows

/** When an entry ends, in milliseconds; one without an end lasts an hour, past midnight if need be. */
export function effectiveEnd(entry: Pick<CalendarEvent, 'startDate' | 'endDate'>): number {
  return entry.endDate ? isoMillis(entry.endDate) : isoMillis(entry.startDate) + HOUR_MS;
}

/**
 * The entries not yet over at the ship time, earliest start first (stable), `count` of them.
 * Times are compared as instants on the wall clock, so an entry running past midnight stays
 * while it runs. Without a ship time, the day's first `count`.
 */
export function getVisibleEvents(
  events: readonly CalendarEvent[],
  count: number,
  shipTime?: DateTime | null,
): CalendarEvent[] {
  const now = shipTime ? shipWallClock(shipTime).toMillis() : undefined;
  const left =
    now !== undefined ? events.filter((entry) => effectiveEnd(entry) >= now) : [...events];
  return left
    .map((entry) => ({ entry, start: isoMillis(entry.startDate) }))
    .sort((a, b) => a.start - b.start)
    .slice(0, count)
    .map(({ entry }) => entry);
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
    host: getHost(event, getCurrentTranslation),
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
  const moved = midnightOf(date).plus({ days });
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
 * The detail screen of an entry of today or tomorrow (or of yesterday, still running). The
 * category decides between event and schedule, so an id shared by both opens the right one;
 * today's wins over tomorrow's. Tomorrow is dated as the calendar dates it (`getNextDate`).
 */
export function getNavigationParams(
  id: Identifier,
  category: string,
  programmes: DailyProgrammesResponseBody | null | undefined,
): ProgrammeDetailRoute | undefined {
  if (!programmes) return undefined;
  const today = programmes.currentDate;
  const tomorrow = getNextDate(programmes);
  const yesterday = previousDate(programmes);
  if (category !== OPERATIONAL_CATEGORY) {
    const event = [
      ...datedEvents(programmes.current, today),
      ...datedEvents(programmes.next, tomorrow),
      // Last, for yesterday's entries still running into today.
      ...datedEvents(programmes.previous, yesterday),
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
    ...datedSchedules(programmes.previous, yesterday),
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
