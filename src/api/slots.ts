import type { ScheduleSlot } from './wire';

/** A slot in which boat groups are called; other slots carry no groups. */
export function isGroupSlot(slot: Pick<ScheduleSlot, 'slotType'>): boolean {
  return slot.slotType === 'group_slot';
}
