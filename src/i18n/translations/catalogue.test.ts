/*
 * Holds the translation records to one shape and to literal expected wordings, so that a path
 * valid in English also works in German and Norwegian. Each record is flattened into a map from
 * key path to kind of value. The shape checks compare these maps, while the content checks take
 * the English list of text paths and read each path in the language under test. Reading a path
 * that does not lead to a text throws, so a missing or retyped key also shows up in the content
 * checks. The tests only read the records and can run in any order.
 */
import { germanTranslation } from './de';
import { englishTranslation } from './en';
import { frenchTranslation } from './fr';
import { norwegianTranslation } from './nb';

type Kind = 'text' | 'function' | 'group';
/**
 * A loose view of a record that gives up the exact key names, so that paths can be built and
 * followed as plain strings.
 */
type Node = { [key: string]: unknown };

/**
 * French is left out because it is the same object as English, which a test below asserts. The
 * keys serve both as the language names in the test tables and in error messages.
 */
const records = {
  en: englishTranslation as unknown as Node,
  de: germanTranslation as unknown as Node,
  nb: norwegianTranslation as unknown as Node,
};
type Language = keyof typeof records;

/**
 * Whatever a record must not hold, such as null, an array, a number or undefined, comes out as
 * "other". Null needs its own check because typeof reports it as an object.
 */
function kindOf(value: unknown): Kind | 'other' {
  if (typeof value === 'string') return 'text';
  if (typeof value === 'function') return 'function';
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) return 'group';
  return 'other';
}

// Every key path of a record, groups included, with the kind of value it leads to.
function walk(node: Node, prefix: string[] = []): Map<string, Kind | 'other'> {
  const paths = new Map<string, Kind | 'other'>();
  for (const [key, value] of Object.entries(node)) {
    const path = [...prefix, key];
    const kind = kindOf(value);
    // The group is entered before its members, so the map follows the record's own key order with
    // each parent ahead of its children. For example ["datesAndTimes", "dd"] is stored as
    // "datesAndTimes/dd".
    paths.set(path.join('/'), kind);
    if (kind === 'group') {
      // The recursive call receives the full path so far, so inner paths come back complete and
      // are copied without adding a prefix.
      for (const [inner, innerKind] of walk(value as Node, path)) paths.set(inner, innerKind);
    }
  }
  return paths;
}

/**
 * A step that does not exist gives undefined for the rest of the path instead of throwing, which
 * leaves the error to the caller. Digit keys need no conversion: "feedback/scoreMessages/3" finds
 * the member 3.
 */
function valueAt(record: Node, path: string): unknown {
  return path.split('/').reduce<unknown>((node, key) => (node as Node | undefined)?.[key], record);
}

/**
 * Throws for a group, a function or a missing path, so a failure names the language and path
 * rather than comparing undefined.
 */
function textAt(language: Language, path: string): string {
  const value = valueAt(records[language], path);
  if (typeof value !== 'string') throw new Error(`${language}: ${path} is not a text`);
  return value;
}

// The catalogue's own key paths; the app's additions live under "appTexts".
const leafPaths = (language: Language) =>
  [...walk(records[language])]
    .filter(([path, kind]) => kind !== 'group' && !path.startsWith('appTexts/'))
    .map(([path]) => path);

/**
 * Built from English alone, with the "appTexts" entries included. A text present only in another
 * record is not visited through this list; the shape test reports it as extra.
 */
const plainTextPaths = [...walk(records.en)]
  .filter(([, kind]) => kind === 'text')
  .map(([path]) => path);

