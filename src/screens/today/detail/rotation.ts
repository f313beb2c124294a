import { isGroupSlot } from '../../../api/programme';
import type { OperationalSchedule, SlotGroup, TimeJson } from '../../../api/wire';
import { formatTimeJson } from '../../../i18n/format';

/** One call of the rotation: the boat groups called together at one start. */
export interface RotationStep {
  groups: SlotGroup[];
  /** Absent when the server sent the slot without a time. */
  start?: TimeJson;
  approximate: boolean;
}

function secondsOfDay(time: TimeJson): number {
  return time.hour * 3600 + time.minute * 60;
}

/**
 * The group slots of a schedule in time order, earliest first; slots of one start keep the
 * server's order, and a slot without a time goes last rather than guessing where it belongs.
 */
export function buildRotation(op: Pick<OperationalSchedule, 'slots'>): RotationStep[] {
  const steps = op.slots.filter(isGroupSlot).map((slot): RotationStep => ({
    groups: slot.groups ?? [],
    start: slot.startTime
      ? { hour: slot.startTime.hour, minute: slot.startTime.minute }
      : undefined,
    approximate: slot.startTime?.approximate === true,
  }));
  const order = (step: RotationStep) =>
    step.start ? secondsOfDay(step.start) : Number.POSITIVE_INFINITY;
  // Array.prototype.sort is stable, so equal starts stay in the order sent.
  return [...steps].sort((a, b) => order(a) - order(b));
}

/** The guest's boat group as a number, or undefined when the guest has none (absent or 0). */
export function guestGroupId(boatGroupId: number | string | null | undefined): number | undefined {
  if (boatGroupId == null) return undefined;
  const id = Number(boatGroupId);
  return id === 0 || Number.isNaN(id) ? undefined : id;
}

export function listsGroup(groups: readonly SlotGroup[] | undefined, groupId: number): boolean {
  return (groups ?? []).some((group) => group.groupId === groupId);
}

/** What the clock row of an operation says: a start time and the guest's group label. */
export interface OperationTime {
  /** The guest's call, or the first call when the guest has none; absent when nothing is timed. */
  start?: TimeJson;
  /** "(5 Puffin)", or empty when the guest has no group or the schedule never calls it. */
  groupLabel: string;
}

export function operationTime(
  op: Pick<OperationalSchedule, 'slots'>,
  rotation: readonly RotationStep[],
  groupId: number | undefined,
): OperationTime {
  const guestStep =
    groupId === undefined ? undefined : rotation.find((step) => listsGroup(step.groups, groupId));
  const start = guestStep ? guestStep.start : rotation[0]?.start;

  // The label is read from the slot the server lists first, which need not be the earliest call.
  const labelGroup =
    groupId === undefined
      ? undefined
      : op.slots
          .find((slot) => isGroupSlot(slot) && listsGroup(slot.groups, groupId))
          ?.groups?.find((group) => group.groupId === groupId);
  const groupLabel = labelGroup ? `(${labelGroup.groupNumber} ${labelGroup.name})` : '';
  return { start, groupLabel };
}

/** The clock row's text: "10:30 (5 Puffin)", or the time and a lone space for a guest without one. */
export function operationTimeText({ start, groupLabel }: OperationTime): string | undefined {
  if (!start) return undefined;
  return `${formatTimeJson(start)} ${groupLabel}`;
}

/** A group as the rotation shows it: its number and name two spaces apart. */
export function groupLine(group: SlotGroup): string {
  return `${group.groupNumber}  ${group.name}`;
}
