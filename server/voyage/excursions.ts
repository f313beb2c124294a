/*
 * Turns a fixed catalogue of shore excursions into the excursions of one voyage.
 * generateExcursions walks the templates in order, finds the day that calls at the template's
 * port, draws the capacity and the free places from one seeded generator and has detailsOf write
 * the texts in each language. Templates whose port is not on the route drop out. Because ids come
 * from the position in the catalogue and the draws are taken one after another, the order of the
 * templates is part of the result. The difficulty labels are exported too, and detailsOf reads
 * them by id.
 */
import type { DifficultyLevel, ExcursionDetails, TimeJson } from '../../src/api/wire';
import type { VoyageDay } from './itinerary';
import { PLACES } from './places';
import { randomFor } from './random';
import { perLanguage, t, type Language, type Texts } from './texts';

/**
 * The language-free form of a difficulty. A new member needs an id in DIFFICULTY_ID, which the
 * compiler insists on, and an entry with that id in each list of DIFFICULTY_LEVELS, which it does
 * not check; without the entry the label comes out as an empty string.
 */
export type Difficulty = 'easy' | 'moderate' | 'demanding';

/** An excursion of the voyage as the simulator keeps it; statuses are worked out per guest. */
export interface Excursion {
  /**
   * 4101 plus the position in TEMPLATES, so it stays the same from one voyage to the next as long
   * as the catalogue keeps its order.
   */
  excursionId: number;
  /**
   * Also names the picture file and ends the link in the body text, so renaming a key moves both.
   */
  key: string;
  /**
   * Codes that start with INCL- belong to the templates priced at 0. Nothing in this module
   * derives one from the other, so keep them in step by hand.
   */
  code: string;
  /** The wire carries one name per answer, written in the language the request asks for. */
  name: Texts;
  /**
   * The display name taken from the voyage day, unlike the template's port, which is a lookup key.
   */
  port: string;
  /**
   * The day's own index; generateVoyage filters on it to find the excursions of a date.
   */
  dayIndex: number;
  /**
   * Time of day only; the date follows from dayIndex.
   */
  begin: TimeJson;
  /**
   * Undefined when the template gives no length, so a reader must cope without an end time.
   */
  durationMinutes?: number;
  /**
   * An amount in units of currency with decimals, not in cents; 0 is used for excursions included
   * in the voyage.
   */
  priceAdult: number;
  /**
   * Copied from the template rather than computed from the adult price: 119 goes with 59.5, but
   * 139 goes with 69.
   */
  priceChild: number;
  currency: string;
  /**
   * A multiple of four. The places free at the start are capacity minus takenByOthers.
   */
  capacity: number;
  /** Places taken by guests of other cabins, who are not simulated one by one. */
  takenByOthers: number;
  /**
   * The same texts are written into the body of details, so changing only this field would leave
   * the two disagreeing.
   */
  meetingPoint: Texts;
  /**
   * Built for all languages up front, so answering in another language is a lookup and needs no
   * new generation.
   */
  details: Record<Language, ExcursionDetails>;
}

/**
 * The part of an excursion that does not depend on the voyage. Day, id, capacity and currency are
 * added by generateExcursions.
 */
interface Template {
  key: string;
  code: string;
  name: Texts;
  /**
   * Compared with the key of a day's port. A value that matches no day raises no error: the
   * excursion is simply absent from the voyage.
   */
  port: string;
  begin: TimeJson;
  /**
   * Left out for the village walk and the cable car, and handed on as undefined.
   */
  durationMinutes?: number;
  priceAdult: number;
  priceChild: number;
  /**
   * When left out, as for the sea park, the details carry no difficulty at all rather than a
   * default one.
   */
  difficulty?: Difficulty;
  /**
   * Decides the meeting point: the tender place when true, the gangway when false or left out.
   */
  tender?: boolean;
  /** Places left at the start, where a test or a demonstration needs a known number. */
  placesLeft?: number;
  /**
   * Used twice, as the short summary and as the opening paragraph of the body text.
   */
  summary: Texts;
  /**
   * The order is kept in every language, so the same position always holds the same point.
   */
  bullets: Texts[];
  /**
   * Markdown with its own heading, shown apart from the main body; only the Bukkeseter hike has
   * one.
   */
  secondary?: Texts;
}

/**
 * Keeps the template times short; the minute defaults to 0, so at(14) and at(14, 0) mean the same.
 */