describe('shape of the records', () => {
  const english = walk(records.en);

  test.each(['de', 'nb'] as const)('%s has exactly the English key paths and kinds', (language) => {
    const other = walk(records[language]);
    const missing = [...english.keys()].filter((path) => !other.has(path));
    const extra = [...other.keys()].filter((path) => !english.has(path));
    // Paths absent from the other record are skipped here, as they are already listed as missing.
    // A text where English has a function would read "validation/fieldRequired: en function, de
    // text".
    const kindMismatches = [...english]
      .filter(([path, kind]) => other.has(path) && other.get(path) !== kind)
      .map(([path, kind]) => `${path}: en ${kind}, ${language} ${other.get(path)}`);
    // Comparing the three lists in one assertion lets a single failure show every difference at
    // once.
    expect({ missing, extra, kindMismatches }).toEqual({
      missing: [],
      extra: [],
      kindMismatches: [],
    });
  });

  test.each(['en', 'de', 'nb'] as const)(
    "%s has the catalogue's 269 key paths, all texts or functions",
    (language) => {
      const paths = walk(records[language]);
      // Adding or removing a catalogue leaf means changing this number in step; entries under
      // "appTexts" do not count.
      expect(leafPaths(language)).toHaveLength(269);
      // The count alone would accept a null or an array as a leaf, so the kinds are checked too,
      // this time with "appTexts" included.
      expect([...paths].filter(([, kind]) => kind === 'other')).toEqual([]);
    },
  );

  test("the catalogue's only text functions are the two validation messages", () => {
    const functions = [...english]
      .filter(([path, kind]) => kind === 'function' && !path.startsWith('appTexts/'))
      .map(([path]) => path);
    // The comparison is sensitive to order, so the two names stand in the order the English record
    // declares them.
    expect(functions).toEqual(['validation/fieldRequired', 'validation/lengthRequired']);
  });

  test('the French record is the English record itself', () => {
    // Identity is compared, not content: a separate copy with equal texts would fail. This is what
    // lets the other tests leave French out.
    expect(frenchTranslation).toBe(englishTranslation);
  });

  test.each(['en', 'de', 'nb'] as const)('%s has no empty text', (language) => {
    // Trimming makes a text of nothing but spaces or line breaks count as empty.
    const empty = plainTextPaths.filter((path) => textAt(language, path).trim() === '');
    expect(empty).toEqual([]);
  });
});

