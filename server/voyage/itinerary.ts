/*
 * Turns a fixed route of nine stops into the dated days of a voyage. ROUTE names each stop as a
 * key of PORTS or as 'sea', and itinerary walks it once, adding one day to the date per stop and
 * taking place and text from the port or from the next entry of SEA_DAYS. The voyage finds a day
 * by subtracting dates, so the list has to keep one entry per calendar day, without gaps. The days
 * refer to the shared port and text objects and hold no copies.
 */
import type { DateJson, TimeJson } from '../../src/api/wire';
import { addDays } from './calendar';
import { t, type Texts } from './texts';

/**
 * 'port' covers only the calls between the first and the last day, although the embarkation and
 * disembarkation days have a port as well. Code that wants every day in port has to test the port
 * field, as generateExcursions does; that is how the snow hotel trip on the last day is found.
 */
export type DayKind = 'embarkation' | 'port' | 'sea' | 'disembarkation';

export interface Port {
  /**
   * Repeats the name of the entry in PORTS. The route uses the entry's name, but excursion
   * templates are compared with this field, so changing it alone would drop the port's excursions
   * without an error.
   */
  key: string;
  name: string;
  /** Tender ports are reached by boat in group rotations; at the others the ship is docked. */
  tender: boolean;
  arrival: TimeJson;
  /**
   * The day texts repeat times as plain words. Between the first and last day they give a limit
   * half an hour before this time, such as 15:30 for Tindvika's 16:00, so a new departure also
   * means editing the description in four languages.
   */
  departure: TimeJson;
  location: Texts;
  /** Markdown of the day's information. */
  description: Texts;
}

export interface VoyageDay {
  /**
   * Position in the list and number of days since the first one, counted from 0. The voyage starts
   * three days before the ship's day, so index 3, Jutulvik, is the current day at generation.
   */
  index: number;
  date: DateJson;
  kind: DayKind;
  /**
   * Missing exactly when kind is 'sea', so either field can be used to tell the two cases apart.
   */
  port?: Port;
  /**
   * Filled for sea days too, so a reader of place and text need not look at port first.
   */
  location: Texts;
  description: Texts;
}

/**
 * PORTS calls this while the module loads, so it has to be declared before it. time(9) is 09:00
 * and time(17, 30) is 17:30.
 */
const time = (hour: number, minute = 0): TimeJson => ({ hour, minute });

/**
 * The string key type lets the compiler accept any word in ROUTE, so a misspelt stop is noticed
 * only when itinerary runs. 'sea' cannot be used as a key here, because the route reserves it for
 * days without a port.
 */
