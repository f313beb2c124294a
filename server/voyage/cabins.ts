import type { DateJson } from '../../src/api/wire';
import { t, type Texts } from './texts';

export interface BoatGroup {
  /** Compared with slot groups in the programme; deliberately not the shown number. */
  groupId: number;
  number: number;
  /** Called over the speakers in every language, so each guest hears it in their own. */
  name: Texts;
}

// Named after animals of the coast the ship sails; about forty guests each.
export const BOAT_GROUPS: BoatGroup[] = [
  { groupId: 201, number: 1, name: t('Penguins', 'Pinguine', 'Pingviner', 'Manchots') },
  { groupId: 202, number: 2, name: t('Puffins', 'Papageitaucher', 'Lunder', 'Macareux') },
  { groupId: 203, number: 3, name: t('Orcas', 'Schwertwale', 'Spekkhoggere', 'Orques') },
  { groupId: 204, number: 4, name: t('Seals', 'Robben', 'Seler', 'Phoques') },
  { groupId: 205, number: 5, name: t('Eiders', 'Eiderenten', 'Ærfugler', 'Eiders') },
  { groupId: 206, number: 6, name: t('Walruses', 'Walrosse', 'Hvalrosser', 'Morses') },
  { groupId: 207, number: 7, name: t('Reindeer', 'Rentiere', 'Reinsdyr', 'Rennes') },
  {
    groupId: 208,
    number: 8,
    name: t('Arctic Terns', 'Küstenseeschwalben', 'Rødnebbterner', 'Sternes arctiques'),
  },
];

export interface Guest {
  id: string;
  firstname: string;
  lastname: string;
  /** Absent for a guest whose birth date the ship does not hold; such a guest cannot log in. */
  birthDate?: DateJson;
}

export type InvoiceKind = 'full' | 'creditOnly' | 'none';

export interface Cabin {
  number: string;
  deck: string;
  /** Only suite cabins may book the suite restaurant. */
  suite: boolean;
  boatGroup?: BoatGroup;
  guests: Guest[];
  /** Days relative to the voyage's first day that the cabin's guests board and leave. */
  boardsOnDay: number;
  leavesOnDay: number;
  invoice: InvoiceKind;
  credit: number;
}

const group = (number: number): BoatGroup => BOAT_GROUPS[number - 1];

/**
 * The demo cabins. They are fixed rather than generated so that the README, the printed login
 * list and the browser tests can rely on them.
 */
export function demoCabins(voyageDays: number): Cabin[] {
  const last = voyageDays - 1;
  return [
    {
      number: '5012',
      deck: '5',
      suite: false,
      boatGroup: group(2),
      guests: [
        { id: '501201', firstname: 'Ingrid', lastname: 'Solberg', birthDate: date(1968, 3, 14) },
        { id: '501202', firstname: 'Henrik', lastname: 'Solberg', birthDate: date(1971, 11, 2) },
        { id: '501203', firstname: 'Emma', lastname: 'Solberg', birthDate: date(2015, 7, 21) },
      ],
      boardsOnDay: 0,
      leavesOnDay: last,
      invoice: 'full',
      credit: 500,
    },
    {
      number: '7003',
      deck: '7',
      suite: true,
      boatGroup: group(5),
      guests: [
        {
          id: '700301',
          firstname: 'Margaret',
          lastname: 'Whitfield',
          birthDate: date(1955, 9, 30),
        },
        { id: '700302', firstname: 'Thomas', lastname: 'Whitfield', birthDate: date(1953, 1, 8) },
      ],
      boardsOnDay: 0,
      leavesOnDay: last,
      invoice: 'full',
      credit: 1000,
    },
    {
      number: '4210',
      deck: '4',
      suite: false,
      boatGroup: group(7),
      guests: [
        { id: '421001', firstname: 'Aiko', lastname: 'Tanaka', birthDate: date(1982, 12, 1) },
        { id: '421002', firstname: 'Sam', lastname: 'Tanaka' },
      ],
      boardsOnDay: 0,
      leavesOnDay: last,
      invoice: 'creditOnly',
      credit: 250,
    },
    {
      // Joined late and leaves early, has no boat group and no account yet.
      number: '3120',
      deck: '3',
      suite: false,
      guests: [
        { id: '312001', firstname: 'Lukas', lastname: 'Brenner', birthDate: date(1990, 5, 5) },
      ],
      boardsOnDay: 1,
      leavesOnDay: last - 1,
      invoice: 'none',
      credit: 0,
    },
  ];
}

function date(year: number, month: number, day: number): DateJson {
  return { year, month, day };
}

/** The birth date as a guest types it into the login form: "DD MM YYYY". */
export function typedBirthDate(birthDate: DateJson): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(birthDate.day)} ${pad(birthDate.month)} ${birthDate.year}`;
}