describe('telling entries', () => {
  // Written as an escape because the character looks just like a normal space in the source.
  const nbsp = '\u00a0';

  // Each row is a path followed by its English, German and Norwegian text; the path becomes the
  // test's title.
  test.each([
    ['mainNavigation/bookingsTab', 'Bookings', 'Buchungen', 'Reservasjoner'],
    ['datesAndTimes/todayText', 'Today', 'Heute', 'I dag'],
    ['datesAndTimes/tomorrowText', 'Tomorrow', 'Morgen', 'I morgen'],
    ['datesAndTimes/hourText', 'hour', 'Stunde', 'time'],
    ['datesAndTimes/hoursText', 'hours', 'Stunden', 'timer'],
    ['datesAndTimes/minuteText', 'minute', 'Minute', 'minutt'],
    ['datesAndTimes/minutesText', 'minutes', 'Minuten', 'minutter'],
    ['datesAndTimes/dd', 'DD', 'TT', 'DD'],
    ['datesAndTimes/mm', 'MM', 'MM', 'MM'],
    ['datesAndTimes/yyyy', 'YYYY', 'JJJJ', 'ÅÅÅÅ'],
    ['datesAndTimes/dayText', 'Day', 'Tag', 'Dag'],
    ['datesAndTimes/monthText', 'Month', 'Monat', 'Måned'],
    ['datesAndTimes/yearText', 'Year', 'Jahr', 'År'],
    ['eventCalendar/startsIn', 'starts in', 'beginnt in', 'starter om'],
    ['eventCalendar/remaining', 'left', 'verbleibend', 'gjenstår'],
    [
      'onboarding/LoginScreen/dayValidationError',
      'Day must be a number between 01–31',
      'Der Tag muss eine Zahl zwischen 01 und 31 sein',
      'Dag må være et tall mellom 01–31',
    ],
    [
      'onboarding/termsAndConditions/lastUpdated',
      'Last updated 10 May 2019',
      `Zuletzt aktualisiert am 10.${nbsp}Mai${nbsp}2019`,
      'Sist oppdatert 10. mai 2019',
    ],
    [
      'onboarding/termsAndConditions/leadParagraph',
      'Please read these Terms of Use carefully before using Solvarde App',
      'Bitte lesen Sie diese Nutzungsbedingungen sorgfältig durch, bevor Sie die Solvarde-App verwenden',
      'Please read these Terms of Use carefully before using Solvarde App',
    ],
    [
      'excursionTerms/heading',
      'Terms and Conditions',
      'Allgemeine Geschäftsbedingungen',
      'Terms of Participation',
    ],
    [
      'excursionTerms/subHeading',
      'Excursion Bookings onboard',
      'Buchungen von Ausflügen an Bord',
      'Excursion Bookings onboard',
    ],
    ['excursionTerms/readMore', 'Read more here', 'Mehr lesen', 'Read more here'],
    [
      'excursionTerms/acceptTerms',
      'I have read and agree to the terms and conditions',
      'Ich akzeptiere die Allgemeinen Geschäftsbedingungen',
      'I have read and agree to the terms of participation',
    ],
    ['menuInfo/allergen/S', 'Shellfish', 'Krebstiere', 'Skalldyr'],
    ['myInfo/appVersion', 'VERSION', 'VERSION', 'VERSJON'],
    ['restaurantBooking/confirmButton', 'Confirm', 'Buchung', 'Bekreft'],
    ['feedback/scoreMessages/3', 'It was OK', 'Es war okay', 'Det var greit'],
    // Exact characters: en dashes, typographic apostrophe, the space before the dots, capitals.
    [
      'onboarding/LoginScreen/monthValidationError',
      'Month must be a number between 1–12',
      'Der Monat muss eine Zahl zwischen 1 und 12 sein',
      'Måned må være et tall mellom 1–12',
    ],
    [
      'booking/availableBookingsInstruction',
      'Check the Voyage handbook to see what’s available onboard or ask someone from the Expedition Team.',
      'Im Reisehandbuch sehen Sie, was an Bord angeboten wird, oder fragen Sie jemanden vom Expeditionsteam.',
      'Se i reisehåndboken hva som finnes om bord, eller spør noen i ekspedisjonsteamet.',
    ],
    [
      'booking/excursions/oneMomentPlease',
      'One moment please ...',
      'Einen Moment bitte ...',
      'Et øyeblikk ...',
    ],
    ['restaurantBooking/date', 'DATE', 'DATUM', 'DATO'],
    ['restaurantBooking/availableTimes', 'AVAILABLE TIMES', 'VERFÜGBARE ZEITEN', 'LEDIGE TIDER'],
    [
      'onboarding/OnboardingScreen/connectedToShip/termsAndConditionsCheckboxLabel',
      'By continuing you accept [Terms & Conditions]()',
      'Wenn Sie fortfahren, akzeptieren Sie die [Nutzungsbedingungen]()',
      'Ved å fortsette godtar du [vilkårene]()',
    ],
  ])('%s', (path, en, de, nb) => {
    expect([textAt('en', path), textAt('de', path), textAt('nb', path)]).toEqual([en, de, nb]);
  });

  test('the German date line keeps normal spaces outside the date', () => {
    // Two non-breaking spaces give exactly three pieces. One more anywhere, say before "10.",
    // would add a piece, and a normal space inside the date would leave one too few.
    expect(textAt('de', 'onboarding/termsAndConditions/lastUpdated').split(nbsp)).toEqual([
      'Zuletzt aktualisiert am 10.',
      'Mai',
      '2019',
    ]);
  });

  test('the English booking texts use the typographic apostrophe in “what’s” only', () => {
    expect(textAt('en', 'booking/todaysBookingsEmpty')).toContain('what’s');
    // The curly and the straight apostrophe are different characters, so finding the first does
    // not rule out the second. The next check shows that "don't" keeps the straight one.
    expect(textAt('en', 'booking/todaysBookingsEmpty')).not.toContain("what's");
    expect(textAt('en', 'booking/noFoodBookings')).toBe(
      "You don't have any upcoming food events yet.",
    );
  });

  test.each(['en', 'de', 'nb'] as const)(
    '%s terms checkbox label holds exactly one link, with an empty target',
    (language) => {
      const label = textAt(
        language,
        'onboarding/OnboardingScreen/connectedToShip/termsAndConditionsCheckboxLabel',
      );
      // Counts links with any target, empty or not. Without a link, match returns null and the
      // length check fails.
      expect(label.match(/\[[^\]]+\]\([^)]*\)/g)).toHaveLength(1);
      // Anchored to the end, so the one link must have an empty target and close the text.
      expect(label).toMatch(/\[[^\]]+\]\(\)$/);
    },
  );
});

