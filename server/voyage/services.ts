/*
 * Builds the guide to the ship's restaurants, wellness, practical help and shop in four languages.
 * The content sits in module-level templates that hold all languages side by side, and the
 * category list is assembled once, on import, with its restaurant part derived from `RESTAURANTS`
 * and two lookup tables keyed like it. Each call to `servicesOnBoard` turns those templates inside
 * out: the language becomes the outer key and each text shrinks to a plain string. The lookup
 * tables and the `hours` helper are constants used while the module loads, so they have to stay
 * above the category list.
 */
import type { ServiceArticle, ServiceCategory, ServicesResponseBody } from '../../src/api/wire';
import { RESTAURANTS } from './dining';
import { perLanguage, t, type Language, type Texts } from './texts';

/**
 * One article before a language is chosen. `articleOf` reads it once per language, so the
 * untranslated parts (`id`, `key`, `imageUrl`) come out the same in all four versions.
 */
interface ArticleTemplate {
  id: number;
  /**
   * Never sent as a field of its own. It names the default picture, so `spa` leads to
   * `/services/spa.svg`, and `SERVICE_PICTURES` hands it to the picture generator. Renaming a key
   * therefore changes the picture path too.
   */
  key: string;
  title: Texts;
  /**
   * Left out where an article has no lead line, as with `wifi`; the answer then has no `ingress`
   * property at all.
   */
  ingress?: Texts;
  /**
   * Mostly opening hours and the deck, but free text is fine as well: `wifi` puts the network name
   * here, and `laundry` has none.
   */
  generalInformation?: Texts;
  /**
   * Carries Markdown marks such as `##`, `-` and `**`, with `\n` for line breaks. It goes out
   * unchanged as `bodyText`, so the marks have to be kept in each translation.
   */
  body: Texts;
  /**
   * When this is undefined, `articleOf` falls back to a path made from `key`. The articles written
   * out by hand below rely on that; the restaurants pass on their own value.
   */
  imageUrl?: string;
}

/**
 * A heading with its articles. The order of `articles` is the order in the answer, as nothing
 * sorts them later.
 */
interface CategoryTemplate {
  name: Texts;
  articles: ArticleTemplate[];
}

/**
 * Puts the bold label of each language in front of its hours. The hours are four arguments rather
 * than one because words can be part of them: `hours('from 11:00', 'ab 11:00', 'fra 11:00', 'dès
 * 11:00')` gives `**Opening hours:** from 11:00` in English and `**Horaires :** dès 11:00` in
 * French. The order is en, de, nb, fr as in `t`; all four are strings, so the compiler does not
 * notice two that are swapped.
 */
const hours = (en: string, de: string, nb: string, fr: string) =>
  t(
    `**Opening hours:** ${en}`,
    `**Öffnungszeiten:** ${de}`,
    `**Åpningstider:** ${nb}`,
    `**Horaires :** ${fr}`,
  );

/**
 * Lead line and body for each restaurant, looked up by `restaurant.key` while `CATEGORIES` is
 * built. Each key in `RESTAURANTS` needs an entry here: the `Record<string, …>` type accepts any
 * key, so a missing one passes the compiler and then throws on import, when `.ingress` is read
 * from undefined. An entry without a matching restaurant is simply not used.
 */