const at = (hour: number, minute = 0): TimeJson => ({ hour, minute });

/**
 * Order matters here in three ways. The position gives the id, so an entry inserted in the middle
 * renumbers those after it. The random draws run in this order, so it also changes their
 * capacities. And the result is not sorted afterwards, so the ports must stand in the order of the
 * route for the excursions to come out by day. Within a port, the first entry is the one
 * generateVoyage picks for the bookings made in advance.
 */
const TEMPLATES: Template[] = [
  {
    key: 'tindvika-railway',
    code: 'TDV-RAIL',
    name: t(
      'The Tindvika Railway to Kvitskard',
      'Mit der Tindvikabahn nach Kvitskard',
      'Tindvikabanen til Kvitskard',
      'Le train de Tindvika jusqu’à Kvitskard',
    ),
    port: 'tindvika',
    begin: at(9, 15),
    durationMinutes: 150,
    priceAdult: 119,
    priceChild: 59.5,
    difficulty: 'easy',
    summary: t(
      'The mountain railway climbs 790 metres from the fjord through tunnels, past waterfalls and hairpin bends.',
      'Die Bergbahn steigt vom Fjord aus 790 Meter durch Tunnel, an Wasserfällen und Kehren vorbei.',
      'Fjellbanen klatrer 790 meter fra fjorden gjennom tunneler, forbi fosser og hårnålssvinger.',
      'Le train de montagne grimpe de 790 mètres depuis le fjord, entre tunnels, cascades et lacets.',
    ),
    bullets: [
      t('Reserved carriage', 'Reservierter Waggon', 'Reservert vogn', 'Wagon réservé'),
      t(
        'Photo stop at Sildrefossen',
        'Fotostopp am Sildrefossen',
        'Fotostopp ved Sildrefossen',
        'Arrêt photo à Sildrefossen',
      ),
      t(
        'Hot drink at Kvitskard',
        'Heißgetränk in Kvitskard',
        'Varm drikke på Kvitskard',
        'Boisson chaude à Kvitskard',
      ),
    ],
  },
  {
    key: 'tindvika-village',
    code: 'INCL-TDV-WALK',
    name: t(
      'Village walk with the expedition team',
      'Dorfspaziergang mit dem Expeditionsteam',
      'Landsbyvandring med ekspedisjonsteamet',
      'Promenade au village avec l’équipe d’expédition',
    ),
    port: 'tindvika',
    begin: at(13, 30),
    priceAdult: 0,
    priceChild: 0,
    difficulty: 'easy',
    summary: t(
      'A relaxed walk through Tindvika and along the river with one of our expedition guides.',
      'Ein gemütlicher Spaziergang durch Tindvika und am Fluss entlang mit einem unserer Expeditionsguides.',
      'En rolig tur gjennom Tindvika og langs elva med en av ekspedisjonsguidene våre.',
      "Une promenade tranquille dans Tindvika et le long de la rivière avec l'un de nos guides d'expédition.",
    ),
    bullets: [
      t(
        'Included in your voyage',
        'Im Reisepreis enthalten',
        'Inkludert i reisen',
        'Inclus dans votre voyage',
      ),
      t('Small groups', 'Kleine Gruppen', 'Små grupper', 'Petits groupes'),
    ],
  },
  {
    key: 'jutulvik-falcon-bends',
    code: 'JTV-FALCON',
    name: t(
      'Falcon Bends and Skyggenuten',
      'Falkenkurven und Skyggenuten',
      'Falkesvingene og Skyggenuten',
      'Les lacets du Faucon et le Skyggenuten',
    ),
    port: 'jutulvik',
    begin: at(9, 0),
    durationMinutes: 210,
    priceAdult: 139,
    priceChild: 69,
    difficulty: 'easy',
    tender: true,
    summary: t(
      'Drive the hairpins of the Falcon Bends up to the Skyggenuten plateau, 1,300 metres above the fjord.',
      'Fahren Sie die Falkenkehren hinauf bis zum Skyggenuten-Plateau, 1.300 Meter über dem Fjord.',
      'Kjør Falkesvingane og opp til Skyggenuten, 1300 meter over fjorden.',
      "Empruntez les lacets du Faucon jusqu'au plateau de Skyggenuten, à 1 300 mètres au-dessus du fjord.",
    ),
    bullets: [
      t('Coach with guide', 'Bus mit Reiseleitung', 'Buss med guide', 'Autocar avec guide'),
      t(
        'Views of the Twin Veils falls',
        'Blick auf die Zwillingsschleier',
        'Utsikt mot Tvillingsløret',
        'Vue sur les Voiles jumeaux',
      ),
      t(
        'Snow likely at the top',
        'Oben liegt meist Schnee',
        'Sannsynligvis snø på toppen',
        'Neige probable au sommet',
      ),
    ],
  },
  {
    key: 'jutulvik-bukkeseter',
    code: 'JTV-HIKE',
    name: t(
      'Hike to Bukkeseter waterfall',
      'Wanderung zum Bukkeseter-Wasserfall',
      'Tur til Bukkeseterfossen',
      'Randonnée jusqu’à la cascade de Bukkeseter',
    ),
    port: 'jutulvik',
    begin: at(9, 30),
    durationMinutes: 240,
    priceAdult: 89,
    priceChild: 44.5,
    difficulty: 'demanding',
    tender: true,
    placesLeft: 1,
    summary: t(
      'A steep forest trail leads behind the curtain of the Bukkeseter waterfall.',
      'Ein steiler Waldpfad führt hinter den Vorhang des Bukkeseter-Wasserfalls.',
      'En bratt skogssti tar deg bak vannet i Bukkeseterfossen.',
      'Un sentier forestier escarpé mène derrière le rideau de la cascade de Bukkeseter.',
    ),
    bullets: [
      t(
        'About 500 metres of ascent',
        'Etwa 500 Höhenmeter',
        'Omtrent 500 høydemeter',
        'Environ 500 mètres de dénivelé',
      ),
      t(
        'Hiking boots required',
        'Wanderschuhe erforderlich',
        'Fjellsko påkrevd',
        'Chaussures de randonnée obligatoires',
      ),
      t('Packed lunch', 'Lunchpaket', 'Matpakke', 'Panier-repas'),
    ],
    secondary: t(
      '### Safety\nThe trail is wet and slippery in places. The guide may turn back in bad weather.',
      '### Sicherheit\nDer Pfad ist stellenweise nass und rutschig. Bei schlechtem Wetter kann der Guide umkehren.',
      '### Sikkerhet\nStien er våt og glatt enkelte steder. Guiden kan snu ved dårlig vær.',
      '### Sécurité\nLe sentier est humide et glissant par endroits. Le guide peut faire demi-tour par mauvais temps.',
    ),
  },
  {
    key: 'jutulvik-landing',
    code: 'INCL-JTV-LANDING',
    name: t(
      'Fjord landing with the expedition team',
      'Anlandung im Fjord mit dem Expeditionsteam',
      'Ilandstigning i fjorden med ekspedisjonsteamet',
      'Débarquement dans le fjord avec l’équipe d’expédition',
    ),
    port: 'jutulvik',
    begin: at(14, 0),
    durationMinutes: 90,
    priceAdult: 0,
    priceChild: 0,
    difficulty: 'moderate',
    tender: true,
    summary: t(
      'Go ashore at an abandoned mountain farm and hear how people lived above the fjord.',
      'Gehen Sie an einem verlassenen Berghof an Land und erfahren Sie, wie die Menschen über dem Fjord lebten.',
      'Gå i land ved en fraflyttet fjellgård og hør hvordan folk levde over fjorden.',
      'Débarquez près d’une ferme de montagne abandonnée et découvrez la vie au-dessus du fjord.',
    ),
    bullets: [
      t(
        'Included in your voyage',
        'Im Reisepreis enthalten',
        'Inkludert i reisen',
        'Inclus dans votre voyage',
      ),
      t(
        'Landing by small boat',
        'Anlandung mit kleinem Boot',
        'Ilandstigning med småbåt',
        'Débarquement en petit bateau',
      ),
    ],
  },
  {
    key: 'kvitneset-ravnkollen',
    code: 'KVN-RAVN',
    name: t(
      'Kvitneset town and Ravnkollen viewpoint',
      'Kvitneset und der Aussichtspunkt Ravnkollen',
      'Kvitneset by og utsiktspunktet Ravnkollen',
      'La ville de Kvitneset et le belvédère de Ravnkollen',
    ),
    port: 'kvitneset',
    begin: at(8, 30),
    durationMinutes: 120,
    priceAdult: 65,
    priceChild: 32.5,
    difficulty: 'moderate',
    summary: t(
      'Walk the old wooden streets by the harbour and climb the 352 steps to the Ravnkollen viewpoint.',
      'Spazieren Sie durch die alten Holzhausgassen am Hafen und steigen Sie die 352 Stufen zum Aussichtspunkt Ravnkollen hinauf.',
      'Gå gjennom de gamle trehusgatene ved havna og opp de 352 trappetrinnene til Ravnkollen.',
      'Parcourez les vieilles rues de maisons en bois du port et gravissez les 352 marches du belvédère de Ravnkollen.',
    ),
    bullets: [
      t('Local guide', 'Örtliche Reiseleitung', 'Lokal guide', 'Guide local'),
      t(
        'Coffee at the viewpoint',
        'Kaffee am Aussichtspunkt',
        'Kaffe på utsiktspunktet',
        'Café au belvédère',
      ),
    ],
  },
  {
    key: 'kvitneset-sea-park',
    code: 'KVN-AQUA',
    name: t(
      'Havgapet Sea Park',
      'Meerespark Havgapet',
      'Havgapet sjøpark',
      'Le parc marin de Havgapet',
    ),
    port: 'kvitneset',
    begin: at(10, 0),
    durationMinutes: 150,
    priceAdult: 79,
    priceChild: 39.5,
    // Two places for a cabin of three: one guest is left over.
    placesLeft: 2,
    summary: t(
      'A saltwater aquarium built into the rocks by the open sea, with the feeding of the seals.',
      'Ein Salzwasseraquarium in den Felsen am offenen Meer, mit Robbenfütterung.',
      'Et saltvannsakvarium bygd inn i berget ved havet, med selfôring.',
      "Un aquarium d'eau de mer creusé dans la roche face au large, avec le repas des phoques.",
    ),
    bullets: [
      t('Good for families', 'Gut für Familien', 'Fint for familier', 'Idéal en famille'),
      t(
        'Seal feeding at 12:00',
        'Robbenfütterung um 12:00',
        'Selfôring kl. 12:00',
        'Repas des phoques à 12:00',
      ),
    ],
  },
  {
    key: 'ulvsnes-northern-lights',
    code: 'ULV-AURORA',
    name: t(
      'Northern lights chase',
      'Auf der Jagd nach Polarlichtern',
      'Nordlysjakt',
      'À la poursuite des aurores boréales',
    ),
    port: 'ulvsnes',
    begin: at(19, 0),
    durationMinutes: 300,
    priceAdult: 189,
    priceChild: 94.5,
    difficulty: 'easy',
    summary: t(
      'We drive away from the city lights to where the sky is clear and wait for the aurora by a campfire.',
      'Wir fahren weg von den Lichtern der Stadt dorthin, wo der Himmel klar ist, und warten am Lagerfeuer auf das Polarlicht.',
      'Vi kjører bort fra bylysene dit himmelen er klar, og venter på nordlyset ved bålet.',
      "Nous quittons les lumières de la ville pour un ciel dégagé et attendons l'aurore au coin du feu.",
    ),
    bullets: [
      t(
        'Thermal suits provided',
        'Thermoanzüge werden gestellt',
        'Termodresser lånes ut',
        'Combinaisons thermiques fournies',
      ),
      t('Hot soup', 'Heiße Suppe', 'Varm suppe', 'Soupe chaude'),
      t(
        'Sightings cannot be promised',
        'Sichtungen können nicht garantiert werden',
        'Nordlys kan ikke garanteres',
        'Observation non garantie',
      ),
    ],
  },
  {
    key: 'ulvsnes-huskies',
    code: 'ULV-HUSKY',
    name: t(
      'Husky sledding',
      'Hundeschlittenfahrt mit Huskys',
      'Hundekjøring med husky',
      'Balade en traîneau à chiens',
    ),
    port: 'ulvsnes',
    begin: at(10, 0),
    durationMinutes: 240,
    priceAdult: 249,
    priceChild: 124.5,
    difficulty: 'moderate',
    placesLeft: 0,
    summary: t(
      'Ride a sled pulled by a team of Alaskan huskies through the snowy Skjelvdal valley.',
      'Fahren Sie auf einem Schlitten, gezogen von Alaska-Huskys, durch das verschneite Skjelvdal.',
      'Kjør hundeslede trukket av alaskahusky gjennom den snødekte Skjelvdalen.',
      "Filez en traîneau tiré par des huskies d'Alaska à travers la vallée enneigée de Skjelvdal.",
    ),
    bullets: [
      t(
        'Two guests per sled',
        'Zwei Gäste pro Schlitten',
        'To gjester per slede',
        'Deux personnes par traîneau',
      ),
      t('Minimum age 6', 'Mindestalter 6 Jahre', 'Minstealder 6 år', 'Âge minimum 6 ans'),
    ],
  },
  {
    key: 'ulvsnes-cable-car',
    code: 'INCL-ULV-CABLE',
    name: t(
      'Tindheisen cable car',
      'Seilbahn Tindheisen',
      'Taubanen Tindheisen',
      'Le téléphérique de Tindheisen',
    ),
    port: 'ulvsnes',
    begin: at(14, 0),
    priceAdult: 0,
    priceChild: 0,
    summary: t(
      'The cable car takes you 390 metres up to Gråsteinen for a view over the Arctic town.',
      'Die Seilbahn bringt Sie 390 Meter hinauf zum Gråsteinen mit Blick über die arktische Stadt.',
      'Tindheisen tar deg 390 meter opp til Gråsteinen med utsikt over byen.',
      'Le téléphérique vous monte à 390 mètres, au Gråsteinen, avec vue sur la ville arctique.',
    ),
    bullets: [
      t(
        'Included in your voyage',
        'Im Reisepreis enthalten',
        'Inkludert i reisen',
        'Inclus dans votre voyage',
      ),
    ],
  },
  {
    key: 'isvag-ytterkappen',
    code: 'INCL-ISV-CAPE',
    name: t(
      'Evening at Ytterkappen',
      'Ein Abend am Ytterkappen',
      'Kveld på Ytterkappen',
      'Soirée à Ytterkappen',
    ),
    port: 'isvag',
    begin: at(20, 30),
    durationMinutes: 180,
    priceAdult: 0,
    priceChild: 0,
    difficulty: 'easy',
    tender: true,
    summary: t(
      'Stand on the cliff where the land runs out, with only the Arctic Ocean between you and the pack ice.',
      'Stehen Sie auf der Klippe, wo das Land endet und nur das Nordpolarmeer Sie vom Packeis trennt.',
      'Stå på stupet der landet slutter, med bare Polhavet mellom deg og pakkisen.',
      "Tenez-vous sur la falaise là où la terre s'arrête, avec seulement l'océan Arctique entre vous et la banquise.",
    ),
    bullets: [
      t(
        'Included in your voyage',
        'Im Reisepreis enthalten',
        'Inkludert i reisen',
        'Inclus dans votre voyage',
      ),
      t(
        'Visitor centre with film',
        'Besucherzentrum mit Film',
        'Besøkssenter med film',
        "Centre d'accueil avec film",
      ),
    ],
  },
  {
    key: 'isvag-king-crab',
    code: 'ISV-CRAB',
    name: t('King crab safari', 'Königskrabben-Safari', 'Kongekrabbesafari', 'Safari crabe royal'),
    port: 'isvag',
    begin: at(13, 0),
    durationMinutes: 180,
    priceAdult: 229,
    priceChild: 114.5,
    difficulty: 'easy',
    tender: true,
    summary: t(
      'Haul the crab pots by boat, then taste the catch in a fisherman’s boathouse.',
      'Holen Sie die Krabbenkörbe mit dem Boot ein und probieren Sie den Fang im Bootshaus eines Fischers.',
      'Dra krabbeteiner fra båt og smak fangsten i et fiskernaust.',
      'Relevez les casiers en bateau puis goûtez la pêche dans le hangar d’un pêcheur.',
    ),
    bullets: [
      t(
        'Crab meal included',
        'Krabbenessen inklusive',
        'Krabbemåltid inkludert',
        'Repas de crabe inclus',
      ),
      t(
        'Not suitable for shellfish allergies',
        'Nicht geeignet bei Schalentierallergie',
        'Ikke egnet ved skalldyrallergi',
        'Déconseillé en cas d’allergie aux crustacés',
      ),
    ],
  },
  {
    key: 'skoddevik-snow-hotel',
    code: 'SKD-SNOW',
    name: t(
      'Snow hotel on the way to the airport',
      'Schneehotel auf dem Weg zum Flughafen',
      'Snøhotellet på vei til flyplassen',
      'L’hôtel de neige en route vers l’aéroport',
    ),
    port: 'skoddevik',
    begin: at(9, 30),
    durationMinutes: 150,
    priceAdult: 99,
    priceChild: 49.5,
    summary: t(
      'Visit the ice sculptures of the snow hotel and meet the reindeer before your flight home.',
      'Besuchen Sie die Eisskulpturen des Schneehotels und die Rentiere vor Ihrem Heimflug.',
      'Besøk isskulpturene på snøhotellet og hils på reinsdyrene før flyet hjem.',
      "Visitez les sculptures de glace de l'hôtel de neige et rencontrez les rennes avant votre vol.",
    ),
    bullets: [
      t(
        'Ends at the airport',
        'Endet am Flughafen',
        'Slutter på flyplassen',
        "Se termine à l'aéroport",
      ),
    ],
  },
];