describe('spelling', () => {
  // Misspellings guests once read; none may come back in any record.
  test.each([
    ['dissapoint', 'en'],
    ['foodbourne', 'en'],
    ['occured', 'en'],
    ['todays', 'en'],
    ['ships Wi-Fi', 'en'],
    ['Wifi', 'en'],
    ['might be not', 'en'],
    ['Sorry we', 'en'],
    ['10 May, 2019', 'en'],
    ['Shellfish', 'de'],
    ['10 mai', 'nb'],
  ] as const)('no “%s” in %s', (misspelling, language) => {
    // The search is case-sensitive and covers only the row's own language: "Shellfish" is right in
    // English but barred in German. Keys are not searched, so the path
    // "booking/todaysBookingsEmpty" does not trip "todays".
    const found = plainTextPaths.filter((path) => textAt(language, path).includes(misspelling));
    expect(found).toEqual([]);
  });

  // Standing alone the heading takes the strong ending; after an article, the weak one.
  test('the German terms heading and acceptance line each decline it rightly', () => {
    expect(textAt('de', 'excursionTerms/heading')).toBe('Allgemeine Geschäftsbedingungen');
    expect(textAt('de', 'excursionTerms/acceptTerms')).toContain('die Allgemeinen');
  });

  // Singular and plural have separate keys. Norwegian "barn" is the same word in both, so its
  // repetition is intended.
  test.each([
    ['booking/excursions/adult', 'adult', 'Erwachsener', 'voksen'],
    ['booking/excursions/child', 'child', 'Kind', 'barn'],
    ['appTexts/counts/adults', 'adults', 'Erwachsene', 'voksne'],
    ['appTexts/counts/children', 'children', 'Kinder', 'barn'],
  ])('%s is a count word of its number', (path, en, de, nb) => {
    expect([textAt('en', path), textAt('de', path), textAt('nb', path)]).toEqual([en, de, nb]);
  });
});

describe('text functions', () => {
  const field = 'Cabin';

  test.each([
    ['en', `${field} is required.`, `${field} must be at least 4 characters long`],
    ['de', `${field} ist erforderlich.`, `${field} muss mindestens 4 Zeichen lang sein`],
    ['nb', `${field} er påkrevd.`, `${field} må være minst 4 tegn langt`],
  ] as const)('%s', (language, required, length) => {
    // The loose record type does not know these functions, so the record is viewed through the
    // type of the English one to call them.
    const { validation } = records[language] as unknown as typeof englishTranslation;
    expect(validation.fieldRequired(field)).toBe(required);
    expect(validation.lengthRequired(field, 4)).toBe(length);
  });

  test('the minimum length is written as given', () => {
    // A second number, 12 after the 4 used above, shows that the argument itself is written into
    // the message.
    expect(englishTranslation.validation.lengthRequired('Year', 12)).toBe(
      'Year must be at least 12 characters long',
    );
  });
});

