/*
 * Builds one day's programme for a voyage: the list of timed entries and the schedules by boat
 * group. programmeOf is the sole export; it collects drafts from the builder functions according
 * to the kind of day, and eventOf turns each draft into its wire form. One random generator, keyed
 * by seed and date, goes first to commonEvents and then to lectureEvents, so the order of those
 * calls is part of the result. Ids come from an entry's position, counting events from 1 and
 * schedules from 71 behind the same date digits, so inserting an entry renumbers those after it.
 */
import type {
  DailyEvent,
  DailyEventTranslation,
  DailyProgramme,
  DateJson,
  EventTiming,
  OperationalSchedule,
  ScheduleSlot,
  TimeJson,
} from '../../src/api/wire';
import { dateText, minutesOfDay, timeOfMinutes } from './calendar';
import { BOAT_GROUPS } from './cabins';
import { RESTAURANTS } from './dining';
import type { Excursion } from './excursions';
import type { VoyageDay } from './itinerary';
import { PLACES, SPOKEN } from './places';
import { randomFor, type Random } from './random';
import { perLanguage, t, textIn, type Language, type Localizable, type Texts } from './texts';

/** A timed step; the wire carries its text in the language the request asks for. */
interface TimingDraft {
  /**
   * Goes to the wire unchanged by eventOf, so it must already be a time of the programme's own
   * day.
   */
  occursAt: TimeJson;
  /**
   * Resolved to a single text by eventOf, unlike the other draft texts, which are sent in every
   * language.
   */
  description: Localizable;
}

/**
 * The working form of an entry before it has an id. Builders fill in only what applies, and
 * eventOf leaves a missing field out of the wire event. Texts stay in all languages here, so the
 * builders need not know which language was requested.
 */
interface EventDraft {
  /**
   * A plain string and not a fixed set of kinds, which lets commonEvents include 'announcement'.
   */
  category: string;
  begin?: TimeJson;
  /**
   * Left out when the entry has no known end. An end earlier than begin means the next day, as
   * with 22:00 to 01:00 in lateEvents.
   */
  end?: TimeJson;
  title: Texts;
  description: Texts;
  location?: Texts;
  /**
   * Used with groups by activities and excursions, where guests gather before something starts;
   * on-board events name a location instead.
   */
  meetingPoint?: Texts;
  groups?: Texts;
  /**
   * The language spoken at the event, itself written out in each guest language. It has nothing to
   * do with the language of the request.
   */
  language?: Texts;
  /**
   * Wider than Texts, so eventOf has to read it through textIn and not by indexing with a
   * language.
   */
  host?: Localizable;
  timings?: TimingDraft[];
  /**
   * The entry is still sent and still uses up an id; only the flag tells the app not to show it.
   */
  hidden?: boolean;
  approximateTime?: boolean;
  translationDevice?: boolean;
  streamed?: boolean;
}

/**
 * Does no range check, so callers must pass a valid 24-hour time: at(21) is 21:00 and at(16, 15)
 * is 16:15.
 */
const at = (hour: number, minute = 0): TimeJson => ({ hour, minute });
/**
 * Shifts a time within its own day, stopping at 23:59 instead of wrapping: 23:45 plus 30 minutes
 * gives 23:59, not 00:15. Only the upper end is capped, so a negative shift needs a time at least
 * that many minutes after midnight.
 */
const later = (time: TimeJson, minutes: number): TimeJson =>
  timeOfMinutes(Math.min(minutesOfDay(time) + minutes, 23 * 60 + 59));
const step = (time: TimeJson, description: Localizable): TimingDraft => ({
  occursAt: time,
  description,
});

/**
 * Referred to by position, both from the host numbers in LECTURES and directly as HOSTS[0],
 * HOSTS[1] and HOSTS[4] in the event builders. Append new hosts at the end; reordering would
 * silently give events to the wrong person.
 */
const HOSTS: Texts[] = [
  t('Sigrid Aas, geologist', 'Sigrid Aas, Geologin', 'Sigrid Aas, geolog', 'Sigrid Aas, géologue'),
  t(
    'Jonas Berg, expedition leader',
    'Jonas Berg, Expeditionsleiter',
    'Jonas Berg, ekspedisjonsleder',
    'Jonas Berg, chef d’expédition',
  ),
  t(
    'Marie Lefèvre, ornithologist',
    'Marie Lefèvre, Ornithologin',
    'Marie Lefèvre, ornitolog',
    'Marie Lefèvre, ornithologue',
  ),
  t(
    'Tobias Krüger, historian',
    'Tobias Krüger, Historiker',
    'Tobias Krüger, historiker',
    'Tobias Krüger, historien',
  ),
  t(
    'Elin Haugen, photographer',
    'Elin Haugen, Fotografin',
    'Elin Haugen, fotograf',
    'Elin Haugen, photographe',
  ),
  t(
    'Ravi Menon, marine biologist',
    'Ravi Menon, Meeresbiologe',
    'Ravi Menon, marinbiolog',
    'Ravi Menon, biologiste marin',
  ),
];

/**
 * A talk without a time. lectureEvents supplies the start, the 45-minute length and the place when
 * it picks the talk for a day.
 */
interface Lecture {
  title: Texts;
  description: Texts;
  /**
   * Index into HOSTS, from 0 to 5; 2 is the ornithologist, for example. The type does not catch an
   * index past the end, which would leave the lecture without a host.
   */
  host: number;
  /**
   * Must be one of the SPOKEN objects themselves, because lectureEvents compares it by identity. A
   * separate object with the same wording would count as a different language.
   */
  language: Texts;
}

/**
 * The pool for a day's lectures. A sea day asks for four different ones, so the list should not
 * shrink below that.
 */
