// Small builders of programme answers for tests: times as "HH:mm", everything else defaulted.
import { DateTime } from 'luxon';

import type {
  DailyEvent,
  DailyEventTranslation,
  DailyProgramme,
  DailyProgrammesResponseBody,
  DateJson,
  OperationalSchedule,
  ScheduleSlot,
  TimeJson,
  TranslationMap,
} from '../api/wire';

/** Three hours behind UTC: apart from the phone's zone in tests (Oslo) and from UTC. */
export const SHIP_OFFSET = '-03:00';

export const TODAY: DateJson = { year: 2026, month: 6, day: 5 };

export function at(text: string): TimeJson {
  const [hour, minute] = text.split(':').map(Number);
  return { hour, minute };
}

/** The ship's clock at `HH:mm` on a day (today by default), kept in the ship's offset. */
export function shipTimeAt(text: string, day: DateJson = TODAY, offset = SHIP_OFFSET): DateTime {
  const { hour, minute } = at(text);
  const pad = (value: number) => String(value).padStart(2, '0');
  return DateTime.fromISO(
    `${day.year}-${pad(day.month)}-${pad(day.day)}T${pad(hour)}:${pad(minute)}:00.000${offset}`,
    { setZone: true },
  );
}

export interface EventSketch extends Partial<Omit<DailyEvent, 'beginTime' | 'endTime'>> {
  begin?: string;
  end?: string;
  title?: string;
  texts?: TranslationMap<DailyEventTranslation>;
}

export function event({ begin, end, title, texts, ...rest }: EventSketch = {}): DailyEvent {
  const id = rest.id ?? `event-${begin ?? 'untimed'}-${title ?? ''}`;
  return {
    id,
    category: 'onboard_event',
    translations: texts ?? { en: { title: title ?? `Event ${id}`, description: '' } },
    ...(begin ? { beginTime: at(begin) } : {}),
    ...(end ? { endTime: at(end) } : {}),
    ...rest,
  };
}

/** A group slot at `time` calling the groups with these ids (numbers shown as the same). */
export function groupSlot(time: string | undefined, groupIds: number[]): ScheduleSlot {
  return {
    slotType: 'group_slot',
    ...(time ? { startTime: at(time) } : {}),
    groups: groupIds.map((groupId) => ({
      groupId,
      groupNumber: groupId,
      name: `Group ${groupId}`,
    })),
  };
}

export function schedule(
  id: OperationalSchedule['id'],
  slots: ScheduleSlot[],
  title = `Schedule ${id}`,
): OperationalSchedule {
  return { id, slots, translations: { en: { title, comment: '' } } };
}

export function day(
  events: DailyEvent[] = [],
  operationalSchedules: OperationalSchedule[] = [],
  date: DateJson = TODAY,
): DailyProgramme {
  return { date, events, operationalSchedules };
}

export function programmes(
  current: DailyProgramme | undefined,
  rest: Partial<DailyProgrammesResponseBody> = {},
): DailyProgrammesResponseBody {
  return { currentDate: TODAY, ...(current ? { current } : {}), ...rest };
}