const PORTS: Record<string, Port> = {
  brynjehavn: {
    key: 'brynjehavn',
    name: 'Brynjehavn',
    tender: false,
    arrival: time(9),
    departure: time(17),
    location: t(
      'Brynjehavn, Norway',
      'Brynjehavn, Norwegen',
      'Brynjehavn, Norge',
      'Brynjehavn, Norvège',
    ),
    description: t(
      '## Welcome on board\nBoarding is open **13:00–16:00** at Fyrbrygga terminal. Your cabin is ready from 15:00.\n\n- Safety briefing at 16:15 (required)\n- We sail at 17:00',
      '## Willkommen an Bord\nDas Einschiffen ist von **13:00–16:00** am Terminal Fyrbrygga möglich. Ihre Kabine ist ab 15:00 bereit.\n\n- Sicherheitseinweisung um 16:15 (Pflicht)\n- Wir legen um 17:00 ab',
      '## Velkommen om bord\nInnsjekking er åpen **13:00–16:00** på Fyrbryggaterminalen. Lugaren er klar fra 15:00.\n\n- Sikkerhetsinformasjon kl. 16:15 (obligatorisk)\n- Vi seiler kl. 17:00',
      "## Bienvenue à bord\nL'embarquement est ouvert de **13:00 à 16:00** au terminal Fyrbrygga. Votre cabine est prête dès 15:00.\n\n- Briefing de sécurité à 16:15 (obligatoire)\n- Départ à 17:00",
    ),
  },
  tindvika: {
    key: 'tindvika',
    name: 'Tindvika',
    tender: false,
    arrival: time(8),
    departure: time(16),
    location: t(
      'Tindvika, Brennfjord',
      'Tindvika, Brennfjord',
      'Tindvika, Brennfjorden',
      'Tindvika, Brennfjord',
    ),
    description: t(
      '## A village at the end of the fjord\nWe are docked in Tindvika from 08:00. The mountain railway leaves right beside the pier.\n\n- All aboard **15:30**',
      '## Ein Dorf am Ende des Fjords\nWir liegen ab 08:00 in Tindvika am Kai. Die Bergbahn fährt direkt neben dem Anleger ab.\n\n- Alle an Bord **15:30**',
      '## En bygd innerst i fjorden\nVi ligger til kai i Tindvika fra 08:00. Tindvikbana går rett ved kaia.\n\n- Alle om bord **15:30**',
      '## Un village au fond du fjord\nNous sommes à quai à Tindvika dès 08:00. Le train de montagne part juste à côté du quai.\n\n- Tous à bord **15:30**',
    ),
  },
  jutulvik: {
    key: 'jutulvik',
    name: 'Jutulvik',
    tender: true,
    arrival: time(8),
    departure: time(17, 30),
    location: t('Jutulfjord', 'Jutulfjord', 'Jutulfjorden', 'Jutulfjord'),
    description: t(
      '## Tender day in Jutulvik\nWe anchor in the fjord and go ashore by **tender boat** in boat groups. Listen for your group to be called.\n\n- Last tender back **17:00**\n- Bring warm, waterproof clothes',
      '## Tenderbootstag in Jutulvik\nWir ankern im Fjord und gehen in Bootsgruppen mit dem **Tenderboot** an Land. Achten Sie auf den Aufruf Ihrer Gruppe.\n\n- Letztes Tenderboot zurück **17:00**\n- Warme, wasserfeste Kleidung mitnehmen',
      '## Tenderdag i Jutulvik\nVi ankrer i fjorden og går i land med **tenderbåt** i båtgrupper. Følg med når gruppen din blir ropt opp.\n\n- Siste tenderbåt tilbake **17:00**\n- Ta med varme, vanntette klær',
      "## Journée en chaloupe à Jutulvik\nNous mouillons dans le fjord et débarquons en **chaloupe** par groupes. Écoutez l'appel de votre groupe.\n\n- Dernière chaloupe de retour **17:00**\n- Prévoyez des vêtements chauds et imperméables",
    ),
  },
  kvitneset: {
    key: 'kvitneset',
    name: 'Kvitneset',
    tender: false,
    arrival: time(7, 30),
    departure: time(15),
    location: t(
      'Kvitneset, Norway',
      'Kvitneset, Norwegen',
      'Kvitneset, Norge',
      'Kvitneset, Norvège',
    ),
    description: t(
      '## A town on the skerries\nWe are docked in the town centre. Ravnkollen viewpoint is a 20-minute walk away.\n\n- All aboard **14:30**',
      '## Eine Stadt auf den Schären\nWir liegen im Stadtzentrum. Der Aussichtspunkt Ravnkollen ist 20 Gehminuten entfernt.\n\n- Alle an Bord **14:30**',
      '## Byen på skjærene\nVi ligger til kai i sentrum. Utsiktspunktet på Ravnkollen er 20 minutter å gå.\n\n- Alle om bord **14:30**',
      '## La ville des îlots\nNous sommes à quai au centre-ville. Le belvédère de Ravnkollen est à 20 minutes à pied.\n\n- Tous à bord **14:30**',
    ),
  },
  ulvsnes: {
    key: 'ulvsnes',
    name: 'Ulvsnes',
    tender: false,
    arrival: time(9),
    departure: time(18),
    location: t('Ulvsnes, Norway', 'Ulvsnes, Norwegen', 'Ulvsnes, Norge', 'Ulvsnes, Norvège'),
    description: t(
      '## Into the Arctic\nThe polar night has begun: daylight lasts only a few hours. Northern lights are possible after dark.\n\n- All aboard **17:30**',
      '## Mitten in der Arktis\nDie Polarnacht hat begonnen: Es ist nur wenige Stunden hell. Nach Einbruch der Dunkelheit sind Nordlichter möglich.\n\n- Alle an Bord **17:30**',
      '## Inn i Arktis\nMørketiden har begynt: Det er lyst bare noen få timer. Nordlys er mulig etter mørkets frembrudd.\n\n- Alle om bord **17:30**',
      "## Au cœur de l'Arctique\nLa nuit polaire a commencé : le jour ne dure que quelques heures. Des aurores boréales sont possibles à la nuit tombée.\n\n- Tous à bord **17:30**",
    ),
  },
  isvag: {
    key: 'isvag',
    name: 'Isvåg',
    tender: true,
    arrival: time(11),
    departure: time(23),
    location: t(
      'Isvåg, Ytterkappen',
      'Isvåg, Ytterkappen',
      'Isvåg, Ytterkappen',
      'Isvåg, Ytterkappen',
    ),
    description: t(
      '## Out to Ytterkappen\nWe anchor off Isvåg and go ashore by tender in boat groups. The evening trip to the plateau is the highlight of the voyage.\n\n- Last tender back **22:30**',
      '## Hinaus zum Ytterkappen\nWir ankern vor Isvåg und gehen in Bootsgruppen per Tender an Land. Der Abendausflug zum Plateau ist der Höhepunkt der Reise.\n\n- Letztes Tenderboot zurück **22:30**',
      '## Ut til Ytterkappen\nVi ankrer utenfor Isvåg og går i land med tender i båtgrupper. Kveldsturen til platået er høydepunktet på reisen.\n\n- Siste tenderbåt tilbake **22:30**',
      "## Cap sur Ytterkappen\nNous mouillons devant Isvåg et débarquons en chaloupe par groupes. L'excursion du soir sur le plateau est le point fort du voyage.\n\n- Dernière chaloupe de retour **22:30**",
    ),
  },
  skoddevik: {
    key: 'skoddevik',
    name: 'Skoddevik',
    tender: false,
    arrival: time(7),
    departure: time(12),
    location: t(
      'Skoddevik, Norway',
      'Skoddevik, Norwegen',
      'Skoddevik, Norge',
      'Skoddevik, Norvège',
    ),
    description: t(
      '## Farewell\nPlease leave your cabin by **09:00**. Luggage is taken ashore by deck, starting with deck 3.\n\n- Buses to the airport from 09:30',
      '## Abschied\nBitte verlassen Sie Ihre Kabine bis **09:00**. Das Gepäck wird deckweise an Land gebracht, beginnend mit Deck 3.\n\n- Busse zum Flughafen ab 09:30',
      '## Farvel\nVennligst forlat lugaren innen **09:00**. Bagasjen bringes i land dekk for dekk, først dekk 3.\n\n- Busser til flyplassen fra 09:30',
      "## Au revoir\nMerci de libérer votre cabine avant **09:00**. Les bagages sont débarqués pont par pont, en commençant par le pont 3.\n\n- Bus pour l'aéroport dès 09:30",
    ),
  },
};