const LECTURES: Lecture[] = [
  {
    title: t(
      'How glaciers carved the fjords',
      'Wie Gletscher die Fjorde formten',
      'Hvordan isbreene formet fjordene',
      'Comment les glaciers ont creusé les fjords',
    ),
    description: t(
      'Ice ages in ten minutes, then questions.',
      'Eiszeiten in zehn Minuten, dann Fragen.',
      'Istider på ti minutter, så spørsmål.',
      'Les glaciations en dix minutes, puis questions.',
    ),
    host: 0,
    language: SPOKEN.english,
  },
  {
    title: t(
      'Seabirds of the coast',
      'Seevögel der Küste',
      'Sjøfugl langs kysten',
      'Les oiseaux marins de la côte',
    ),
    description: t(
      'Puffins, eiders and sea eagles, and where to spot them.',
      'Papageitaucher, Eiderenten und Seeadler.',
      'Lunde, ærfugl og havørn, og hvor du ser dem.',
      'Macareux, eiders et pygargues.',
    ),
    host: 2,
    language: SPOKEN.englishGerman,
  },
  {
    title: t(
      'Life in the polar night',
      'Leben in der Polarnacht',
      'Livet i mørketiden',
      'Vivre la nuit polaire',
    ),
    description: t(
      'Two months without sun, and why people love it.',
      'Zwei Monate ohne Sonne und warum man sie liebt.',
      'To måneder uten sol, og hvorfor folk elsker det.',
      'Deux mois sans soleil, et pourquoi on les aime.',
    ),
    host: 3,
    language: SPOKEN.german,
  },
  {
    title: t(
      'How the northern lights form',
      'Wie Polarlichter entstehen',
      'Hvordan nordlyset oppstår',
      'La formation des aurores boréales',
    ),
    description: t(
      'From the sun to the sky above us.',
      'Von der Sonne bis an unseren Himmel.',
      'Fra sola til himmelen over oss.',
      'Du soleil jusqu’à notre ciel.',
    ),
    host: 0,
    language: SPOKEN.english,
  },
  {
    title: t(
      'Whales of the Norwegian Sea',
      'Wale des Europäischen Nordmeers',
      'Hvalene i Norskehavet',
      'Les baleines de la mer de Norvège',
    ),
    description: t(
      'Orcas and humpbacks follow the herring in winter.',
      'Orcas und Buckelwale folgen im Winter dem Hering.',
      'Spekkhoggere og knøl følger silda om vinteren.',
      'Orques et baleines suivent le hareng en hiver.',
    ),
    host: 5,
    language: SPOKEN.english,
  },
  {
    title: t(
      'Fishing villages of the north',
      'Fischerdörfer des Nordens',
      'Fiskeværene i nord',
      'Les villages de pêcheurs du Nord',
    ),
    description: t(
      'Stockfish, trade and a thousand years of history.',
      'Stockfisch, Handel und tausend Jahre Geschichte.',
      'Tørrfisk, handel og tusen års historie.',
      'Stockfisch, commerce et mille ans d’histoire.',
    ),
    host: 3,
    language: SPOKEN.norwegian,
  },
  {
    title: t(
      'Photographing in low light',
      'Fotografieren bei wenig Licht',
      'Fotografering i lite lys',
      'Photographier en basse lumière',
    ),
    description: t(
      'Settings for the blue hour and the aurora.',
      'Einstellungen für die blaue Stunde und Polarlichter.',
      'Innstillinger for blåtimen og nordlyset.',
      'Réglages pour l’heure bleue et les aurores.',
    ),
    host: 4,
    language: SPOKEN.english,
  },
];

const BOOKED_GUESTS = t(
  'Guests booked on this excursion',
  'Für diesen Ausflug gebuchte Gäste',
  'Gjester som har booket denne turen',
  'Passagers inscrits à cette excursion',
);
const ALL_GUESTS = t('All guests', 'Alle Gäste', 'Alle gjester', 'Tous les passagers');

/**
 * Gives the entries shared by every day of the voyage. Only two things vary: the briefing time, by
 * the kind of day, and whether the sauna time is approximate, by one random draw. That draw comes
 * before those for the lectures, so adding another here would change which lectures the same seed
 * selects.
 */