const RESTAURANT_TEXTS: Record<string, { ingress: Texts; body: Texts }> = {
  fjordlys: {
    ingress: t(
      'Our main restaurant, with windows on both sides.',
      'Unser Hauptrestaurant mit Fenstern zu beiden Seiten.',
      'Hovedrestauranten vår, med vinduer på begge sider.',
      'Notre restaurant principal, vitré des deux côtés.',
    ),
    body: t(
      '## Local food\nFish from the ports we visit, lamb from the fjords and berries from the mountains.\n\n- Breakfast and lunch: free seating\n- Dinner: book a table in the app',
      '## Regionale Küche\nFisch aus den Häfen, Lamm aus den Fjorden und Beeren aus den Bergen.\n\n- Frühstück und Mittagessen: freie Platzwahl\n- Abendessen: Tisch in der App buchen',
      '## Lokal mat\nFisk fra havnene vi besøker, lam fra fjordene og bær fra fjellet.\n\n- Frokost og lunsj: fri plassering\n- Middag: bestill bord i appen',
      '## Cuisine locale\nPoisson des ports visités, agneau des fjords et baies des montagnes.\n\n- Petit-déjeuner et déjeuner : placement libre\n- Dîner : réservez une table dans l’app',
    ),
  },
  bistro: {
    ingress: t(
      'À la carte dining in a relaxed setting.',
      'À-la-carte-Küche in entspannter Atmosphäre.',
      'À la carte i avslappede omgivelser.',
      'Cuisine à la carte dans un cadre détendu.',
    ),
    body: t(
      '## Seafood and grill\nPrices are charged to your cabin.',
      '## Meeresfrüchte und Grill\nDie Preise werden Ihrem Bordkonto belastet.',
      '## Sjømat og grill\nPrisene belastes lugarkontoen.',
      '## Fruits de mer et grillades\nLes prix sont portés sur votre compte de bord.',
    ),
  },
  skjaergard: {
    ingress: t(
      'The suite guests’ restaurant.',
      'Das Restaurant der Suitengäste.',
      'Restauranten for suitegjester.',
      'Le restaurant des suites.',
    ),
    body: t(
      '## For suite guests\nSeven small courses every evening. Other guests are welcome for a drink at the bar.',
      '## Für Suitengäste\nJeden Abend sieben kleine Gänge. Andere Gäste sind an der Bar willkommen.',
      '## For suitegjester\nSju små retter hver kveld. Andre gjester er velkomne i baren.',
      '## Pour les suites\nSept petits plats chaque soir. Les autres passagers sont bienvenus au bar.',
    ),
  },
  utsyn: {
    ingress: t(
      'Drinks with the best view on board.',
      'Drinks mit der besten Aussicht an Bord.',
      'Drinker med den beste utsikten om bord.',
      'Des boissons avec la plus belle vue à bord.',
    ),
    body: t(
      '## At the bow\nPiano every evening from 21:00.',
      '## Am Bug\nJeden Abend ab 21:00 Klaviermusik.',
      '## I baugen\nPiano hver kveld fra 21:00.',
      '## À la proue\nPiano chaque soir dès 21:00.',
    ),
  },
  ankeret: {
    ingress: t(
      'Coffee, cakes and light meals.',
      'Kaffee, Kuchen und kleine Gerichte.',
      'Kaffe, kaker og lette retter.',
      'Café, gâteaux et petits plats.',
    ),
    body: t(
      '## Freshly baked\nCinnamon buns from the oven every afternoon.',
      '## Frisch gebacken\nJeden Nachmittag Zimtschnecken aus dem Ofen.',
      '## Nybakt\nKanelboller rett fra ovnen hver ettermiddag.',
      '## Tout juste sorti du four\nDes roulés à la cannelle chaque après-midi.',
    ),
  },
};

/**
 * Needs the same keys as `RESTAURANT_TEXTS`, for the same reason. Each value becomes the first
 * paragraph of the restaurant's general information, followed by a blank line and its place: for
 * `bistro` in English, `**Opening hours:** 12:00–14:30, 18:00–21:30`, then the place. A change of
 * times has to be made in all four strings.
 */
const RESTAURANT_HOURS: Record<string, Texts> = {
  fjordlys: hours(
    '07:00–10:00, 12:00–14:00, 18:30–21:00',
    '07:00–10:00, 12:00–14:00, 18:30–21:00',
    '07:00–10:00, 12:00–14:00, 18:30–21:00',
    '07:00–10:00, 12:00–14:00, 18:30–21:00',
  ),
  bistro: hours(
    '12:00–14:30, 18:00–21:30',
    '12:00–14:30, 18:00–21:30',
    '12:00–14:30, 18:00–21:30',
    '12:00–14:30, 18:00–21:30',
  ),
  skjaergard: hours(
    '07:30–10:30, 19:00–22:00',
    '07:30–10:30, 19:00–22:00',
    '07:30–10:30, 19:00–22:00',
    '07:30–10:30, 19:00–22:00',
  ),
  utsyn: hours('from 11:00', 'ab 11:00', 'fra 11:00', 'dès 11:00'),
  ankeret: hours('06:30–17:00', '06:30–17:00', '06:30–17:00', '06:30–17:00'),
};

/**
 * The order here is the order in the answer, and the restaurants have to stay first:
 * `SERVICE_PICTURES` skips them by position with `slice(1)`, not by name. A category put before
 * them would lose its pictures from that list, and the restaurants would enter it. The ids written
 * by hand are grouped by category, with 201 and up for wellness, 301 for practical information and
 * 401 for the shop, while restaurant ids come from `RESTAURANTS`.
 */