/**
 * The ids mean the same level in each language, and detailsOf looks a label up by id. Keep the
 * order of the levels equal across languages as well, because the language test pairs them by
 * position with the English ones.
 */
export const DIFFICULTY_LEVELS: Record<Language, DifficultyLevel[]> = {
  en: [
    { id: 1, value: 'Easy', description: 'Short walks on even ground. Suitable for most guests.' },
    {
      id: 2,
      value: 'Moderate',
      description: 'Walks of up to two hours, some stairs or uneven paths.',
    },
    {
      id: 3,
      value: 'Demanding',
      description: 'Long or steep hikes for guests in good physical condition.',
    },
  ],
  de: [
    {
      id: 1,
      value: 'Leicht',
      description: 'Kurze Wege auf ebenem Boden. Für die meisten Gäste geeignet.',
    },
    {
      id: 2,
      value: 'Mittel',
      description: 'Wege bis zu zwei Stunden, einige Treppen oder unebene Pfade.',
    },
    {
      id: 3,
      value: 'Anspruchsvoll',
      description: 'Lange oder steile Wanderungen für Gäste in guter körperlicher Verfassung.',
    },
  ],
  nb: [
    { id: 1, value: 'Lett', description: 'Korte turer på jevnt underlag. Passer for de fleste.' },
    {
      id: 2,
      value: 'Middels',
      description: 'Turer på opptil to timer, noen trapper eller ujevne stier.',
    },
    { id: 3, value: 'Krevende', description: 'Lange eller bratte turer for gjester i god form.' },
  ],
  fr: [
    {
      id: 1,
      value: 'Facile',
      description: 'Courtes marches sur terrain plat. Convient à la plupart des passagers.',
    },
    {
      id: 2,
      value: 'Modéré',
      description: "Marches jusqu'à deux heures, quelques escaliers ou chemins irréguliers.",
    },
    {
      id: 3,
      value: 'Difficile',
      description: 'Randonnées longues ou raides pour des passagers en bonne condition physique.',
    },
  ],
};