function commonEvents(day: VoyageDay, random: Random): EventDraft[] {
  // Makes one entry per restaurant and meal, in the order of RESTAURANTS. They lead the day's list
  // and so take the first ids: two restaurants with three meals each would use 1 to 6 and make the
  // daily briefing 7. Adding a meal moves every later event id up by one.
  const meals: EventDraft[] = RESTAURANTS.flatMap((restaurant) =>
    restaurant.meals.map((meal) => ({
      category: 'food',
      begin: meal.start,
      end: meal.end,
      title: meal.event.title,
      description: meal.event.description,
      location: restaurant.place,
    })),
  );
  // Half an hour earlier on sea days, so the briefing runs 17:30 to 18:00 there and 18:00 to 18:30
  // on the other days.
  const briefingTime = day.kind === 'sea' ? at(17, 30) : at(18);
  return [
    ...meals,
    {
      category: 'onboard_event',
      begin: briefingTime,
      end: later(briefingTime, 30),
      title: t('Daily briefing', 'Tagesbesprechung', 'Dagens briefing', 'Briefing du jour'),
      description: t(
        'Tomorrow’s plans from the expedition team.',
        'Die Pläne für morgen vom Expeditionsteam.',
        'Morgendagens planer fra ekspedisjonsteamet.',
        'Le programme de demain par l’équipe d’expédition.',
      ),
      location: PLACES.amfi,
      language: SPOKEN.englishGerman,
      host: HOSTS[1],
      translationDevice: true,
      streamed: true,
    },
    {
      category: 'onboard_event',
      begin: at(21),
      end: at(23),
      title: t(
        'Piano in Utsyn Bar',
        'Klavier in der Utsyn Bar',
        'Piano i Utsyn bar',
        'Piano au bar Utsyn',
      ),
      description: t(
        'Nordic songs and evergreens.',
        'Nordische Lieder und Evergreens.',
        'Nordiske viser og evergrønne.',
        'Chansons nordiques et grands classiques.',
      ),
      location: PLACES.bar,
      host: t(
        'Anders Vik, pianist',
        'Anders Vik, Pianist',
        'Anders Vik, pianist',
        'Anders Vik, pianiste',
      ),
      timings: [
        step(at(21), t('First set', 'Erstes Set', 'Første sett', 'Premier set')),
        step(at(22), t('Second set', 'Zweites Set', 'Andre sett', 'Deuxième set')),
      ],
    },
    {
      category: 'onboard_event',
      begin: at(21, 30),
      title: t('Quiz night', 'Quizabend', 'Quizkveld', 'Soirée quiz'),
      description: t(
        'Teams of up to six. Prizes for the winners.',
        'Teams bis zu sechs Personen. Preise für die Sieger.',
        'Lag på opptil seks. Premier til vinnerne.',
        'Équipes de six maximum. Des prix à gagner.',
      ),
      location: PLACES.library,
      language: SPOKEN.english,
      host: HOSTS[4],
    },
    {
      category: 'activity',
      begin: at(7, 30),
      end: at(8),
      title: t('Morning stretch', 'Morgengymnastik', 'Morgentøying', 'Étirements matinaux'),
      description: t(
        'Gentle exercise in the fresh air.',
        'Sanfte Bewegung an der frischen Luft.',
        'Rolig trening i frisk luft.',
        'Exercice doux au grand air.',
      ),
      meetingPoint: PLACES.sunDeck,
      groups: ALL_GUESTS,
      language: SPOKEN.english,
    },
    {
      category: 'activity',
      begin: at(16),
      end: at(18),
      title: t(
        'Sauna and polar plunge',
        'Sauna und Eisbaden',
        'Badstue og isbad',
        'Sauna et bain polaire',
      ),
      description: t(
        'Towels at the spa. Plunge at your own risk.',
        'Handtücher im Spa. Baden auf eigene Gefahr.',
        'Håndklær i spaet. Isbad på eget ansvar.',
        'Serviettes au spa. Bain à vos risques.',
      ),
      meetingPoint: PLACES.spa,
      groups: ALL_GUESTS,
      approximateTime: random.chance(0.5),
    },
    {
      category: 'notice',
      begin: at(8),
      end: at(20),
      title: t(
        'Reception is open',
        'Rezeption geöffnet',
        'Resepsjonen er åpen',
        'Réception ouverte',
      ),
      description: t(
        'Questions about your account, lost property and more.',
        'Fragen zum Bordkonto, Fundsachen und mehr.',
        'Spørsmål om konto, hittegods og mer.',
        'Compte de bord, objets trouvés et plus.',
      ),
    },
    {
      category: 'notice',
      begin: at(9),
      end: at(10),
      title: t(
        'Medical centre consultation',
        'Sprechstunde im Bordhospital',
        'Legekontoret har åpent',
        'Consultation au centre médical',
      ),
      description: t(
        'Dial 112 on board for emergencies at any time.',
        'Im Notfall jederzeit 112 an Bord wählen.',
        'Ring 112 om bord ved nødstilfelle.',
        'En cas d’urgence, composez le 112 à bord.',
      ),
      timings: [
        step(
          at(9),
          t(
            'Morning consultation',
            'Sprechstunde am Morgen',
            'Konsultasjon om morgenen',
            'Consultation du matin',
          ),
        ),
        step(
          at(17),
          t(
            'Evening consultation',
            'Sprechstunde am Abend',
            'Konsultasjon om kvelden',
            'Consultation du soir',
          ),
        ),
      ],
    },
    {
      category: 'notice',
      begin: at(10),
      end: at(12),
      title: t('Shop is open', 'Bordshop geöffnet', 'Butikken er åpen', 'La boutique est ouverte'),
      description: t(
        'Wool, maps and warm hats.',
        'Wolle, Karten und warme Mützen.',
        'Ull, kart og varme luer.',
        'Laine, cartes et bonnets chauds.',
      ),
    },
    {
      // Crew drills are in the schedule for the crew's sake; guests do not see them.
      category: 'notice',
      begin: at(10, 30),
      end: at(11),
      hidden: true,
      title: t(
        'Crew fire drill',
        'Feuerübung der Crew',
        'Brannøvelse for mannskapet',
        'Exercice incendie de l’équipage',
      ),
      description: t('Crew only.', 'Nur Crew.', 'Kun mannskap.', 'Équipage uniquement.'),
    },
    {
      category: 'onboard_event',
      begin: at(8, 45),
      end: at(9),
      hidden: true,
      title: t('Staff briefing', 'Mitarbeiterbesprechung', 'Personalmøte', 'Réunion du personnel'),
      description: t('Crew only.', 'Nur Crew.', 'Kun mannskap.', 'Équipage uniquement.'),
    },
    {
      // An entry of a kind the app does not know, as the server may send one day.
      category: 'announcement',
      begin: at(12, 45),
      title: t(
        'Captain’s greeting',
        'Gruß des Kapitäns',
        'Hilsen fra kapteinen',
        'Le mot du capitaine',
      ),
      description: t(
        'Over the speakers in all public areas.',
        'Über die Lautsprecher in allen öffentlichen Bereichen.',
        'Over høyttalerne i fellesarealene.',
        'Par haut-parleurs dans les espaces communs.',
      ),
    },
  ];
}

