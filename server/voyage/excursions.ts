import type { DifficultyLevel, ExcursionDetails, TimeJson } from '../../src/api/wire';
import type { VoyageDay } from './itinerary';
import { PLACES } from './places';
import { randomFor } from './random';
import { perLanguage, t, type Language, type Texts } from './texts';

export type Difficulty = 'easy' | 'moderate' | 'demanding';

/** An excursion of the voyage as the simulator keeps it; statuses are worked out per guest. */
export interface Excursion {
  excursionId: number;
  key: string;
  code: string;
  name: string;
  port: string;
  dayIndex: number;
  begin: TimeJson;
  durationMinutes?: number;
  priceAdult: number;
  priceChild: number;
  currency: string;
  capacity: number;
  /** Places taken by guests of other cabins, who are not simulated one by one. */
  takenByOthers: number;
  meetingPoint: Texts;
  details: Record<Language, ExcursionDetails>;
}

interface Template {
  key: string;
  code: string;
  name: string;
  port: string;
  begin: TimeJson;
  durationMinutes?: number;
  priceAdult: number;
  priceChild: number;
  difficulty?: Difficulty;
  tender?: boolean;
  /** Places left at the start, where a test or a demonstration needs a known number. */
  placesLeft?: number;
  summary: Texts;
  bullets: Texts[];
  secondary?: Texts;
}

const at = (hour: number, minute = 0): TimeJson => ({ hour, minute });