/**
 * Links a template's difficulty to the entries of DIFFICULTY_LEVELS; an id changed here must
 * change in all four lists too.
 */
const DIFFICULTY_ID: Record<Difficulty, number> = { easy: 1, moderate: 2, demanding: 3 };

/**
 * Heading of the practical section that detailsOf adds to the body of each excursion, whatever its
 * template says.
 */
const PRACTICAL = t('Good to know', 'Gut zu wissen', 'Greit å vite', 'Bon à savoir');
/**
 * Fixed advice, the first list item under that heading; it is the same for a hike and for the sea
 * park.
 */
const DRESS = t(
  'Dress in warm layers and wear sturdy shoes',
  'Warme Kleidung in Schichten und festes Schuhwerk',
  'Kle deg varmt i lag og bruk gode sko',
  'Habillez-vous chaudement en couches et portez de bonnes chaussures',
);
/**
 * Only the label; detailsOf puts a colon and the excursion's own meeting point after it.
 */
const MEET = t('Meeting point', 'Treffpunkt', 'Oppmøte', 'Point de rendez-vous');
/**
 * Link text at the end of the body. It stands between square brackets in Markdown, so a
 * translation should hold no brackets of its own.
 */
const READ_MORE = t(
  'More about this excursion',
  'Mehr zu diesem Ausflug',
  'Mer om denne turen',
  'En savoir plus sur cette excursion',
);