/**
 * Picks the day's lectures and places them at fixed start times. The order of random draws is the
 * sample first, then one for streaming per lecture, then one more for the last lecture's
 * approximate time; changing that order changes the outcome for an existing seed.
 */
function lectureEvents(day: VoyageDay, random: Random): EventDraft[] {
  // Must equal the number of start times in the matching branch below. A higher count would reach
  // past the end of starts and leave a lecture without a begin time.
  const count = day.kind === 'sea' ? 4 : 2;
  const starts =
    day.kind === 'sea' ? [at(10), at(11, 30), at(14, 30), at(16)] : [at(16, 30), at(19, 45)];
  // The sample's order decides the time slot: on a port day the first pick runs 16:30 to 17:15 and
  // the second 19:45 to 20:30. The translation device is offered for each lecture not held in
  // English and German together. Only the last lecture can have an approximate time, and the &&
  // means the draw for it happens just once.
  return random.sample(LECTURES, count).map((lecture, index) => ({
    category: 'onboard_event',
    begin: starts[index],
    end: later(starts[index], 45),
    title: lecture.title,
    description: lecture.description,
    location: PLACES.amfi,
    language: lecture.language,
    host: HOSTS[lecture.host],
    translationDevice: lecture.language !== SPOKEN.englishGerman,
    streamed: random.chance(0.6),
    approximateTime: index === count - 1 && random.chance(0.5),
  }));
}

/**
 * Takes no random generator, so these entries can be edited without disturbing the lecture picks.
 * They come after the lectures in the day's list, and an insertion here therefore moves only the
 * ids of later entries in this list and of the late events.
 */
function seaDayEvents(day: VoyageDay): EventDraft[] {
  const events: EventDraft[] = [
    {
      category: 'activity',
      begin: at(11),
      end: at(12),
      title: t(
        'Visit the bridge',
        'Besuch auf der Brücke',
        'Besøk på broen',
        'Visite de la passerelle',
      ),
      description: t(
        'Meet the officers on watch, by boat group.',
        'Treffen Sie die Offiziere auf Wache, nach Bootsgruppen.',
        'Møt offiserene på vakt, etter båtgruppe.',
        'Rencontrez les officiers de quart, par groupe.',
      ),
      meetingPoint: PLACES.bridge,
      groups: t('Boat groups 1–4', 'Bootsgruppen 1–4', 'Båtgruppe 1–4', 'Groupes 1 à 4'),
    },
    {
      category: 'onboard_event',
      begin: at(15),
      end: at(16, 30),
      title: t(
        'Cinema: Winter in the north',
        'Kino: Winter im Norden',
        'Kino: Vinter i nord',
        'Cinéma : L’hiver dans le Nord',
      ),
      description: t(
        'A documentary, also shown on cabin TV.',
        'Ein Dokumentarfilm, auch im Kabinen-TV.',
        'En dokumentar, også på lugar-TV.',
        'Un documentaire, aussi diffusé en cabine.',
      ),
      location: PLACES.amfi,
      streamed: true,
    },
    {
      category: 'onboard_event',
      begin: at(17),
      end: at(18),
      title: t('Aquavit tasting', 'Aquavit-Verkostung', 'Akevittsmaking', 'Dégustation d’aquavit'),
      description: t(
        'Five aquavits and their stories.',
        'Fünf Aquavite und ihre Geschichten.',
        'Fem akevitter og historiene deres.',
        'Cinq aquavits et leurs histoires.',
      ),
      location: PLACES.bar,
      language: SPOKEN.norwegian,
      host: t(
        'Kari Lunde, sommelier',
        'Kari Lunde, Sommelière',
        'Kari Lunde, sommelier',
        'Kari Lunde, sommelière',
      ),
      translationDevice: true,
    },
    {
      category: 'activity',
      begin: at(14),
      end: at(15, 30),
      title: t('Knitting circle', 'Strickrunde', 'Strikkeklubb', 'Cercle de tricot'),
      description: t(
        'Learn a Ravnholm star pattern.',
        'Lernen Sie ein Ravnholmer Sternmuster.',
        'Lær et ravnholmrosemønster.',
        'Apprenez le motif étoilé de Ravnholm.',
      ),
      meetingPoint: PLACES.library,
      groups: ALL_GUESTS,
    },
    {
      category: 'notice',
      begin: at(7),
      title: t(
        'At sea all day',
        'Den ganzen Tag auf See',
        'På sjøen hele dagen',
        'En mer toute la journée',
      ),
      description: t(
        'Hold on to the handrails on the open decks.',
        'Halten Sie sich auf den offenen Decks fest.',
        'Hold i rekkverket på åpne dekk.',
        'Tenez la rampe sur les ponts extérieurs.',
      ),
    },
  ];
  // The ceremony hangs on the English wording of the day's description, whatever language the
  // guest uses. Rewording that text in the itinerary so that it no longer contains exactly 'Arctic
  // Circle', capitals included, removes the ceremony without any error.
  if (day.description.en.includes('Arctic Circle')) {
    events.push({
      category: 'onboard_event',
      begin: at(11),
      end: at(11, 30),
      title: t(
        'Arctic Circle ceremony',
        'Polarkreistaufe',
        'Polarsirkeldåp',
        'Baptême du cercle polaire',
      ),
      description: t(
        'Ice water down your neck, on deck 9.',
        'Eiswasser in den Nacken, auf Deck 9.',
        'Isvann i nakken, på dekk 9.',
        'De l’eau glacée dans le cou, pont 9.',
      ),
      location: PLACES.sunDeck,
      host: HOSTS[1],
      approximateTime: true,
      timings: [
        step(
          at(11),
          t(
            'Crossing 66° 33′ N',
            'Überquerung von 66° 33′ N',
            'Vi krysser 66° 33′ N',
            'Passage du 66° 33′ N',
          ),
        ),
        step(
          at(11, 10),
          t(
            'Ceremony on deck 9',
            'Zeremonie auf Deck 9',
            'Seremoni på dekk 9',
            'Cérémonie sur le pont 9',
          ),
        ),
      ],
    });
  }
  return events;
}