const AT_SEA = t('At sea', 'Auf See', 'På sjøen', 'En mer');

/**
 * Handed out by the order of the sea days, not by date or place: the first text goes to index 2,
 * the second to index 5. The voyage fills the bistro on the evening of index 3 + 2 = 5 to go with
 * the Arctic Circle text, so moving a sea day means checking that both still meet.
 */
const SEA_DAYS: Texts[] = [
  t(
    '## A day along the coast\nWe sail past Stormnakken, the most exposed stretch of the coast. Hold on to the handrails on the open decks.\n\n- Lectures all day in the Panorama Lounge',
    '## Ein Tag entlang der Küste\nWir passieren Stormnakken, den exponiertesten Abschnitt der Küste. Halten Sie sich auf den offenen Decks an den Handläufen fest.\n\n- Vorträge den ganzen Tag in der Panorama Lounge',
    '## En dag langs kysten\nVi passerer Stormnakken, den mest værutsatte delen av kysten. Hold i rekkverket på de åpne dekkene.\n\n- Foredrag hele dagen i Panorama Lounge',
    '## Une journée le long de la côte\nNous passons Stormnakken, le passage le plus exposé de la côte. Tenez la main courante sur les ponts extérieurs.\n\n- Conférences toute la journée au Panorama Lounge',
  ),
  t(
    '## Crossing the Arctic Circle\nAround **11:00** we cross the Arctic Circle at 66° 33′ N. Join the ceremony on deck 9!\n\n- Certificates at reception from 14:00',
    '## Überquerung des Polarkreises\nGegen **11:00** überqueren wir den Polarkreis bei 66° 33′ N. Feiern Sie mit auf Deck 9!\n\n- Urkunden ab 14:00 an der Rezeption',
    '## Vi krysser polarsirkelen\nRundt **11:00** krysser vi polarsirkelen på 66° 33′ N. Bli med på seremonien på dekk 9!\n\n- Diplomer i resepsjonen fra 14:00',
    '## Passage du cercle polaire\nVers **11:00** nous franchissons le cercle polaire à 66° 33′ N. Rejoignez la cérémonie sur le pont 9 !\n\n- Certificats à la réception dès 14:00',
  ),
];

/** The route: Brynjehavn to Skoddevik along the coast, with a sea day where the stretch is long. */
const ROUTE: (keyof typeof PORTS | 'sea')[] = [
  'brynjehavn',
  'tindvika',
  'sea',
  'jutulvik',
  'kvitneset',
  'sea',
  'ulvsnes',
  'isvag',
  'skoddevik',
];

/**
 * Counts the first and the last day, so the last date lies VOYAGE_LENGTH - 1, here 8, days after
 * the first.
 */
export const VOYAGE_LENGTH = ROUTE.length;

/**
 * For a first day of 1 May, Jutulvik at index 3 falls on 4 May and Skoddevik at index 8 on 9 May.
 */
export function itinerary(firstDay: DateJson): VoyageDay[] {
  // Lives inside the call, so each voyage begins again with the first sea text.
  let seaDays = 0;
  return ROUTE.map((stop, index) => {
    const date = addDays(firstDay, index);
    // Tested before the kind is chosen, so a route that began or ended with 'sea' would have no
    // embarkation or disembarkation day.
    if (stop === 'sea') {
      // The remainder starts over when there are more sea days than texts: with two texts, a third
      // sea day would get the first again.
      const description = SEA_DAYS[seaDays % SEA_DAYS.length];
      seaDays += 1;
      return { index, date, kind: 'sea', location: AT_SEA, description };
    }
    // An unknown stop gives undefined here, and reading port.location below then throws.
    const port = PORTS[stop];
    // The first position is tested before the last, so a route of a single stop would count as
    // embarkation.
    const kind: DayKind =
      index === 0 ? 'embarkation' : index === ROUTE.length - 1 ? 'disembarkation' : 'port';
    return { index, date, kind, port, location: port.location, description: port.description };
  });
}