/**
 * Writes the guest-facing texts of one excursion, once per language. The meeting point is handed
 * in instead of being worked out again from template.tender, so the body names the same place as
 * the excursion's meetingPoint field.
 */
function detailsOf(template: Template, meetingPoint: Texts): Record<Language, ExcursionDetails> {
  return perLanguage((language) => {
    // Held in a constant so that the check for undefined below still counts inside the find
    // callback; TypeScript forgets such a check on a changeable property once a callback begins.
    const difficulty = template.difficulty;
    // Starts with the fields that every excursion has. The optional ones are added afterwards, so
    // they are missing from the object when unused instead of being present as undefined.
    const details: ExcursionDetails = {
      image: { imageUrl: `/excursions/${template.key}.svg` },
      summary: template.summary[language],
      bulletPoints: template.bullets.map((bullet) => ({ value: bullet[language] })),
      // The link is relative on purpose: the app puts the public web site in front of it.
      bodyMarkdown:
        `${template.summary[language]}\n\n### ${PRACTICAL[language]}\n` +
        `- ${DRESS[language]}\n- ${MEET[language]}: ${meetingPoint[language]}\n\n` +
        `[${READ_MORE[language]}](/excursions/${template.key})`,
    };
    // Follows the language of the other fields; a template without this text gets no second body.
    if (template.secondary) details.secondaryBodyMarkdown = template.secondary[language];
    // Skips the lookup for templates that state no difficulty, such as the snow hotel.
    if (difficulty) {
      // From key to id to label: 'moderate' gives 2, and id 2 in the German list gives 'Mittel'.
      const level = DIFFICULTY_LEVELS[language].find(({ id }) => id === DIFFICULTY_ID[difficulty]);
      // The fallback satisfies the type of find, which may return undefined; with ids 1 to 3 in
      // every list it is not reached.
      details.difficulty = { text: level?.value ?? '' };
    }
    return details;
  });
}