/**
 * Handles each kind of day other than 'sea'. Embarkation and disembarkation change which blocks
 * apply, while excursions are appended for all three kinds. Most times are offsets from the port's
 * arrival or departure, so they follow when the itinerary changes.
 */
function portDayEvents(day: VoyageDay, excursions: Excursion[]): EventDraft[] {
  const port = day.port;
  // Without a port there is nothing to count times from, so the whole block is left out, including
  // any excursions passed in.
  if (!port) return [];
  const events: EventDraft[] = [];
  // The day of embarkation gets boarding entries instead of an arrival; the day of disembarkation
  // does get an arrival.
  if (day.kind !== 'embarkation') {
    // A tender port gets two steps and a docked one gets one. The first tender is set 30 minutes
    // after arrival, the same offset schedulesOf uses for its first tender slot, so the two must
    // change together: arrival at 08:00 puts both at 08:30.
    events.push({
      category: 'port_landings',
      begin: port.arrival,
      title: t(
        `Arrival in ${port.name}`,
        `Ankunft in ${port.name}`,
        `Ankomst ${port.name}`,
        `Arrivée à ${port.name}`,
      ),
      description: port.tender
        ? t(
            'We anchor and go ashore by tender.',
            'Wir ankern und gehen per Tender an Land.',
            'Vi ankrer og går i land med tender.',
            'Nous mouillons et débarquons en chaloupe.',
          )
        : t(
            'We are docked close to the centre.',
            'Wir liegen nahe dem Zentrum.',
            'Vi ligger til kai nær sentrum.',
            'Nous sommes à quai près du centre.',
          ),
      timings: port.tender
        ? [
            step(port.arrival, t('Anchored', 'Vor Anker', 'Ankret opp', 'Au mouillage')),
            step(
              later(port.arrival, 30),
              t(
                'First tender ashore',
                'Erstes Tenderboot an Land',
                'Første tenderbåt i land',
                'Première chaloupe à terre',
              ),
            ),
          ]
        : [step(port.arrival, t('Alongside', 'Am Kai festgemacht', 'Til kai', 'À quai'))],
    });
  }
  // These are fixed clock times, not offsets from the port call. The 16:15 safety briefing matches
  // the first slot of the safety drill in schedulesOf; moving one means moving the other.
  if (day.kind === 'embarkation') {
    events.push(
      {
        category: 'notice',
        begin: at(13),
        end: at(16),
        title: t('Boarding', 'Einschiffung', 'Innsjekking', 'Embarquement'),
        description: t(
          'Welcome on board! Cabins are ready from 15:00.',
          'Willkommen an Bord! Kabinen ab 15:00.',
          'Velkommen om bord! Lugarene er klare fra 15:00.',
          'Bienvenue à bord ! Cabines prêtes dès 15:00.',
        ),
        location: PLACES.gangway,
      },
      {
        category: 'notice',
        begin: at(16, 15),
        end: at(16, 45),
        title: t(
          'Safety briefing',
          'Sicherheitseinweisung',
          'Sikkerhetsinformasjon',
          'Briefing de sécurité',
        ),
        description: t(
          'Required for every guest.',
          'Pflicht für alle Gäste.',
          'Obligatorisk for alle gjester.',
          'Obligatoire pour tous.',
        ),
      },
    );
  }
  // Also true on the day of embarkation, which therefore gets the departure, the walk and the
  // tourist information on top of its boarding entries.
  if (day.kind !== 'disembarkation') {
    // With arrival at 08:00 and departure at 18:00, guests are called back at 17:30, the departure
    // entry runs 18:00 to 18:30, the walk 09:00 to 10:30 and the tourist information 08:30 to
    // 09:30. For a departure after 23:29 the entry ends at 23:59, because later does not pass
    // midnight. A departure before 00:30 would push the call back below zero.
    events.push(
      {
        category: 'port_landings',
        begin: later(port.departure, -30),
        title: t('All aboard', 'Alle an Bord', 'Alle om bord', 'Tous à bord'),
        description: t(
          'Please be back on board.',
          'Bitte seien Sie zurück an Bord.',
          'Vær tilbake om bord.',
          'Merci d’être de retour à bord.',
        ),
      },
      {
        category: 'port_landings',
        begin: port.departure,
        end: later(port.departure, 30),
        title: t(
          `Departure from ${port.name}`,
          `Abfahrt aus ${port.name}`,
          `Avgang fra ${port.name}`,
          `Départ de ${port.name}`,
        ),
        description: t(
          'Join us on deck as we cast off.',
          'Kommen Sie beim Ablegen an Deck.',
          'Bli med på dekk når vi kaster loss.',
          'Rejoignez-nous sur le pont au départ.',
        ),
      },
      {
        category: 'activity',
        begin: later(port.arrival, 60),
        end: later(port.arrival, 150),
        title: t(
          `Walk in ${port.name}`,
          `Spaziergang in ${port.name}`,
          `Tur i ${port.name}`,
          `Promenade à ${port.name}`,
        ),
        description: t(
          'A free walk with an expedition guide.',
          'Ein kostenloser Spaziergang mit einem Guide.',
          'En gratis tur med en ekspedisjonsguide.',
          'Une promenade gratuite avec un guide.',
        ),
        meetingPoint: port.tender ? PLACES.tender : PLACES.gangway,
        groups: ALL_GUESTS,
        language: SPOKEN.englishGerman,
        translationDevice: true,
      },
      {
        category: 'notice',
        begin: later(port.arrival, 30),
        end: later(port.arrival, 90),
        title: t(
          'Tourist information',
          'Touristeninformation',
          'Turistinformasjon',
          'Information touristique',
        ),
        description: t(
          `Maps of ${port.name} at reception.`,
          `Karten von ${port.name} an der Rezeption.`,
          `Kart over ${port.name} i resepsjonen.`,
          `Plans de ${port.name} à la réception.`,
        ),
        location: PLACES.reception,
      },
    );
  } else {
    // The last day runs on fixed clock times and does not read the port's departure.
    events.push(
      {
        category: 'notice',
        begin: at(9),
        title: t(
          'Please leave your cabin',
          'Bitte verlassen Sie Ihre Kabine',
          'Vennligst forlat lugaren',
          'Merci de libérer votre cabine',
        ),
        description: t(
          'Thank you for sailing with us.',
          'Danke, dass Sie mit uns gereist sind.',
          'Takk for at du reiste med oss.',
          'Merci d’avoir voyagé avec nous.',
        ),
      },
      {
        category: 'notice',
        begin: at(9, 30),
        end: at(11),
        title: t(
          'Airport buses',
          'Busse zum Flughafen',
          'Busser til flyplassen',
          'Bus pour l’aéroport',
        ),
        description: t(
          'Every 30 minutes from the pier.',
          'Alle 30 Minuten vom Kai.',
          'Hvert 30. minutt fra kaia.',
          'Toutes les 30 minutes depuis le quai.',
        ),
        location: PLACES.gangway,
      },
    );
  }
  // The excursions are taken as given, without a check that they belong to this port or day;
  // choosing the right ones is up to the caller. Their order carries over into the ids.
  for (const excursion of excursions) {
    // The entry starts at the gathering time, 15 minutes before the excursion itself, while the
    // end is counted from the real start. One that begins at 10:00 and lasts 180 minutes is shown
    // as 09:45 to 13:00, with steps at 09:45 and 10:00. A missing or zero duration gives no end
    // and marks the time as approximate.
    events.push({
      category: 'excursion',
      begin: later(excursion.begin, -15),
      end: excursion.durationMinutes
        ? later(excursion.begin, excursion.durationMinutes)
        : undefined,
      title: excursion.name,
      description: perLanguage((language) => excursion.details[language].summary),
      meetingPoint: excursion.meetingPoint,
      groups: BOOKED_GUESTS,
      language: SPOKEN.englishGerman,
      translationDevice: excursion.code.startsWith('INCL'),
      approximateTime: !excursion.durationMinutes,
      timings: [
        step(
          later(excursion.begin, -15),
          t(
            'Meet at the meeting point',
            'Sammeln am Treffpunkt',
            'Oppmøte på møtestedet',
            'Rendez-vous au point de rencontre',
          ),
        ),
        step(excursion.begin, t('Departure', 'Abfahrt', 'Avgang', 'Départ')),
      ],
    });
  }
  return events;
}