const TEMPLATES: Template[] = [
  {
    key: 'flam-railway',
    code: 'FLM-RAIL',
    name: 'The Flåm Railway to Myrdal',
    port: 'flam',
    begin: at(9, 15),
    durationMinutes: 150,
    priceAdult: 119,
    priceChild: 59.5,
    difficulty: 'easy',
    summary: t(
      'One of the steepest standard-gauge railways in the world climbs 866 metres past waterfalls and hairpin bends.',
      'Eine der steilsten Normalspurbahnen der Welt steigt 866 Meter an Wasserfällen und Kehren vorbei.',
      'En av verdens bratteste normalsporede jernbaner klatrer 866 meter forbi fosser og hårnålssvinger.',
      "L'un des chemins de fer à voie normale les plus raides du monde grimpe de 866 mètres entre cascades et lacets.",
    ),
    bullets: [
      t('Reserved carriage', 'Reservierter Waggon', 'Reservert vogn', 'Wagon réservé'),
      t(
        'Photo stop at Kjosfossen',
        'Fotostopp am Kjosfossen',
        'Fotostopp ved Kjosfossen',
        'Arrêt photo à Kjosfossen',
      ),
      t(
        'Hot drink at Myrdal',
        'Heißgetränk in Myrdal',
        'Varm drikke på Myrdal',
        'Boisson chaude à Myrdal',
      ),
    ],
  },
  {
    key: 'flam-village',
    code: 'INCL-FLM-WALK',
    name: 'Village walk with the expedition team',
    port: 'flam',
    begin: at(13, 30),
    priceAdult: 0,
    priceChild: 0,
    difficulty: 'easy',
    summary: t(
      'A relaxed walk through Flåm and along the river with one of our expedition guides.',
      'Ein gemütlicher Spaziergang durch Flåm und am Fluss entlang mit einem unserer Expeditionsguides.',
      'En rolig tur gjennom Flåm og langs elva med en av ekspedisjonsguidene våre.',
      "Une promenade tranquille dans Flåm et le long de la rivière avec l'un de nos guides d'expédition.",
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
    key: 'geiranger-eagle-road',
    code: 'GEI-EAGLE',
    name: 'Eagle Road and Dalsnibba',
    port: 'geiranger',
    begin: at(9, 0),
    durationMinutes: 210,
    priceAdult: 139,
    priceChild: 69,
    difficulty: 'easy',
    tender: true,
    summary: t(
      'Drive the Eagle Road hairpins and up to the Dalsnibba plateau, 1,500 metres above the fjord.',
      'Fahren Sie die Kehren der Adlerstraße hinauf bis zum Dalsnibba-Plateau, 1.500 Meter über dem Fjord.',
      'Kjør Ørneveien og opp til Dalsnibba, 1500 meter over fjorden.',
      "Empruntez les lacets de la route des Aigles jusqu'au plateau de Dalsnibba, à 1 500 mètres au-dessus du fjord.",
    ),
    bullets: [
      t('Coach with guide', 'Bus mit Reiseleitung', 'Buss med guide', 'Autocar avec guide'),
      t(
        'Views of the Seven Sisters',
        'Blick auf die Sieben Schwestern',
        'Utsikt mot De syv søstre',
        'Vue sur les Sept Sœurs',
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
    key: 'geiranger-storseter',
    code: 'GEI-HIKE',
    name: 'Hike to Storseter waterfall',
    port: 'geiranger',
    begin: at(9, 30),
    durationMinutes: 240,
    priceAdult: 89,
    priceChild: 44.5,
    difficulty: 'demanding',
    tender: true,
    placesLeft: 1,
    summary: t(
      'A steep forest trail leads behind the curtain of the Storseter waterfall.',
      'Ein steiler Waldpfad führt hinter den Vorhang des Storseter-Wasserfalls.',
      'En bratt skogssti tar deg bak vannet i Storseterfossen.',
      'Un sentier forestier escarpé mène derrière le rideau de la cascade de Storseter.',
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
    key: 'geiranger-landing',
    code: 'INCL-GEI-LANDING',
    name: 'Fjord landing with the expedition team',
    port: 'geiranger',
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
    key: 'alesund-aksla',
    code: 'AES-AKSLA',
    name: 'Ålesund town and Aksla viewpoint',
    port: 'alesund',
    begin: at(8, 30),
    durationMinutes: 120,
    priceAdult: 65,
    priceChild: 32.5,
    difficulty: 'moderate',
    summary: t(
      'Walk the art nouveau streets and climb the 418 steps to the Aksla viewpoint.',
      'Spazieren Sie durch die Jugendstilstraßen und steigen Sie die 418 Stufen zum Aussichtspunkt Aksla hinauf.',
      'Gå gjennom jugendgatene og opp de 418 trappetrinnene til Aksla.',
      'Parcourez les rues Art nouveau et gravissez les 418 marches du belvédère d’Aksla.',
    ),
    bullets: [
      t('Local guide', 'Örtliche Reiseleitung', 'Lokal guide', 'Guide local'),
      t(
        'Coffee at the viewpoint',
        'Kaffee am Aussichtspunkt',
        'Kaffe på Fjellstua',
        'Café au belvédère',
      ),
    ],
  },
  {
    key: 'alesund-sea-park',
    code: 'AES-AQUA',
    name: 'Atlantic Sea Park',
    port: 'alesund',
    begin: at(10, 0),
    durationMinutes: 150,
    priceAdult: 79,
    priceChild: 39.5,
    summary: t(
      'One of the largest saltwater aquariums in northern Europe, with the feeding of the seals.',
      'Eines der größten Salzwasseraquarien Nordeuropas, mit Robbenfütterung.',
      'Et av Nord-Europas største saltvannsakvarier, med selfôring.',
      "L'un des plus grands aquariums d'eau de mer d'Europe du Nord, avec le repas des phoques.",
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
    key: 'tromso-northern-lights',
    code: 'TOS-AURORA',
    name: 'Northern lights chase',
    port: 'tromso',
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
    key: 'tromso-huskies',
    code: 'TOS-HUSKY',
    name: 'Husky sledding',
    port: 'tromso',
    begin: at(10, 0),
    durationMinutes: 240,
    priceAdult: 249,
    priceChild: 124.5,
    difficulty: 'moderate',
    placesLeft: 0,
    summary: t(
      'Ride a sled pulled by a team of Alaskan huskies through the snowy Lyngen valley.',
      'Fahren Sie auf einem Schlitten, gezogen von Alaska-Huskys, durch das verschneite Lyngental.',
      'Kjør hundeslede trukket av alaskahusky gjennom det snødekte Lyngsdalen.',
      "Filez en traîneau tiré par des huskies d'Alaska à travers la vallée enneigée de Lyngen.",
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
    key: 'tromso-cable-car',
    code: 'INCL-TOS-CABLE',
    name: 'Fjellheisen cable car',
    port: 'tromso',
    begin: at(14, 0),
    priceAdult: 0,
    priceChild: 0,
    summary: t(
      'The cable car takes you 421 metres up to Storsteinen for a view over the Arctic city.',
      'Die Seilbahn bringt Sie 421 Meter hinauf zum Storsteinen mit Blick über die arktische Stadt.',
      'Fjellheisen tar deg 421 meter opp til Storsteinen med utsikt over byen.',
      'Le téléphérique vous monte à 421 mètres, au Storsteinen, avec vue sur la ville arctique.',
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
    key: 'honningsvag-north-cape',
    code: 'INCL-HVG-CAPE',
    name: 'Evening at the North Cape',
    port: 'honningsvag',
    begin: at(20, 30),
    durationMinutes: 180,
    priceAdult: 0,
    priceChild: 0,
    difficulty: 'easy',
    tender: true,
    summary: t(
      'Stand on the cliff at 71° 10′ N, where Europe ends and the Barents Sea begins.',
      'Stehen Sie auf der Klippe bei 71° 10′ N, wo Europa endet und die Barentssee beginnt.',
      'Stå på stupet på 71° 10′ N, der Europa slutter og Barentshavet begynner.',
      "Tenez-vous sur la falaise à 71° 10′ N, là où l'Europe s'arrête et où commence la mer de Barents.",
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
    key: 'honningsvag-king-crab',
    code: 'HVG-CRAB',
    name: 'King crab safari',
    port: 'honningsvag',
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
    key: 'kirkenes-snow-hotel',
    code: 'KKN-SNOW',
    name: 'Snow hotel on the way to the airport',
    port: 'kirkenes',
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

const DIFFICULTY_ID: Record<Difficulty, number> = { easy: 1, moderate: 2, demanding: 3 };

const PRACTICAL = t('Good to know', 'Gut zu wissen', 'Greit å vite', 'Bon à savoir');
const DRESS = t(
  'Dress in warm layers and wear sturdy shoes',
  'Warme Kleidung in Schichten und festes Schuhwerk',
  'Kle deg varmt i lag og bruk gode sko',
  'Habillez-vous chaudement en couches et portez de bonnes chaussures',
);
const MEET = t('Meeting point', 'Treffpunkt', 'Oppmøte', 'Point de rendez-vous');
const READ_MORE = t(
  'More about this excursion',
  'Mehr zu diesem Ausflug',
  'Mer om denne turen',
  'En savoir plus sur cette excursion',
);

function detailsOf(template: Template, meetingPoint: Texts): Record<Language, ExcursionDetails> {
  return perLanguage((language) => {
    const difficulty = template.difficulty;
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
    if (template.secondary) details.secondaryBodyMarkdown = template.secondary[language];
    if (difficulty) {
      const level = DIFFICULTY_LEVELS[language].find(({ id }) => id === DIFFICULTY_ID[difficulty]);
      details.difficulty = { text: level?.value ?? '' };
    }
    return details;
  });
}

/** The excursions of every port day of the voyage, in the order of the days. */
export function generateExcursions(days: VoyageDay[], seed: number): Excursion[] {
  const random = randomFor(seed, 'excursions');
  const excursions: Excursion[] = [];
  TEMPLATES.forEach((template, index) => {
    const day = days.find((candidate) => candidate.port?.key === template.port);
    if (!day || !day.port) return;
    const capacity = random.int(3, 10) * 4;
    const placesLeft = template.placesLeft ?? random.int(4, Math.floor(capacity / 2));
    const meetingPoint = template.tender ? PLACES.tender : PLACES.gangway;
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
export const EXCURSION_PICTURES = TEMPLATES.map(({ key, name }) => ({ key, name }));