/** The excursions of every port day of the voyage, in the order of the days. */
export function generateExcursions(days: VoyageDay[], seed: number): Excursion[] {
  // One generator serves the whole loop, so each draw depends on those before it. A template
  // without placesLeft takes two draws and one with it takes a single draw; adding or removing
  // placesLeft therefore changes the numbers of the templates that follow.
  const random = randomFor(seed, 'excursions');
  const excursions: Excursion[] = [];
  // The index counts skipped templates too, so an excursion keeps its id even when an earlier one
  // has no day on this route.
  TEMPLATES.forEach((template, index) => {
    // Takes the first day at that port; if a route called there twice, the excursion would run on
    // the first call only. Days without a port never match.
    const day = days.find((candidate) => candidate.port?.key === template.port);
    // Leaves before any draw, so a skipped template uses up no random numbers. The test of
    // day.port tells the compiler what the search above already ensured.
    if (!day || !day.port) return;
    // Groups of four: a draw of 5 gives 20 places. The smallest draw, 3, gives 12, which is more
    // than any placesLeft in the catalogue, so takenByOthers cannot fall below zero.
    const capacity = random.int(3, 10) * 4;
    // The ?? matters because 0 is a real value: the husky tour starts sold out, where || would
    // draw a number instead. Otherwise at least 4 places are free and at most about half; a
    // capacity of 20 gives an upper limit of 10, and even 12 gives 6, still above the lower limit.
    const placesLeft = template.placesLeft ?? random.int(4, Math.floor(capacity / 2));
    // Chosen once and used for both the field and the body text below.
    const meetingPoint = template.tender ? PLACES.tender : PLACES.gangway;
    // The name and begin objects are shared with the template, not copied, so changing them on an
    // excursion would also change later voyages. With a capacity of 20 and placesLeft 1, as on the
    // Bukkeseter hike, takenByOthers becomes 19.
    excursions.push({
      excursionId: 4101 + index,
      key: template.key,
      code: template.code,
      name: template.name,
      port: day.port.name,
      dayIndex: day.index,
      begin: template.begin,
      durationMinutes: template.durationMinutes,
      priceAdult: template.priceAdult,
      priceChild: template.priceChild,
      currency: 'EUR',
      capacity,
      takenByOthers: capacity - placesLeft,
      meetingPoint,
      details: detailsOf(template, meetingPoint),
    });
  });
  return excursions;
}

/** Every picture the excursions refer to, for the picture generator. */
export const EXCURSION_PICTURES = TEMPLATES.map(({ key }) => ({ key }));