/** Entries that run past midnight: one ending on the next day, one without an end. */
function lateEvents(): EventDraft[] {
  // The 01:00 end is written directly because later(at(22), 180) would stop at 23:59. It makes the
  // end smaller than the begin, so whoever computes a duration or sorts by end has to add a day.
  return [
    {
      category: 'onboard_event',
      begin: at(22),
      end: at(1),
      title: t(
        'Northern lights watch',
        'Nordlichtwache',
        'Nordlysvakt',
        'Veille des aurores boréales',
      ),
      description: t(
        'The bridge calls out when the sky lights up. Hot drinks on deck 7.',
        'Die Brücke meldet sich, sobald der Himmel leuchtet. Heiße Getränke auf Deck 7.',
        'Broen sier fra når himmelen lyser opp. Varm drikke på dekk 7.',
        'La passerelle annonce les aurores. Boissons chaudes au pont 7.',
      ),
      location: PLACES.sunDeck,
      language: SPOKEN.english,
      host: HOSTS[0],
    },
    {
      category: 'onboard_event',
      begin: at(23, 30),
      title: t(
        'Late film in the lounge',
        'Spätfilm in der Lounge',
        'Nattkino i salongen',
        'Film de minuit au salon',
      ),
      description: t(
        'A classic of the coast, with blankets and popcorn.',
        'Ein Klassiker der Küste, mit Decken und Popcorn.',
        'En kystklassiker, med pledd og popkorn.',
        'Un classique de la côte, avec plaids et pop-corn.',
      ),
      location: PLACES.amfi,
      language: SPOKEN.english,
    },
  ];
}

/**
 * Puts a two-digit index behind the digits of the date, so index 7 adds 07 and index 71 adds 71.
 * The date text must consist of digits only, or Number would return NaN. Events and schedules
 * share this scheme, and their ids stay apart only while a day has at most 70 events.
 */
const idOf = (date: DateJson, index: number) =>
  Number(`${dateText(date)}${String(index).padStart(2, '0')}`);

