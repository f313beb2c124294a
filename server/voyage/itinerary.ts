import type { DateJson, TimeJson } from '../../src/api/wire';
import { addDays } from './calendar';
import { t, type Texts } from './texts';

export type DayKind = 'embarkation' | 'port' | 'sea' | 'disembarkation';

export interface Port {
  key: string;
  name: string;
  /** Tender ports are reached by boat in group rotations; at the others the ship is docked. */
  tender: boolean;
  arrival: TimeJson;
  departure: TimeJson;
  location: Texts;
  /** Markdown of the day's information. */
  description: Texts;
}

export interface VoyageDay {
  index: number;
  date: DateJson;
  kind: DayKind;
  port?: Port;
  location: Texts;
  description: Texts;
}

const time = (hour: number, minute = 0): TimeJson => ({ hour, minute });

const PORTS: Record<string, Port> = {
  bergen: {
    key: 'bergen',
    name: 'Bergen',
    tender: false,
    arrival: time(9),
    departure: time(17),
    location: t('Bergen, Norway', 'Bergen, Norwegen', 'Bergen, Norge', 'Bergen, Norvège'),
    description: t(
      '## Welcome on board\nBoarding is open **13:00–16:00** at Skolten terminal. Your cabin is ready from 15:00.\n\n- Safety briefing at 16:15 (required)\n- We sail at 17:00',
      '## Willkommen an Bord\nDas Einschiffen ist von **13:00–16:00** am Terminal Skolten möglich. Ihre Kabine ist ab 15:00 bereit.\n\n- Sicherheitseinweisung um 16:15 (Pflicht)\n- Wir legen um 17:00 ab',
      '## Velkommen om bord\nInnsjekking er åpen **13:00–16:00** på Skoltenterminalen. Lugaren er klar fra 15:00.\n\n- Sikkerhetsinformasjon kl. 16:15 (obligatorisk)\n- Vi seiler kl. 17:00',
      "## Bienvenue à bord\nL'embarquement est ouvert de **13:00 à 16:00** au terminal Skolten. Votre cabine est prête dès 15:00.\n\n- Briefing de sécurité à 16:15 (obligatoire)\n- Départ à 17:00",
    ),
  },
  flam: {
    key: 'flam',
    name: 'Flåm',
    tender: false,
    arrival: time(8),
    departure: time(16),
    location: t(
      'Flåm, Aurlandsfjord',
      'Flåm, Aurlandsfjord',
      'Flåm, Aurlandsfjorden',
      'Flåm, Aurlandsfjord',
    ),
    description: t(
      '## A village at the end of the fjord\nWe are docked in Flåm from 08:00. The mountain railway leaves right beside the pier.\n\n- All aboard **15:30**',
      '## Ein Dorf am Ende des Fjords\nWir liegen ab 08:00 in Flåm am Kai. Die Bergbahn fährt direkt neben dem Anleger ab.\n\n- Alle an Bord **15:30**',
      '## En bygd innerst i fjorden\nVi ligger til kai i Flåm fra 08:00. Flåmsbana går rett ved kaia.\n\n- Alle om bord **15:30**',
      '## Un village au fond du fjord\nNous sommes à quai à Flåm dès 08:00. Le train de montagne part juste à côté du quai.\n\n- Tous à bord **15:30**',
    ),
  },
  geiranger: {
    key: 'geiranger',
    name: 'Geiranger',
    tender: true,
    arrival: time(8),
    departure: time(17, 30),
    location: t('Geirangerfjord', 'Geirangerfjord', 'Geirangerfjorden', 'Geirangerfjord'),
    description: t(
      '## Tender day in Geiranger\nWe anchor in the fjord and go ashore by **tender boat** in boat groups. Listen for your group to be called.\n\n- Last tender back **17:00**\n- Bring warm, waterproof clothes',
      '## Tenderbootstag in Geiranger\nWir ankern im Fjord und gehen in Bootsgruppen mit dem **Tenderboot** an Land. Achten Sie auf den Aufruf Ihrer Gruppe.\n\n- Letztes Tenderboot zurück **17:00**\n- Warme, wasserfeste Kleidung mitnehmen',
      '## Tenderdag i Geiranger\nVi ankrer i fjorden og går i land med **tenderbåt** i båtgrupper. Følg med når gruppen din blir ropt opp.\n\n- Siste tenderbåt tilbake **17:00**\n- Ta med varme, vanntette klær',
      "## Journée en chaloupe à Geiranger\nNous mouillons dans le fjord et débarquons en **chaloupe** par groupes. Écoutez l'appel de votre groupe.\n\n- Dernière chaloupe de retour **17:00**\n- Prévoyez des vêtements chauds et imperméables",
    ),
  },
  alesund: {
    key: 'alesund',
    name: 'Ålesund',
    tender: false,
    arrival: time(7, 30),
    departure: time(15),
    location: t('Ålesund, Norway', 'Ålesund, Norwegen', 'Ålesund, Norge', 'Ålesund, Norvège'),
    description: t(
      '## Art nouveau town\nWe are docked in the town centre. Aksla viewpoint is a 20-minute walk away.\n\n- All aboard **14:30**',
      '## Jugendstilstadt\nWir liegen im Stadtzentrum. Der Aussichtspunkt Aksla ist 20 Gehminuten entfernt.\n\n- Alle an Bord **14:30**',
      '## Jugendbyen\nVi ligger til kai i sentrum. Fjellstua på Aksla er 20 minutter å gå.\n\n- Alle om bord **14:30**',
      "## La ville Art nouveau\nNous sommes à quai au centre-ville. Le belvédère d'Aksla est à 20 minutes à pied.\n\n- Tous à bord **14:30**",
    ),
  },
  tromso: {
    key: 'tromso',
    name: 'Tromsø',
    tender: false,
    arrival: time(9),
    departure: time(18),
    location: t('Tromsø, Norway', 'Tromsø, Norwegen', 'Tromsø, Norge', 'Tromsø, Norvège'),
    description: t(
      '## Gateway to the Arctic\nThe polar night has begun: daylight lasts only a few hours. Northern lights are possible after dark.\n\n- All aboard **17:30**',
      '## Tor zur Arktis\nDie Polarnacht hat begonnen: Es ist nur wenige Stunden hell. Nach Einbruch der Dunkelheit sind Nordlichter möglich.\n\n- Alle an Bord **17:30**',
      '## Porten til Arktis\nMørketiden har begynt: Det er lyst bare noen få timer. Nordlys er mulig etter mørkets frembrudd.\n\n- Alle om bord **17:30**',
      "## La porte de l'Arctique\nLa nuit polaire a commencé : le jour ne dure que quelques heures. Des aurores boréales sont possibles à la nuit tombée.\n\n- Tous à bord **17:30**",
    ),
  },
  honningsvag: {
    key: 'honningsvag',
    name: 'Honningsvåg',
    tender: true,
    arrival: time(11),
    departure: time(23),
    location: t(
      'Honningsvåg, North Cape',
      'Honningsvåg, Nordkap',
      'Honningsvåg, Nordkapp',
      'Honningsvåg, Cap Nord',
    ),
    description: t(
      '## To the North Cape\nWe anchor off Honningsvåg and go ashore by tender in boat groups. The evening trip to the plateau is the highlight of the voyage.\n\n- Last tender back **22:30**',
      '## Zum Nordkap\nWir ankern vor Honningsvåg und gehen in Bootsgruppen per Tender an Land. Der Abendausflug zum Plateau ist der Höhepunkt der Reise.\n\n- Letztes Tenderboot zurück **22:30**',
      '## Til Nordkapp\nVi ankrer utenfor Honningsvåg og går i land med tender i båtgrupper. Kveldsturen til platået er høydepunktet på reisen.\n\n- Siste tenderbåt tilbake **22:30**',
      "## Vers le cap Nord\nNous mouillons devant Honningsvåg et débarquons en chaloupe par groupes. L'excursion du soir sur le plateau est le point fort du voyage.\n\n- Dernière chaloupe de retour **22:30**",
    ),
  },
  kirkenes: {
    key: 'kirkenes',
    name: 'Kirkenes',
    tender: false,
    arrival: time(7),
    departure: time(12),
    location: t('Kirkenes, Norway', 'Kirkenes, Norwegen', 'Kirkenes, Norge', 'Kirkenes, Norvège'),
    description: t(
      '## Farewell\nPlease leave your cabin by **09:00**. Luggage is taken ashore by deck, starting with deck 3.\n\n- Buses to the airport from 09:30',
      '## Abschied\nBitte verlassen Sie Ihre Kabine bis **09:00**. Das Gepäck wird deckweise an Land gebracht, beginnend mit Deck 3.\n\n- Busse zum Flughafen ab 09:30',
      '## Farvel\nVennligst forlat lugaren innen **09:00**. Bagasjen bringes i land dekk for dekk, først dekk 3.\n\n- Busser til flyplassen fra 09:30',
      "## Au revoir\nMerci de libérer votre cabine avant **09:00**. Les bagages sont débarqués pont par pont, en commençant par le pont 3.\n\n- Bus pour l'aéroport dès 09:30",
    ),
  },
};