describe('translations are translated', () => {
  // Entries that legitimately read the same as in English: a fixed row, a word that is the
  // same in the language, or a legal text that Norwegian guests read in English.
  const sameAsEnglish: Record<'de' | 'nb', string[]> = {
    de: [
      'datesAndTimes/mm',
      'myInfo/appVersion',
      'menuInfo/allergen/G',
      'restaurantBooking/restaurant',
      'feedback/feedback',
    ],
    nb: [
      'datesAndTimes/dd',
      'datesAndTimes/mm',
      'onboarding/termsAndConditions/leadParagraph',
      'onboarding/termsAndConditions/contentMarkdown',
      'excursionTerms/subHeading',
      'excursionTerms/readMore',
      'excursionTerms/termsPreview',
      'excursionTerms/terms',
      'menuInfo/allergen/E',
      'menuInfo/allergen/G',
      'menuInfo/allergen/L',
      'restaurantBooking/restaurant',
      'restaurantBooking/person',
      'eventCalendar/program',
    ],
  };

  test.each(['de', 'nb'] as const)(
    '%s differs from English everywhere outside its short list',
    (language) => {
      const same = plainTextPaths.filter((path) => textAt(language, path) === textAt('en', path));
      // The lists must match in both directions: an unlisted entry equal to English fails, and so
      // does a listed one that now differs. Both sides are sorted because the walk's order need
      // not be the list's, and the list is copied first because sort changes its array in place.
      expect(same.sort()).toEqual([...sameAsEnglish[language]].sort());
    },
  );

  test('German addresses the guest formally', () => {
    // Word boundaries keep longer words such as "direkt" from matching "dir", and ignoring case
    // also catches a "Du" that opens a sentence.
    const informal = plainTextPaths.filter((path) =>
      /\b(du|dich|dir|dein|deine|deinen|deinem|deiner)\b/i.test(textAt('de', path)),
    );
    expect(informal).toEqual([]);
  });

  test.each(['en', 'de', 'nb'] as const)('%s texts hold no placeholders', (language) => {
    // tr returns a text exactly as stored, with nothing filled in, so a marker such as "{0}" or
    // "%s" would reach the screen. Entries that need a value are functions instead.
    const withPlaceholder = plainTextPaths.filter((path) =>
      /\{\{|\$\{|%s|%d|\{\d\}/.test(textAt(language, path)),
    );
    expect(withPlaceholder).toEqual([]);
  });
});

describe('long content', () => {
  // The space after the marks makes the level exact: level 1 looks for "# " and so passes over "##
  // ". From "### 1. Scope" at level 3, "1. Scope" is returned.
  const headings = (markdown: string, level: number) =>
    markdown
      .split('\n')
      .filter((line) => line.startsWith(`${'#'.repeat(level)} `))
      .map((line) => line.slice(level + 1));
  const links = (markdown: string) =>
    [...markdown.matchAll(/\]\(([^)]*)\)/g)].map((match) => match[1]);

  // Norwegian is not listed because its record shows the English legal text.
  test.each(['en', 'de'] as const)('%s terms of use: seven numbered sections', (language) => {
    const terms = textAt(language, 'onboarding/termsAndConditions/contentMarkdown');
    expect(headings(terms, 3).map((heading) => heading.split('.')[0])).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
    ]);
    // Each section needs a line that opens with its first clause number, such as "3.1 " for
    // section 3; the m flag lets the pattern match at any line start.
    for (let section = 1; section <= 7; section++) {
      expect(terms).toMatch(new RegExp(`^${section}\\.1 `, 'm'));
    }
    const targets = links(terms);
    // Each of the four patterns must fit at least one link target, in any order, and further links
    // are allowed.
    expect(targets).toEqual(
      expect.arrayContaining([
        expect.stringMatching(
          /^https:\/\/www\.solvarde\.example\/(de\/)?(booking-terms|reisebedingungen)$/,
        ),
        expect.stringMatching(
          /^https:\/\/www\.solvarde\.example\/(de\/)?(privacy-policy|datenschutz)$/,
        ),
        expect.stringMatching(/^mailto:[a-z.]+@solvarde\.example$/),
        expect.stringMatching(/^tel:\+\d+$/),
      ]),
    );
  });

  test.each(['en', 'de'] as const)('%s excursion terms: nine sections', (language) => {
    const terms = textAt(language, 'excursionTerms/terms');
    expect(headings(terms, 3).map((heading) => heading.split('.')[0])).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
    ]);
    // Both bounds are exclusive and count characters of the raw Markdown, so a large cut or
    // addition to the terms means adjusting them.
    expect(terms.length).toBeGreaterThan(3500);
    expect(terms.length).toBeLessThan(5000);
    expect(terms).toMatch(/EUR/);
  });

  test.each(['en', 'de'] as const)(
    '%s excursion terms preview: plain text, a leading line break, three paragraphs',
    (language) => {
      const preview = textAt(language, 'excursionTerms/termsPreview');
      expect(preview.startsWith('\n')).toBe(true);
      // Trimming first keeps the leading line break, just required above, from affecting the
      // count. A blank line separates paragraphs even if it contains spaces.
      expect(preview.trim().split(/\n\s*\n/)).toHaveLength(3);
      expect(preview).not.toMatch(/[#*[\]_`]/);
    },
  );

  test.each(['en', 'de', 'nb'] as const)('%s boat group description', (language) => {
    const description = textAt(language, 'myInfo/boatGroupDescriptionMarkdown');
    // Editors of this text must keep its outline in every language: one title, two subheadings and
    // three "- " items. In the Norwegian content the subheadings are "Rotasjonsordningen" and
    // "Bytte båtgruppe".
    expect(headings(description, 1)).toHaveLength(1);
    expect(headings(description, 2)).toHaveLength(2);
    expect(description.split('\n').filter((line) => line.startsWith('- '))).toHaveLength(3);
    expect(description).toMatch(/40/);
    expect(description.length).toBeGreaterThan(600);
    expect(description.length).toBeLessThan(1400);
  });

  test.each(['en', 'de', 'nb'] as const)(
    '%s connection requirements: a level-3 heading and three numbered items',
    (language) => {
      const requirements = textAt(
        language,
        'onboarding/OnboardingScreen/notConnectedToShip/requirements',
      );
      expect(headings(requirements, 3)).toHaveLength(1);
      // With the g flag, match returns the bare markers in text order, so a repeated or swapped
      // number fails.
      expect(requirements.match(/^[1-3]\. /gm)).toEqual(['1. ', '2. ', '3. ']);
    },
  );

  test('the English requirements read as given', () => {
    const requirements = textAt(
      'en',
      'onboarding/OnboardingScreen/notConnectedToShip/requirements',
    );
    expect(headings(requirements, 3)).toEqual(['To use the app you need to be']);
    // The three items must stand on consecutive lines, and the apostrophe in "ship's" is the
    // straight one.
    expect(requirements).toContain(
      "1. On board the ship\n2. Checked in\n3. Connected to the ship's Wi-Fi",
    );
  });

  test.each(['en', 'de', 'nb'] as const)(
    '%s links and addresses stay on the operator’s own domain',
    (language) => {
      // Joining with line breaks keeps an address at the end of one text from running into the
      // next.
      const texts = plainTextPaths.map((path) => textAt(language, path)).join('\n');
      // A web address ends at whitespace or a closing bracket, which takes a Markdown target
      // without its bracket. An e-mail match starts after "mailto:", since a colon is not among
      // its characters.
      const addresses = [...texts.matchAll(/https?:\/\/[^\s)]+|[\w.+-]+@[\w-]+(\.[\w-]+)+/g)].map(
        (match) => match[0],
      );
      // Without this, a pattern that found nothing would let the loop below pass without checking
      // anything.
      expect(addresses.length).toBeGreaterThan(0);
      for (const address of addresses) {
        // After the host only a slash or the end may follow, so a longer host name that merely
        // begins the same way is refused.
        expect(address).toMatch(
          /^(https:\/\/www\.solvarde\.example(\/|$)|[\w.+-]+@solvarde\.example$)/,
        );
      }
    },
  );
});