/** `language` is the one of the texts the wire carries in a single language, the timed steps. */
function eventOf(draft: EventDraft, id: number, language: Language): DailyEvent {
  // Builds the same entry once per language, so a field present in one language is present in all
  // of them.
  const translations = perLanguage((entryLanguage: Language) => {
    // Title and description are required in a draft; everything below is added only when the draft
    // has it, so an absent field is missing from the entry and not present as undefined.
    const entry: DailyEventTranslation = {
      title: draft.title[entryLanguage],
      description: draft.description[entryLanguage],
    };
    if (draft.location) entry.location = draft.location[entryLanguage];
    if (draft.meetingPoint) entry.meetingPoint = draft.meetingPoint[entryLanguage];
    if (draft.groups) entry.groups = draft.groups[entryLanguage];
    if (draft.language) entry.language = draft.language[entryLanguage];
    // A host may be something other than a plain set of texts, and textIn resolves it for the
    // language of this entry.
    if (draft.host) entry.host = textIn(draft.host, entryLanguage);
    return entry;
  });
  const event: DailyEvent = { id, category: draft.category, translations };
  // Times are objects and therefore truthy even at 00:00, so midnight is not mistaken for a
  // missing time.
  if (draft.begin) event.beginTime = draft.begin;
  if (draft.end) event.endTime = draft.end;
  // Flags are sent only when true. A draft with false, such as a lecture that is not streamed,
  // looks the same on the wire as one that never set the flag.
  if (draft.hidden) event.hidden = true;
  if (draft.timings) {
    // Here the language of the request is used, not the entry language of the callback above,
    // since a step has room for one text only.
    event.timings = draft.timings.map(({ occursAt, description }): EventTiming => ({
      occursAt,
      description: textIn(description, language),
    }));
  }
  if (draft.approximateTime) event.approximateTime = true;
  if (draft.translationDevice) event.translationDevice = true;
  if (draft.streamed) event.streamed = true;
  return event;
}

// ----- operational schedules ------------------------------------------------------------

/** Boat groups take turns being first, so the order moves on by two groups every day. */
function rotation(day: VoyageDay) {
  // The remainder keeps the shift inside the list however long the voyage is. In a list of eight
  // groups, day index 5 gives 10 % 8 = 2, so the order is the third to the eighth group, then the
  // first and second. Both slices are copies, which leaves the shared BOAT_GROUPS untouched.
  const shift = (day.index * 2) % BOAT_GROUPS.length;
  return [...BOAT_GROUPS.slice(shift), ...BOAT_GROUPS.slice(0, shift)];
}

/**
 * Splits the day's rotated groups into slots of perSlot groups, spaced minutesApart from start.
 * perSlot must be at least 1, or the loop would not advance. If the groups do not divide evenly,
 * the last slot holds the remainder. Start times that would pass midnight all stop at 23:59.
 */
function groupSlots(
  day: VoyageDay,
  start: TimeJson,
  minutesApart: number,
  perSlot: number,
  language: Language,
): ScheduleSlot[] {
  const order = rotation(day);
  const slots: ScheduleSlot[] = [];
  for (let index = 0; index < order.length; index += perSlot) {
    // A whole number, because index moves in steps of perSlot: with two per slot, index 4 is slot
    // 2.
    const slotIndex = index / perSlot;
    // The first two slots have exact times and those from the third on are marked approximate.
    // Starting at 08:30 with 20 minutes between them, 08:30 and 08:50 are exact and 09:10 is
    // approximate. Unlike the event flags, this one is also sent when false.
    slots.push({
      slotType: 'group_slot',
      startTime: { ...later(start, slotIndex * minutesApart), approximate: slotIndex >= 2 },
      groups: order.slice(index, index + perSlot).map(({ groupId, number, name }) => ({
        groupId,
        groupNumber: number,
        name: name[language],
      })),
    });
  }
  return slots;
}

const schedule = (
  id: number,
  slots: ScheduleSlot[],
  title: Texts,
  comment: Texts,
): OperationalSchedule => ({
  id,
  slots,
  translations: perLanguage((language) => ({ title: title[language], comment: comment[language] })),
});