const AT_SEA = t('At sea', 'Auf See', 'På sjøen', 'En mer');

const SEA_DAYS: Texts[] = [
  t(
    '## A day along the coast\nWe sail past Stad, the most exposed stretch of the coast. Hold on to the handrails on the open decks.\n\n- Lectures all day in the Panorama Lounge',
    '## Ein Tag entlang der Küste\nWir passieren Stad, den exponiertesten Abschnitt der Küste. Halten Sie sich auf den offenen Decks an den Handläufen fest.\n\n- Vorträge den ganzen Tag in der Panorama Lounge',
    '## En dag langs kysten\nVi passerer Stad, den mest værutsatte delen av kysten. Hold i rekkverket på de åpne dekkene.\n\n- Foredrag hele dagen i Panorama Lounge',
    '## Une journée le long de la côte\nNous passons Stad, le passage le plus exposé de la côte. Tenez la main courante sur les ponts extérieurs.\n\n- Conférences toute la journée au Panorama Lounge',
  ),
  t(
    '## Crossing the Arctic Circle\nAround **11:00** we cross the Arctic Circle at 66° 33′ N. Join the ceremony on deck 9!\n\n- Certificates at reception from 14:00',
    '## Überquerung des Polarkreises\nGegen **11:00** überqueren wir den Polarkreis bei 66° 33′ N. Feiern Sie mit auf Deck 9!\n\n- Urkunden ab 14:00 an der Rezeption',
    '## Vi krysser polarsirkelen\nRundt **11:00** krysser vi polarsirkelen på 66° 33′ N. Bli med på seremonien på dekk 9!\n\n- Diplomer i resepsjonen fra 14:00',
    '## Passage du cercle polaire\nVers **11:00** nous franchissons le cercle polaire à 66° 33′ N. Rejoignez la cérémonie sur le pont 9 !\n\n- Certificats à la réception dès 14:00',
  ),
];

/** The route: Bergen to Kirkenes along the coast, with a sea day where the stretch is long. */
const ROUTE: (keyof typeof PORTS | 'sea')[] = [
  'bergen',
  'flam',
  'sea',
  'geiranger',
  'alesund',
  'sea',
  'tromso',
  'honningsvag',
  'kirkenes',
];

export const VOYAGE_LENGTH = ROUTE.length;

export function itinerary(firstDay: DateJson): VoyageDay[] {
  let seaDays = 0;
  return ROUTE.map((stop, index) => {
    const date = addDays(firstDay, index);
    if (stop === 'sea') {
      const description = SEA_DAYS[seaDays % SEA_DAYS.length];
      seaDays += 1;
      return { index, date, kind: 'sea', location: AT_SEA, description };
    }
    const port = PORTS[stop];
    const kind: DayKind =
      index === 0 ? 'embarkation' : index === ROUTE.length - 1 ? 'disembarkation' : 'port';
    return { index, date, kind, port, location: port.location, description: port.description };
  });
}
