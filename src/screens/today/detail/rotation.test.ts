/*
 * Checks the pure functions behind the operational detail screen without drawing anything. The
 * first suite covers which slots `buildRotation` keeps and how it orders them. The second runs the
 * same chain as the screen, from the guest's raw group id through the rotation and the operation
 * time to the text of the clock row.
 */
import type { ScheduleSlot, SlotGroup } from '../../../api/wire';
import { buildRotation, guestGroupId, operationTime, operationTimeText } from './rotation';

// Group ids are deliberately not the shown numbers, so a comparison with the wrong field fails.
const orca: SlotGroup = { groupId: 11, groupNumber: 1, name: 'Orcas' };
const gull: SlotGroup = { groupId: 12, groupNumber: 2, name: 'Gulls' };
const puffin: SlotGroup = { groupId: 15, groupNumber: 5, name: 'Puffins' };
const seal: SlotGroup = { groupId: 16, groupNumber: 6, name: 'Seals' };

/**
 * Leaves the `approximate` key out when no flag is given, so the tests also cover slots sent
 * without it; the rotation must then report false.
 */
const call = (
  hour: number,
  minute: number,
  groups: SlotGroup[],
  approximate?: boolean,
): ScheduleSlot => ({
  slotType: 'group_slot',
  startTime: approximate === undefined ? { hour, minute } : { hour, minute, approximate },
  groups,
});

/** Listed by the server out of time order, with a slot that calls nobody in between. */
const slots: ScheduleSlot[] = [
  call(10, 30, [puffin, seal], true),
  { slotType: 'open_slot', startTime: { hour: 10, minute: 45 } },
  call(10, 0, [orca, gull]),
];

describe('the rotation of a schedule', () => {
  it('holds the group calls alone, earliest first, with their approximate flags', () => {
    // The flag moves from the start time to the step itself, so `start` holds just hour and
    // minute.
    expect(buildRotation({ slots })).toEqual([
      { start: { hour: 10, minute: 0 }, approximate: false, groups: [orca, gull] },
      { start: { hour: 10, minute: 30 }, approximate: true, groups: [puffin, seal] },
    ]);
  });

  it('keeps calls of one start in the order sent and puts a call without a time last', () => {
    const untimed: ScheduleSlot = { slotType: 'group_slot', groups: [seal] };
    // The sort compares seconds of the day: 08:00 is 28800, both 09:00 calls are 32400, and the
    // untimed call counts as infinity, which puts it behind them although it was sent first.
    const rotation = buildRotation({
      slots: [untimed, call(9, 0, [puffin]), call(8, 0, [orca]), call(9, 0, [gull])],
    });
    expect(rotation.map(({ groups }) => groups[0].name)).toEqual([
      'Orcas',
      'Puffins',
      'Gulls',
      'Seals',
    ]);
    expect(rotation[3].start).toBeUndefined();
  });
});

describe('the clock row of a schedule', () => {
  // The quoted 15 shows that an id sent as text still matches. In the row with two Puffins calls,
  // 10:30 is sent first but 09:15 wins, because the guest's call is looked up in the sorted
  // rotation. A schedule without group calls gives undefined, not an empty string.
  it.each`
    guest        | schedule                                           | text
    ${15}        | ${slots}                                           | ${'10:30 (5 Puffins)'}
    ${undefined} | ${slots}                                           | ${'10:00 '}
    ${0}         | ${slots}                                           | ${'10:00 '}
    ${99}        | ${slots}                                           | ${'10:00 '}
    ${'15'}      | ${slots}                                           | ${'10:30 (5 Puffins)'}
    ${15}        | ${[call(10, 30, [puffin]), call(9, 15, [puffin])]} | ${'09:15 (5 Puffins)'}
    ${15}        | ${[{ slotType: 'open_slot' }]}                     | ${undefined}
    ${undefined} | ${[]}                                              | ${undefined}
  `('for boat group $guest reads "$text"', ({ guest, schedule, text }) => {
    // The order matters: the id is normalized first, and `operationTime` expects a rotation that
    // is already sorted.
    const groupId = guestGroupId(guest);
    const rotation = buildRotation({ slots: schedule });
    expect(operationTimeText(operationTime({ slots: schedule }, rotation, groupId))).toBe(text);
  });
});
