/*
 * Renders the operational detail screen from hand-built schedules and checks what a guest reads
 * there: the clock row, the rotation, the marked group, the day, the warning and the comment. A
 * test builds its schedule from `call` slots, mounts it with `showSchedule` and then reads the
 * shared `screen` through `clockRow`, `rotation` and `textsOf`, so mounting has to come first. The
 * expected strings are exact down to their spaces, because the clock text and the group lines are
 * joined with spaces that carry meaning for the layout.
 */
import { screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { DatedOperationalSchedule } from '../../../api/routeRecords';
import type { ScheduleSlot, SlotGroup } from '../../../api/wire';
import { tr } from '../../../i18n/languages';
import { renderScreen } from '../../../test/render';
import { OperationDetail } from './OperationDetail';

const DAY = { year: 2026, month: 6, day: 5 };

// Ids apart from the shown numbers, so matching the guest by the wrong field fails.
const orcas: SlotGroup = { groupId: 31, groupNumber: 1, name: 'Orcas' };
const gulls: SlotGroup = { groupId: 32, groupNumber: 2, name: 'Gulls' };
const puffins: SlotGroup = { groupId: 35, groupNumber: 5, name: 'Puffins' };
const seals: SlotGroup = { groupId: 36, groupNumber: 6, name: 'Seals' };

/**
 * The flag defaults to false and is written into the start time, so a call is approximate only
 * where a test asks for it.
 */
const call = (hour: number, minute: number, groups: SlotGroup[], approximate = false) => ({
  slotType: 'group_slot',
  startTime: { hour, minute, approximate },
  groups,
});

/** Sent out of time order, with a slot that calls nobody between the two calls. */
const tenderSlots: ScheduleSlot[] = [
  call(10, 30, [puffins, seals], true),
  { slotType: 'open_slot', startTime: { hour: 11, minute: 0 } },
  call(10, 0, [orcas, gulls]),
];

/**
 * An empty `comment` stands for a schedule without one, since the screen leaves the description
 * out for an empty string.
 */
function schedule(
  slots: ScheduleSlot[],
  comment = 'Wait in your cabin.',
): DatedOperationalSchedule {
  return {
    id: 'tender-1',
    slots,
    translations: { en: { title: 'Tender boats ashore', comment } },
    date: DAY,
  };
}

/**
 * The route's date is read from the schedule itself, so the day row and the schedule cannot
 * disagree in a test.
 */
function showSchedule(op: DatedOperationalSchedule, boatGroupId?: number) {
  return renderScreen(OperationDetail, {
    route: {
      in: 'Stack',
      name: 'OperationalDetail',
      params: {
        op,
        date: op.date,
        boatGroupId,
        analytics: {
          push: { category: 'operation', action: 'push-operation-detail', label: String(op.id) },
          pop: { category: 'operational', action: 'pop-operational-detail' },
        },
      },
    },
  });
}

/**
 * A text's children may be one string or several pieces, so they are flattened and joined. Reading
 * the raw children keeps the trailing space of "10:00 " and the double space of "5  Puffins",
 * which a matcher that normalizes whitespace would hide.
 */
function textsOf(element: ReactTestInstance): string[] {
  return within(element)
    .queryAllByText(/./)
    .map((node) => [node.props.children].flat().join(''));
}

/** Each call of the rotation as shown: its header texts, then its groups' lines. */
function rotation(): string[][] {
  return screen.getAllByTestId('rotation-step').map(textsOf);
}

/**
 * A query instead of a get, so a missing clock row comes back as undefined and can be asserted.
 */
function clockRow(): string | undefined {
  const row = screen.queryByTestId('detail-row-time');
  return row ? textsOf(row)[0] : undefined;
}

describe('the rotation of an operational schedule', () => {
  it('marks the guest’s group in its call and gives its time and label in the clock row', () => {
    showSchedule(schedule(tenderSlots), 35);
    // Group id 35 is called at 10:30 and has the shown number 5, hence "(5 Puffins)".
    expect(clockRow()).toBe('10:30 (5 Puffins)');
    expect(rotation()).toEqual([
      ['10:00', '1  Orcas', '2  Gulls'],
      [
        '10:30',
        tr('eventCalendar/approximateStartTime'),
        tr('eventCalendar/myBoatGroup'),
        '5  Puffins',
        '6  Seals',
      ],
    ]);
    const own = screen.getByTestId('own-boat-group');
    expect(textsOf(own)).toEqual([tr('eventCalendar/myBoatGroup'), '5  Puffins']);
    expect(own.props.accessibilityLabel).toBe(`${tr('eventCalendar/myBoatGroup')}: 5  Puffins`);
  });

  it.each([
    ['without a boat group', undefined],
    ['with boat group 0', 0],
    ['in a group this schedule never calls', 99],
  ])('gives a guest %s the first call and marks no group', (_case, boatGroupId) => {
    showSchedule(schedule(tenderSlots), boatGroupId);
    // Without a matching call the clock falls back to the earliest one, 10:00, although it was
    // sent last. The trailing space is the separator before an empty group label.
    expect(clockRow()).toBe('10:00 ');
    expect(screen.queryByTestId('own-boat-group')).toBeNull();
    expect(screen.queryByText(tr('eventCalendar/myBoatGroup'))).toBeNull();
    expect(rotation()).toHaveLength(2);
  });

  it('shows the day, the warning under the facts and the comment', () => {
    showSchedule(schedule(tenderSlots), 35);
    expect(screen.getByText(tr('eventCalendar/operational'))).toBeTruthy();
    expect(screen.getByText('Tender boats ashore')).toBeTruthy();
    expect(textsOf(screen.getByTestId('detail-row-day'))).toEqual(['Friday, 6/5/2026']);
    expect(screen.getByText(tr('eventCalendar/operationalTimeWarning'))).toBeTruthy();
    expect(screen.getByText('Wait in your cabin.')).toBeTruthy();
  });

  it('shows a schedule without any group call with its day and title, and no time', () => {
    // An open slot is no group call, so its 09:00 never reaches the rotation: there is no start,
    // the clock text is undefined and the row is not added.
    showSchedule(schedule([{ slotType: 'open_slot', startTime: { hour: 9, minute: 0 } }], ''), 35);
    expect(screen.getByText('Tender boats ashore')).toBeTruthy();
    expect(screen.getByTestId('detail-row-day')).toBeTruthy();
    expect(clockRow()).toBeUndefined();
    expect(screen.queryAllByTestId('rotation-step')).toHaveLength(0);
  });
});