const CATEGORIES: CategoryTemplate[] = [
  {
    name: t(
      'Restaurants and bars',
      'Restaurants und Bars',
      'Restauranter og barer',
      'Restaurants et bars',
    ),
    articles: RESTAURANTS.map((restaurant) => ({
      // The article's id is the restaurant's, so the app can find the restaurant's menus.
      id: restaurant.id,
      key: restaurant.key,
      title: t(restaurant.name, restaurant.name, restaurant.name, restaurant.name),
      ingress: RESTAURANT_TEXTS[restaurant.key].ingress,
      generalInformation: perLanguage(
        (language) =>
          `${RESTAURANT_HOURS[restaurant.key][language]}\n\n${restaurant.place[language]}`,
      ) as Texts,
      body: RESTAURANT_TEXTS[restaurant.key].body,
      imageUrl: restaurant.imageUrl,
    })),
  },
  {
    name: t('Wellness', 'Wellness', 'Velvære', 'Bien-être'),
    articles: [
      {
        id: 201,
        key: 'spa',
        title: t('Spa and sauna', 'Spa und Sauna', 'Spa og badstue', 'Spa et sauna'),
        ingress: t(
          'Warm up after a day in the cold.',
          'Wärmen Sie sich nach einem kalten Tag auf.',
          'Varm deg opp etter en dag i kulda.',
          'Réchauffez-vous après une journée au froid.',
        ),
        generalInformation: hours(
          '08:00–21:00, deck 8',
          '08:00–21:00, Deck 8',
          '08:00–21:00, dekk 8',
          '08:00–21:00, pont 8',
        ),
        body: t(
          '## Treatments\n- Massage, 50 minutes\n- Facial with Arctic herbs\n\nBook at the spa desk.',
          '## Anwendungen\n- Massage, 50 Minuten\n- Gesichtsbehandlung mit arktischen Kräutern\n\nBuchung am Spa-Empfang.',
          '## Behandlinger\n- Massasje, 50 minutter\n- Ansiktsbehandling med arktiske urter\n\nBestill i spaet.',
          '## Soins\n- Massage, 50 minutes\n- Soin du visage aux herbes arctiques\n\nRéservez à l’accueil du spa.',
        ),
      },
      {
        id: 202,
        key: 'gym',
        title: t('Gym', 'Fitnessraum', 'Treningsrom', 'Salle de sport'),
        ingress: t(
          'Treadmills with a view of the fjords.',
          'Laufbänder mit Fjordblick.',
          'Tredemøller med fjordutsikt.',
          'Tapis de course face aux fjords.',
        ),
        generalInformation: hours(
          '06:00–22:00, deck 8',
          '06:00–22:00, Deck 8',
          '06:00–22:00, dekk 8',
          '06:00–22:00, pont 8',
        ),
        body: t(
          'Open to all guests over 16.',
          'Für alle Gäste ab 16 Jahren.',
          'Åpent for alle gjester over 16 år.',
          'Ouverte à tous les passagers de plus de 16 ans.',
        ),
      },
    ],
  },
  {
    name: t(
      'Practical information',
      'Praktische Informationen',
      'Praktisk informasjon',
      'Informations pratiques',
    ),
    articles: [
      {
        id: 301,
        key: 'reception',
        title: t('Reception', 'Rezeption', 'Resepsjon', 'Réception'),
        ingress: t(
          'Your account, lost property and questions of every kind.',
          'Ihr Bordkonto, Fundsachen und Fragen aller Art.',
          'Kontoen din, hittegods og spørsmål av alle slag.',
          'Votre compte, les objets trouvés et toutes vos questions.',
        ),
        generalInformation: hours(
          '08:00–20:00, deck 4',
          '08:00–20:00, Deck 4',
          '08:00–20:00, dekk 4',
          '08:00–20:00, pont 4',
        ),
        body: t(
          'Dial **9** from your cabin phone.',
          'Wählen Sie **9** vom Kabinentelefon.',
          'Ring **9** fra lugartelefonen.',
          'Composez le **9** depuis votre cabine.',
        ),
      },
      {
        id: 302,
        key: 'wifi',
        title: t('Wi-Fi on board', 'WLAN an Bord', 'Wi-Fi om bord', 'Wi-Fi à bord'),
        generalInformation: t(
          '**Network:** Solvarde-Guest',
          '**Netzwerk:** Solvarde-Guest',
          '**Nettverk:** Solvarde-Guest',
          '**Réseau :** Solvarde-Guest',
        ),
        body: t(
          'The app works on the ship’s network without an internet package. Internet is slow in the fjords.',
          'Die App funktioniert im Schiffsnetz ohne Internetpaket. In den Fjorden ist das Internet langsam.',
          'Appen virker på skipets nett uten internettpakke. Internett er tregt i fjordene.',
          'L’app fonctionne sur le réseau du navire sans forfait internet. Internet est lent dans les fjords.',
        ),
      },
      {
        id: 303,
        key: 'medical',
        title: t('Medical centre', 'Bordhospital', 'Legekontor', 'Centre médical'),
        ingress: t(
          'A doctor and a nurse are on board.',
          'Eine Ärztin und ein Pfleger sind an Bord.',
          'Lege og sykepleier er om bord.',
          'Un médecin et un infirmier sont à bord.',
        ),
        generalInformation: hours(
          '09:00–10:00 and 17:00–18:00, deck 3',
          '09:00–10:00 und 17:00–18:00, Deck 3',
          '09:00–10:00 og 17:00–18:00, dekk 3',
          '09:00–10:00 et 17:00–18:00, pont 3',
        ),
        body: t(
          'In an emergency dial **112** at any time.',
          'Im Notfall jederzeit **112** wählen.',
          'Ved nødstilfelle ring **112** når som helst.',
          'En cas d’urgence, composez le **112** à tout moment.',
        ),
      },
      {
        id: 304,
        key: 'laundry',
        title: t('Laundry', 'Wäscherei', 'Vaskeri', 'Blanchisserie'),
        ingress: t(
          'Self-service machines on deck 3.',
          'Selbstbedienungsmaschinen auf Deck 3.',
          'Selvbetjente maskiner på dekk 3.',
          'Machines en libre-service au pont 3.',
        ),
        body: t(
          'Washing powder is free. Laundry service via reception.',
          'Waschpulver ist kostenlos. Wäscheservice über die Rezeption.',
          'Vaskepulver er gratis. Vaskeservice via resepsjonen.',
          'La lessive est offerte. Service de blanchisserie via la réception.',
        ),
      },
    ],
  },
  {
    name: t('Shop', 'Bordshop', 'Butikk', 'Boutique'),
    articles: [
      {
        id: 401,
        key: 'shop',
        title: t('The ship’s shop', 'Der Bordshop', 'Skipets butikk', 'La boutique du navire'),
        ingress: t(
          'Wool sweaters, hats, maps and souvenirs.',
          'Wollpullover, Mützen, Karten und Souvenirs.',
          'Ullgensere, luer, kart og suvenirer.',
          'Pulls en laine, bonnets, cartes et souvenirs.',
        ),
        generalInformation: hours(
          '10:00–12:00 and 16:00–19:00, deck 4',
          '10:00–12:00 und 16:00–19:00, Deck 4',
          '10:00–12:00 og 16:00–19:00, dekk 4',
          '10:00–12:00 et 16:00–19:00, pont 4',
        ),
        body: t(
          'Purchases are charged to your cabin.',
          'Einkäufe werden Ihrem Bordkonto belastet.',
          'Kjøp belastes lugarkontoen.',
          'Les achats sont portés sur votre compte de bord.',
        ),
      },
    ],
  },
];

