// The programme's days turned into flat calendar entries: the kinds of entries, what each
// category brings, the slot window of a schedule and the conversion of a day. Pure functions
// of their inputs; the texts' language is the caller's choice, so the benches can run this
// without the app's languages.

import type { DateTime } from 'luxon';

import { DAY_MS, fromJSON, HOUR_MS, oneDayAddedToDate, wallClockText } from '../../api/dates';
import { isGroupSlot } from '../../api/slots';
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
import type { TranslationMap } from '../../i18n/currentLanguage';
import type { ProgrammeKind } from '../../ui/tokens';

/** Picks the translation to show from a text's translations. */
export type TranslationPicker = <T>(translations: TranslationMap<T>) => T | undefined;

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
export function getHost(event: DailyEvent, translate: TranslationPicker): string | undefined {
  if (event.category !== 'onboard_event') return undefined;
  return translate(event.translations)?.host || event.translations.en?.host || undefined;
}

// ---------------------------------------------------------------------------------------------
// Days into entries

// The entries' times are sums of milliseconds from their day's midnight, with no date-time
// built for each (a day has dozens of entries).
function timeOfDay(midnight: number, time: TimeJson): number {
  return midnight + secondsOfDay(time) * 1000;
}

function atTimeOfDay(midnight: number, time: TimeJson): string {
  return wallClockText(timeOfDay(midnight, time));
}

/** An end earlier than its start is on the next day: 22:00 to 01:00 runs past midnight. */
function endAfter(midnight: number, start: TimeJson, end: TimeJson): string {
  const day = secondsOfDay(end) < secondsOfDay(start) ? midnight + DAY_MS : midnight;
  return atTimeOfDay(day, end);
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

function eventToCalendarEvent(
  event: DailyEvent,
  midnight: number,
  translate: TranslationPicker,
): CalendarEvent | undefined {
  if (!event.beginTime || event.hidden) return undefined;
  const translation = translate(event.translations);
  return {
    id: event.id,
    startDate: atTimeOfDay(midnight, event.beginTime),
    endDate: event.endTime ? endAfter(midnight, event.beginTime, event.endTime) : undefined,
    type: mapDailyEventToCalendarItemType(event.category),
    title: translation?.title ?? '',
    description: translation?.description ?? '',
    category: event.category,
    timings: event.timings ?? [],
    translationHeadset: needsTranslationHeadset(event),
    host: getHost(event, translate),
    streamed: streamedToCabin(event),
  };
}

function scheduleToCalendarEvent(
  schedule: OperationalSchedule,
  midnight: number,
  boatGroupId: number | undefined,
  translate: TranslationPicker,
): CalendarEvent | undefined {
  const { start, end } = getSlotWindow(schedule.slots, boatGroupId);
  if (!start) return undefined;
  const startsAt = timeOfDay(midnight, start);
  const translation = translate(schedule.translations);
  return {
    id: schedule.id,
    startDate: wallClockText(startsAt),
    endDate: end ? endAfter(midnight, start, end) : wallClockText(startsAt + HOUR_MS),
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

export function midnightOf(day: DateJson): DateTime {
  return fromJSON({ ...day, hour: 0, minute: 0, second: 0 });
}

/** A day's entries: the events, then the schedules, each in the server's order. */
export function entriesOfDay(
  programme: DailyProgramme | undefined,
  day: DateJson,
  boatGroupId: number | undefined,
  translate: TranslationPicker,
): CalendarEvent[] {
  if (!programme) return [];
  const midnight = midnightOf(day).toMillis();
  const events = programme.events.flatMap(
    (event) => eventToCalendarEvent(event, midnight, translate) ?? [],
  );
  const schedules = programme.operationalSchedules.flatMap(
    (schedule) => scheduleToCalendarEvent(schedule, midnight, boatGroupId, translate) ?? [],
  );
  return [...events, ...schedules];
}
