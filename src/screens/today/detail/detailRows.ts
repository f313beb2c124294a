// The rows of an event's facts box and the timed steps under its description, as plain records
// so the order and the rules of presence can be checked without drawing anything.

import type { EventTiming, TimeJson } from '../../../api/wire';
import { formatTimeJson } from '../../../i18n/format';
import { tr } from '../../../i18n/languages';
import type { EventInformation } from '../programmeModel';

export type DetailRowKind =
  | 'day'
  | 'time'
  | 'location'
  | 'meetingPoint'
  | 'groups'
  | 'host'
  | 'streamed'
  | 'language'
  | 'headset';

export interface DetailRow {
  kind: DetailRowKind;
  text: string;
  note?: string;
}

function isPresent(text: string | undefined): text is string {
  return text !== undefined && text.trim() !== '';
}

/**
 * The facts of an event, each only when it has a value; the day always comes first.
 * `approximateNote` is the note the time row carries when the start is only roughly known.
 */
export function eventDetailRows(
  information: EventInformation,
  dayText: string,
  approximateNote: string,
): DetailRow[] {
  const rows: DetailRow[] = [{ kind: 'day', text: dayText }];
  const add = (kind: DetailRowKind, text: string | undefined, note?: string) => {
    if (isPresent(text)) rows.push(note ? { kind, text, note } : { kind, text });
  };
  add('time', information.timeRange, information.approximateTime ? approximateNote : undefined);
  add('location', information.location);
  add('meetingPoint', information.meetingPoint);
  add('groups', information.groups);
  add('host', information.host);
  if (information.streamed) add('streamed', tr('appTexts/today/detail/streamed'));
  add('language', information.language);
  if (information.headset) add('headset', tr('appTexts/today/detail/headset'));
  return rows;
}

/** A step's time as its header shows it; empty when the server sent none. */
export function timeHeaderText(time: TimeJson | undefined): string {
  return time ? formatTimeJson(time) : '';
}

export interface TimedStep {
  time: string;
  description: string;
}

/** The event's timed steps in the order sent. */
export function timedSteps(timings: readonly EventTiming[] | undefined): TimedStep[] {
  return (timings ?? []).map((timing) => ({
    time: timeHeaderText(timing.occursAt),
    description: timing.description,
  }));
}