/**
 * Narrows a template to one language by picking that language's string from each text. It builds a
 * new object and leaves the template untouched, which matters because the same template serves all
 * four languages and later calls.
 */
function articleOf(template: ArticleTemplate, language: Language): ServiceArticle {
  // Only the fields that each article has are set here. The `??` replaces a missing picture but
  // would keep an empty string. For `gym` in German this gives id 202, the title `Fitnessraum` and
  // the picture `/services/gym.svg`.
  const article: ServiceArticle = {
    id: template.id,
    title: template.title[language],
    imageUrl: template.imageUrl ?? `/services/${template.key}.svg`,
    bodyText: template.body[language],
  };
  // Added only when present, so an article without a lead line lacks the property instead of
  // carrying it as undefined. The test is on the whole set of texts, not on the string of the
  // chosen language.
  if (template.ingress) article.ingress = template.ingress[language];
  // Same rule as for `ingress`: `laundry` comes out with a lead line but without this property.
  if (template.generalInformation)
    article.generalInformation = template.generalInformation[language];
  return article;
}

/**
 * The whole guide in one answer, with all languages included, so no language has to be passed in.
 * It is built afresh on each call from the shared templates, and a caller that changes the result
 * does not affect the next one.
 */
export function servicesOnBoard(): ServicesResponseBody {
  // `perLanguage` runs the callback once each for en, de, nb and fr, and each run walks the full
  // category list. The four lists therefore match position by position: the second category is
  // `Wellness` under `en` and `Velvære` under `nb`, with articles 201 and 202 in both.
  return {
    serviceCategories: perLanguage((language): ServiceCategory[] =>
      CATEGORIES.map((category) => ({
        name: category.name[language],
        services: category.articles.map((article) => articleOf(article, language)),
      })),
    ),
  };
}

/** The pictures of the articles that are not restaurants, for the picture generator. */
export const SERVICE_PICTURES = CATEGORIES.slice(1).flatMap((category) =>
  category.articles.map(({ key }) => ({ key })),
);
