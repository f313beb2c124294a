/*
 * Checks `mangle` on one small sample answer: a table of cases applies a single change and reads
 * back the part it should have hit. Two further tests cover changes to the answer as a whole, the
 * untouched input, and seeded changes that must come out the same for the same seed.
 */
import { mangle, seededManglings, type Mangling } from './mangle';

/**
 * The order and number of these fields fix the positions used below. The answer holds 17 values,
 * itself included, so a field added here shifts those after it and changes the count that the
 * modulo case relies on: 26 % 17 is 9, the name.
 */
const answer = {
  date: { year: 2026, month: 6, day: 5 },
  at: { hour: 10, minute: 15 },
  code: '202606050900',
  name: 'Glacier walk',
  price: 89,
  open: true,
  list: [{ id: 1 }, { id: 2 }],
};

// Positions in depth-first order: 0 the answer, 1 date, 2-4 its fields, 5 at, 6-7, 8 code,
// 9 name, 10 price, 11 open, 12 list, 13 list[0], 14 its id, 15 list[1], 16 its id.
describe('mangle', () => {
  // Expected values follow from the sample: "Glacier walk" swaps to its length, 12, and the 12
  // digits of `code` become 12 nines.
  test.each<[string, Mangling, (body: typeof answer) => unknown, unknown]>([
    ['removes a field', { at: 9, kind: 'remove' }, (b) => 'name' in b, false],
    ['removes a list item', { at: 13, kind: 'remove' }, (b) => b.list, [{ id: 2 }]],
    [
      'reaches past earlier items',
      { at: 16, kind: 'null' },
      (b) => b.list,
      [{ id: 1 }, { id: null }],
    ],
    ['puts null', { at: 1, kind: 'null' }, (b) => b.date, null],
    ['swaps a text for a number', { at: 9, kind: 'swapType' }, (b) => b.name, 12],
    ['swaps a number for a text', { at: 10, kind: 'swapType' }, (b) => b.price, '89'],
    ['swaps a list for an object', { at: 12, kind: 'swapType' }, (b) => b.list, {}],
    ['puts an unknown value', { at: 9, kind: 'unknownValue' }, (b) => b.name, 'UNHEARD_OF_VALUE'],
    [
      'makes a date no date',
      { at: 1, kind: 'badDate' },
      (b) => b.date,
      { year: 2026, month: 13, day: 45 },
    ],
    ['makes a time no time', { at: 5, kind: 'badDate' }, (b) => b.at, { hour: 25, minute: 61 }],
    ['makes digits no date', { at: 8, kind: 'badDate' }, (b) => b.code, '999999999999'],
    ['makes a list huge', { at: 12, kind: 'hugeList' }, (b) => b.list.length, 5000],
    ['makes a text long', { at: 9, kind: 'longText' }, (b) => b.name.length, 100_000],
    ['takes the position modulo their count', { at: 17 + 9, kind: 'null' }, (b) => b.name, null],
  ])('%s', (_, mangling, read, expected) => {
    expect(read(mangle(answer, [mangling]) as typeof answer)).toEqual(expected);
  });

  test('the whole answer can go, and the input stays as it was', () => {
    const before = structuredClone(answer);
    expect(mangle(answer, [{ at: 0, kind: 'remove' }])).toBeNull();
    // Position 0 has no parent to write into, so the body itself is replaced; an object swaps to
    // the list of its values.
    expect(mangle(answer, [{ at: 0, kind: 'swapType' }])).toEqual(Object.values(answer));
    expect(answer).toEqual(before);
  });

  test('seeded changes repeat for a seed and differ between seeds', () => {
    expect(seededManglings(3, 4)).toEqual(seededManglings(3, 4));
    expect(seededManglings(3, 4)).not.toEqual(seededManglings(4, 4));
    expect(seededManglings(3, 4)).toHaveLength(4);
  });
});