/** `language` is the one the boat groups are named in. */
function schedulesOf(
  day: VoyageDay,
  nextId: () => number,
  language: Language,
): OperationalSchedule[] {
  // The conditions below exclude one another, so a day has at most one schedule of its own kind,
  // followed by the group photo that each voyage day gets. nextId is called once per schedule in
  // the order they are added: the first takes number 71 and the photo 72, or 71 if it stands
  // alone.
  const schedules: OperationalSchedule[] = [];
  const port = day.port;
  if (port?.tender && day.kind === 'port') {
    // Two groups share a boat slot every 20 minutes, starting half an hour after arrival. For
    // eight groups and arrival at 08:00 that gives 08:30, 08:50, 09:10 and 09:30.
    const slots = groupSlots(day, later(port.arrival, 30), 20, 2, language);
    // Relies on there being at least one boat group; with none, slots would be empty and reading
    // startTime would throw. It has to be read before the open slot is added, which would
    // otherwise become the last one.
    const last = slots[slots.length - 1].startTime as TimeJson;
    // Open to everyone, so it carries no groups. It starts 30 minutes after the last group slot,
    // at 10:00 if that one is at 09:30, and later works from the minutes alone, so the approximate
    // mark is not passed on.
    slots.push({ slotType: 'open_slot', startTime: later(last, 30) });
    schedules.push(
      schedule(
        nextId(),
        slots,
        t(
          'Tender boats ashore',
          'Tenderboote an Land',
          'Tenderbåter i land',
          'Chaloupes vers la terre',
        ),
        t(
          'Wait in your cabin until your group is called.',
          'Warten Sie in der Kabine, bis Ihre Gruppe aufgerufen wird.',
          'Vent på lugaren til gruppen din blir ropt opp.',
          'Attendez en cabine l’appel de votre groupe.',
        ),
      ),
    );
  }
  // The counterpart of the tender case for a ship at the quay. Landing is quicker here: four
  // groups per slot, 15 minutes apart, from 15 minutes after arrival.
  if (port && day.kind === 'port' && !port.tender) {
    schedules.push(
      schedule(
        nextId(),
        groupSlots(day, later(port.arrival, 15), 15, 4, language),
        t(
          'Going ashore by boat group',
          'Landgang nach Bootsgruppen',
          'I land etter båtgruppe',
          'Débarquement par groupe',
        ),
        t(
          'To keep the gangway free, groups go ashore in turn.',
          'Damit die Gangway frei bleibt, gehen die Gruppen nacheinander.',
          'For å holde landgangen fri går gruppene i tur.',
          'Les groupes débarquent à tour de rôle.',
        ),
      ),
    );
  }
  // Each slot holds a single group, which the filter relies on: with two in a slot, the whole slot
  // would be dropped as soon as one of them had a number above 4.
  if (day.kind === 'sea') {
    // Only groups 1 to 4 visit the bridge today; the others go on the next sea day.
    const slots = groupSlots(day, at(11), 15, 1, language).filter((slot) =>
      slot.groups?.every(({ groupNumber }) => groupNumber <= 4),
    );
    schedules.push(
      schedule(
        nextId(),
        slots,
        t('Bridge visits', 'Brückenbesuche', 'Besøk på broen', 'Visites de la passerelle'),
        t(
          'Ten minutes per group.',
          'Zehn Minuten pro Gruppe.',
          'Ti minutter per gruppe.',
          'Dix minutes par groupe.',
        ),
      ),
    );
  }
  // Starts with the 16:15 safety briefing from portDayEvents. Four groups at a time means eight
  // groups would need two slots, 16:15 and 16:30.
  if (day.kind === 'embarkation') {
    schedules.push(
      schedule(
        nextId(),
        groupSlots(day, at(16, 15), 15, 4, language),
        t(
          'Safety drill by boat group',
          'Seenotübung nach Bootsgruppen',
          'Sikkerhetsøvelse etter båtgruppe',
          'Exercice de sécurité par groupe',
        ),
        t(
          'Bring your life jacket from the cabin.',
          'Bringen Sie Ihre Schwimmweste mit.',
          'Ta med redningsvesten fra lugaren.',
          'Apportez votre gilet de sauvetage.',
        ),
      ),
    );
  }
  // Counted from 08:00 on the clock and not from the port's arrival. Eight groups, two at a time,
  // would leave at 08:00, 08:20, 08:40 and 09:00, with the last two times marked approximate.
  if (day.kind === 'disembarkation') {
    schedules.push(
      schedule(
        nextId(),
        groupSlots(day, at(8), 20, 2, language),
        t('Leaving the ship', 'Ausschiffung', 'Ilandstigning', 'Débarquement final'),
        t(
          'Your luggage waits for you in the terminal.',
          'Ihr Gepäck wartet im Terminal.',
          'Bagasjen venter i terminalen.',
          'Vos bagages vous attendent au terminal.',
        ),
      ),
    );
  }
  // One call for everybody at once: a single timed slot.
  schedules.push(
    schedule(
      nextId(),
      [
        {
          slotType: 'group_slot',
          startTime: at(14),
          groups: BOAT_GROUPS.map(({ groupId, number, name }) => ({
            groupId,
            groupNumber: number,
            name: name[language],
          })),
        },
      ],
      t(
        'Photo of all boat groups',
        'Foto aller Bootsgruppen',
        'Bilde av alle båtgruppene',
        'Photo de tous les groupes',
      ),
      t(
        'On the sun deck, weather permitting.',
        'Auf dem Sonnendeck, wenn das Wetter es erlaubt.',
        'På soldekket hvis været tillater det.',
        'Sur le pont soleil, si le temps le permet.',
      ),
    ),
  );
  return schedules;
}

/**
 * Fills both the location and the description of a day without a voyage, so the app has text to
 * show although both lists are empty.
 */
const OFF_VOYAGE = t(
  'The ship is between voyages.',
  'Das Schiff ist zwischen zwei Reisen.',
  'Skipet er mellom to reiser.',
  'Le navire est entre deux voyages.',
);

/**
 * The programme of one day; a day outside the voyage has no entries. Its per-language fields
 * carry every language; the few the wire carries once are written in `language`.
 */
export function programmeOf(
  date: DateJson,
  day: VoyageDay | undefined,
  excursions: Excursion[],
  seed: number,
  language: Language,
): DailyProgramme {
  // Returns before any random draw or id is made, so seed, excursions and the requested language
  // have no effect on such a day.
  if (!day) {
    return {
      date,
      events: [],
      operationalSchedules: [],
      translations: perLanguage((language) => ({
        location: OFF_VOYAGE[language],
        description: OFF_VOYAGE[language],
      })),
    };
  }
  // The key holds the seed and the date but not the language, so a guest who switches language
  // sees the same lectures and flags for the day.
  const random = randomFor(seed, `programme:${dateText(date)}`);
  // The array is evaluated from top to bottom, which fixes the order of the random draws, and its
  // order also becomes the order of the ids. Sea days have four lectures and other days two, so
  // the entries after them start at different numbers depending on the kind of day.
  const drafts = [
    ...commonEvents(day, random),
    ...lectureEvents(day, random),
    ...(day.kind === 'sea' ? seaDayEvents(day) : portDayEvents(day, excursions)),
    // Last, so the ids of the entries above stay as they were.
    ...lateEvents(),
  ];
  // Ids start at 1, not 0. Entries go out in draft order and not sorted by time: the 07:30
  // stretch, for instance, comes after the 21:30 quiz.
  const events = drafts.map((draft, index) => eventOf(draft, idOf(date, index + 1), language));
  // Raised before each use, so the first schedule gets 71. Lowering it narrows the range left for
  // event ids.
  let scheduleNumber = 70;
  const schedules = schedulesOf(day, () => idOf(date, (scheduleNumber += 1)), language);
  // The language parameter of the callback hides the function's own on purpose of perLanguage: the
  // location and description are written in every language, not just the requested one.
  return {
    date,
    events,
    operationalSchedules: schedules,
    translations: perLanguage((language) => ({
      location: day.location[language],
      description: day.description[language],
    })),
  };
}
