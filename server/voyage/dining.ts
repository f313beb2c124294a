/*
 * Holds the ship's restaurants, their daily meals and the dishes they can serve, and builds the
 * menus of a given day from them. menusOf walks RESTAURANTS, gives each meal an id and a Random
 * made from the seed and that id, and hands both to sectionOf, which picks the day's dishes from
 * each section template. findMeal goes another way, from a pair of codes to the restaurant and
 * meal behind them. The tables are module constants, many templates serve several meals, and their
 * texts and lists go into the menus by reference, so a caller that changed a menu in place would
 * change later ones too.
 */
import type {
  DateJson,
  Dish,
  Menu,
  MenuSection,
  MenuType,
  TextObject,
  TimeJson,
} from '../../src/api/wire';
import { dateText } from './calendar';
import { PLACES } from './places';
import { randomFor, type Random } from './random';
import { t, type Texts } from './texts';

/**
 * A meal as it is served on any day; the date comes in only when menusOf builds the menu. Opening
 * hours and table times are kept apart and neither is worked out from the other. In RESTAURANTS
 * the first table is at the start and the last one half an hour before the end, as with dinner
 * from 18:30 to 21:00 and its last table at 20:30, so a change of hours has to be made in both
 * places.
 */
export interface MealService {
  /**
   * Goes into the menu id, so a restaurant can hold each type only once. Two lunches in one
   * restaurant would give two menus the same id, and the same dish on both the same dish id.
   */
  type: MenuType;
  start: TimeJson;
  /**
   * Left out for a meal without a fixed close; the menu then has no endTime at all.
   */
  end?: TimeJson;
  /**
   * Unique within a restaurant but not across them: LUN is used by three. It names a meal only
   * together with the restaurant's locationCode, which is how findMeal looks it up.
   */
  productCode: string;
  /** Menu title; may hold only some languages, or none. */
  title: TextObject;
  /** Table times (minutes of the day) and seats per time; absent when no table can be booked. */
  booking?: { times: number[]; seats: number };
  /** The programme entry announcing the meal. */
  event: { title: Texts; description: Texts };
  /**
   * Shown on the menu in this order. The templates are shared objects, so the suite restaurant can
   * list warm dishes before the buffet while Fjordlys does the reverse, with the same dishes
   * behind both.
   */
  sections: SectionTemplate[];
}

/**
 * The fixed facts of a restaurant. Menus carry over only the id, name, locationCode and
 * showPrices; the rest, suiteOnly included, has to be read from here.
 */
export interface RestaurantInfo {
  /**
   * First part of every menu id and dish id of the restaurant, and through the menu id also part
   * of the label its random choice is made from. A new number therefore changes the ids and may
   * change the dishes picked.
   */
  id: number;
  /**
   * Not a key into PLACES: the restaurant called utsyn takes PLACES.bar and ankeret takes
   * PLACES.kafe.
   */
  key: string;
  name: string;
  /**
   * Has to differ between restaurants, since findMeal stops at the first one that matches.
   */
  locationCode: string;
  place: Texts;
  /** Only suite cabins may book a table. */
  suiteOnly: boolean;
  /**
   * Copied to the menu as a flag and nothing more. Dishes keep their priceEur when it is false, so
   * whoever displays the menu has to heed the flag.
   */
  showPrices: boolean;
  imageUrl: string;
  meals: MealService[];
}

/**
 * A dish as it stands on the card, without a menu or a day. sectionOf turns it into a Dish by
 * adding an id and renaming price to priceEur.
 */
interface DishTemplate {
  /**
   * Has to be unique across all sections of one meal, not just its own: sectionOf picks by key,
   * and the dish id is the menu id plus this key. The same key on two meals is fine, since their
   * menu ids differ.
   */
  key: string;
  title: Texts;
  description: Texts;
  /**
   * Short codes that pass to the menu unchanged. A dish without codes gets an empty list, not a
   * missing field.
   */
  allergens: string[];
  /**
   * Euros as decimal text, handed on as written, so no rounding or formatting happens here. Left
   * out for the breakfast dishes, which are served only where showPrices is false; every section
   * used by a restaurant that shows prices has one on each dish.
   */
  price?: string;
}

/**
 * A heading with the pool of dishes a day's choice is drawn from. Each count below is at most the
 * length of its dishes, and a change to either should keep it so.
 */
interface SectionTemplate {
  title: Texts;
  /** How many of the dishes are on the menu on a given day. */
  count: number;
  /**
   * The order here is the order on the menu, whatever order the random choice comes in.
   */
  dishes: DishTemplate[];
}

/**
 * A clock time as the menus carry it, so at(18, 30) is { hour: 18, minute: 30 } and at(7) is seven
 * sharp. No range is checked. For booking times use hm, which gives plain minutes instead.
 */
const at = (hour: number, minute = 0): TimeJson => ({ hour, minute });
/**
 * Table times from the first to the last, both in minutes of the day. every(hm(18, 30), hm(20,
 * 30)) runs from 1110 to 1230 and gives 1110, 1140, 1170, 1200 and 1230, five times in all. A
 * first time later than the last gives an empty list.
 */
const every = (from: number, to: number, step = 30): number[] => {
  const times: number[] = [];
  // The end counts as a time itself, because of <=, but only if the steps land on it: from 1110 to
  // 1220 the last would be 1200. The step must be above zero or the loop would not end.
  for (let minutes = from; minutes <= to; minutes += step) times.push(minutes);
  return times;
};
/**
 * Minutes since midnight, the unit of the booking times: hm(18, 30) is 18 * 60 + 30 = 1110.
 */
const hm = (hour: number, minute = 0) => hour * 60 + minute;

/**
 * Keeps the long tables below compact. A price that is not passed still leaves a price field
 * holding undefined, which is why sectionOf tests the value and not whether the field is there.
 */
const dish = (
  key: string,
  title: Texts,
  description: Texts,
  allergens: string[],
  price?: string,
): DishTemplate => ({ key, title, description, allergens, price });

// ----- dishes -------------------------------------------------------------------------------

const BREAKFAST_BUFFET: SectionTemplate = {
  title: t('From the buffet', 'Vom Buffet', 'Fra buffeten', 'Au buffet'),
  count: 4,
  dishes: [
    dish(
      'salmon',
      t('Smoked salmon', 'Räucherlachs', 'Røkt laks', 'Saumon fumé'),
      t(
        'With scrambled eggs and dill',
        'Mit Rührei und Dill',
        'Med eggerøre og dill',
        'Aux œufs brouillés et à l’aneth',
      ),
      ['F', 'E', 'M'],
    ),
    dish(
      'porridge',
      t('Oat porridge', 'Haferbrei', 'Havregrøt', 'Porridge d’avoine'),
      t(
        'With berries and honey',
        'Mit Beeren und Honig',
        'Med bær og honning',
        'Aux baies et au miel',
      ),
      ['G', 'M'],
    ),
    dish(
      'brunost',
      t('Brown cheese', 'Braunkäse', 'Brunost', 'Fromage brun'),
      t(
        'On freshly baked bread',
        'Auf frisch gebackenem Brot',
        'På nybakt brød',
        'Sur du pain frais',
      ),
      ['M', 'G'],
    ),
    dish(
      'herring',
      t('Pickled herring', 'Eingelegter Hering', 'Sursild', 'Hareng mariné'),
      t(
        'Three kinds, with rye bread',
        'Drei Sorten, mit Roggenbrot',
        'Tre varianter, med rugbrød',
        'Trois sortes, avec pain de seigle',
      ),
      ['F', 'G', 'MU', 'SU'],
    ),
    dish(
      'yoghurt',
      t('Yoghurt and muesli', 'Joghurt und Müsli', 'Yoghurt og müsli', 'Yaourt et muesli'),
      t('With nuts and seeds', 'Mit Nüssen und Saaten', 'Med nøtter og frø', 'Aux noix et graines'),
      ['M', 'N', 'G', 'SE'],
    ),
    dish(
      'fruit',
      t('Fresh fruit', 'Frisches Obst', 'Frisk frukt', 'Fruits frais'),
      t('', '', '', ''),
      [],
    ),
  ],
};

/**
 * Has no prices, like the buffet, so it fits only restaurants with showPrices false. Two of three
 * dishes are asked for, so each day leaves one out.
 */
const BREAKFAST_WARM: SectionTemplate = {
  title: t('Warm dishes', 'Warme Gerichte', 'Varmretter', 'Plats chauds'),
  count: 2,
  dishes: [
    dish(
      'pancakes',
      t('Pancakes', 'Pfannkuchen', 'Pannekaker', 'Crêpes'),
      t(
        'With blueberry jam',
        'Mit Blaubeermarmelade',
        'Med blåbærsyltetøy',
        'À la confiture de myrtilles',
      ),
      ['G', 'E', 'M'],
    ),
    dish(
      'bacon',
      t('Bacon and eggs', 'Speck und Eier', 'Bacon og egg', 'Bacon et œufs'),
      t('Fried or poached', 'Gebraten oder pochiert', 'Stekt eller posjert', 'Au plat ou pochés'),
      ['E'],
    ),
    dish(
      'omelette',
      t('Omelette of the day', 'Omelett des Tages', 'Dagens omelett', 'Omelette du jour'),
      t('Made to order', 'Frisch zubereitet', 'Lages på bestilling', 'Préparée à la demande'),
      ['E', 'M'],
    ),
  ],
};

/**
 * The count of 1 makes this a soup of the day. Three lunches use the section, and since each menu
 * draws with its own Random, they may offer different soups on the same day.
 */
const SOUPS: SectionTemplate = {
  title: t('Soups', 'Suppen', 'Supper', 'Soupes'),
  count: 1,
  dishes: [
    dish(
      'fish-soup',
      t(
        'Brynjehavn fish soup',
        'Brynjehavner Fischsuppe',
        'Fiskesuppe fra Brynjehavn',
        'Soupe de poisson de Brynjehavn',
      ),
      t(
        'Creamy, with root vegetables',
        'Cremig, mit Wurzelgemüse',
        'Kremet, med rotgrønnsaker',
        'Crémeuse, aux légumes racines',
      ),
      ['F', 'M', 'C'],
      '12.50',
    ),
    dish(
      'pea-soup',
      t('Yellow pea soup', 'Gelbe Erbsensuppe', 'Gul ertesuppe', 'Soupe de pois jaunes'),
      t('With smoked lamb', 'Mit geräuchertem Lamm', 'Med røkt lam', 'À l’agneau fumé'),
      ['C'],
      '9.50',
    ),
    dish(
      'mushroom-soup',
      t(
        'Forest mushroom soup',
        'Waldpilzsuppe',
        'Skogsoppsuppe',
        'Velouté de champignons des bois',
      ),
      t(
        'With thyme croutons',
        'Mit Thymian-Croutons',
        'Med timiankrutonger',
        'Aux croûtons au thym',
      ),
      ['G', 'M', 'C'],
      '10.00',
    ),
  ],
};

/**
 * Used by the Fjordlys lunch and by all three dinners, so a dish added here can turn up in each of
 * them. With 3 of 6 dishes there are 20 possible choices. The prices are needed for the bistro,
 * though the other two restaurants do not show them.
 */
const MAINS: SectionTemplate = {
  title: t('Main courses', 'Hauptgerichte', 'Hovedretter', 'Plats principaux'),
  count: 3,
  dishes: [
    dish(
      'cod',
      t('Skrei cod', 'Skrei-Kabeljau', 'Skrei', 'Cabillaud skrei'),
      t(
        'With butter sauce and potatoes',
        'Mit Buttersauce und Kartoffeln',
        'Med smørsaus og poteter',
        'Sauce au beurre et pommes de terre',
      ),
      ['F', 'M'],
      '29.00',
    ),
    dish(
      'reindeer',
      t('Reindeer stew', 'Rentiereintopf', 'Finnbiff', 'Ragoût de renne'),
      t(
        'With lingonberries and mashed potatoes',
        'Mit Preiselbeeren und Kartoffelpüree',
        'Med tyttebær og potetmos',
        'Aux airelles et purée',
      ),
      ['M', 'SU'],
      '34.50',
    ),
    dish(
      'lamb',
      t('Lamb from the fjords', 'Lamm aus den Fjorden', 'Fjordlam', 'Agneau des fjords'),
      t('Roasted, with cabbage', 'Gebraten, mit Kohl', 'Stekt, med kål', 'Rôti, au chou'),
      ['M', 'C'],
      '32.00',
    ),
    dish(
      'char',
      t('Arctic char', 'Saibling', 'Røye', 'Omble chevalier'),
      t(
        'With dill and cucumber',
        'Mit Dill und Gurke',
        'Med dill og agurk',
        'À l’aneth et au concombre',
      ),
      ['F', 'M'],
      '31.00',
    ),
    dish(
      'risotto',
      t('Barley risotto', 'Graupenrisotto', 'Byggrisotto', 'Risotto d’orge'),
      t(
        'With mushrooms and hazelnuts (vegetarian)',
        'Mit Pilzen und Haselnüssen (vegetarisch)',
        'Med sopp og hasselnøtter (vegetar)',
        'Aux champignons et noisettes (végétarien)',
      ),
      ['G', 'M', 'N'],
      '24.00',
    ),
    dish(
      'king-crab',
      t('King crab', 'Königskrabbe', 'Kongekrabbe', 'Crabe royal'),
      t('With garlic butter', 'Mit Knoblauchbutter', 'Med hvitløkssmør', 'Au beurre à l’ail'),
      ['S', 'M'],
      '64.00',
    ),
  ],
};

/**
 * Two of four, for the dinners only. The lunches open with soups instead.
 */
const STARTERS: SectionTemplate = {
  title: t('Starters', 'Vorspeisen', 'Forretter', 'Entrées'),
  count: 2,
  dishes: [
    dish(
      'scallops',
      t('Seared scallops', 'Gebratene Jakobsmuscheln', 'Stekte kamskjell', 'Saint-Jacques poêlées'),
      t('With cauliflower cream', 'Mit Blumenkohlcreme', 'Med blomkålkrem', 'Crème de chou-fleur'),
      ['MO', 'M'],
      '16.00',
    ),
    dish(
      'beetroot',
      t('Beetroot salad', 'Rote-Bete-Salat', 'Rødbetesalat', 'Salade de betterave'),
      t(
        'With goat cheese and walnuts',
        'Mit Ziegenkäse und Walnüssen',
        'Med geitost og valnøtter',
        'Au chèvre et aux noix',
      ),
      ['M', 'N', 'MU'],
      '12.00',
    ),
    dish(
      'gravlaks',
      t('Gravlaks', 'Graved Lachs', 'Gravlaks', 'Gravlax'),
      t('With mustard sauce', 'Mit Senfsauce', 'Med sennepssaus', 'Sauce moutarde'),
      ['F', 'MU', 'E'],
      '14.00',
    ),
    dish(
      'shrimps',
      t('Fjord shrimps', 'Fjordgarnelen', 'Fjordreker', 'Crevettes du fjord'),
      t(
        'On sourdough with lemon mayonnaise',
        'Auf Sauerteigbrot mit Zitronenmayonnaise',
        'På surdeigsbrød med sitronmajones',
        'Sur pain au levain, mayonnaise citron',
      ),
      ['S', 'G', 'E', 'SO'],
      '15.50',
    ),
  ],
};

/**
 * On every lunch and dinner except the lunch at Kafé Ankeret. One meal never holds the section
 * twice, which would let the same dish id appear twice on a menu.
 */
const DESSERTS: SectionTemplate = {
  title: t('Desserts', 'Desserts', 'Desserter', 'Desserts'),
  count: 2,
  dishes: [
    dish(
      'cloudberry',
      t('Cloudberry cream', 'Moltebeerencreme', 'Multekrem', 'Crème de plaquebière'),
      t('', '', '', ''),
      ['M'],
      '9.00',
    ),
    dish(
      'waffles',
      t('Heart waffles', 'Herzwaffeln', 'Vafler', 'Gaufres en cœur'),
      t(
        'With sour cream and jam',
        'Mit Sauerrahm und Marmelade',
        'Med rømme og syltetøy',
        'Crème aigre et confiture',
      ),
      ['G', 'E', 'M'],
      '7.50',
    ),
    dish(
      'apple-cake',
      t('Apple cake', 'Apfelkuchen', 'Eplekake', 'Gâteau aux pommes'),
      t('With vanilla sauce', 'Mit Vanillesauce', 'Med vaniljesaus', 'Sauce vanille'),
      ['G', 'E', 'M', 'L'],
      '8.00',
    ),
    dish(
      'sorbet',
      t('Sea buckthorn sorbet', 'Sanddornsorbet', 'Tindvedsorbet', 'Sorbet à l’argousier'),
      t('', '', '', ''),
      [],
      '6.50',
    ),
  ],
};

const CAKES: SectionTemplate = {
  title: t('Cakes of the day', 'Kuchen des Tages', 'Dagens kaker', 'Gâteaux du jour'),
  count: 3,
  dishes: [
    dish(
      'cinnamon-bun',
      t('Cinnamon bun', 'Zimtschnecke', 'Kanelbolle', 'Roulé à la cannelle'),
      t('', '', '', ''),
      ['G', 'M', 'E'],
      '4.50',
    ),
    dish(
      'kvitneset-cake',
      t('Kvitneset cake', 'Kvitneset-Kuchen', 'Kvitnesetkake', 'Gâteau de Kvitneset'),
      t(
        'Meringue, custard and almonds',
        'Baiser, Vanillecreme und Mandeln',
        'Marengs, vaniljekrem og mandler',
        'Meringue, crème et amandes',
      ),
      ['G', 'E', 'M', 'N'],
      '5.50',
    ),
    dish(
      'carrot-cake',
      t('Carrot cake', 'Karottenkuchen', 'Gulrotkake', 'Gâteau aux carottes'),
      t(
        'With cream cheese frosting',
        'Mit Frischkäseglasur',
        'Med ostekrem',
        'Glaçage au fromage frais',
      ),
      ['G', 'E', 'M', 'N'],
      '5.00',
    ),
    dish(
      'lefse',
      t('Lefse', 'Lefse', 'Lefse', 'Lefse'),
      t(
        'Soft flatbread with butter and sugar',
        'Weiches Fladenbrot mit Butter und Zucker',
        'Myk lefse med smør og sukker',
        'Galette souple au beurre et sucre',
      ),
      ['G', 'M'],
      '3.50',
    ),
  ],
};

/**
 * Serves as breakfast at Kafé Ankeret as well as lunch there and in the bistro. Early breakfast
 * and light lunch on one day are drawn separately, so their two sandwiches can differ.
 */
const SANDWICHES: SectionTemplate = {
  title: t('Sandwiches', 'Belegte Brote', 'Smørbrød', 'Sandwichs'),
  count: 2,
  dishes: [
    dish(
      'shrimp-sandwich',
      t('Shrimp sandwich', 'Krabbenbrot', 'Rekesmørbrød', 'Tartine aux crevettes'),
      t('', '', '', ''),
      ['S', 'G', 'E'],
      '11.00',
    ),
    dish(
      'ham-sandwich',
      t('Cured ham sandwich', 'Schinkenbrot', 'Spekeskinkesmørbrød', 'Tartine au jambon sec'),
      t('With scrambled eggs', 'Mit Rührei', 'Med eggerøre', 'Aux œufs brouillés'),
      ['G', 'E', 'M'],
      '9.50',
    ),
    dish(
      'cheese-sandwich',
      t('Cheese sandwich', 'Käsebrot', 'Ostesmørbrød', 'Tartine au fromage'),
      t('', '', '', ''),
      ['G', 'M'],
      '7.00',
    ),
  ],
};

/**
 * The count equals the number of dishes, so the whole card is asked for. A fourth drink would need
 * a count of 4, or one would drop out each day. Coffee is priced '0' rather than left without a
 * price, so its priceEur reaches the menu.
 */
const HOT_DRINKS: SectionTemplate = {
  title: t('Hot drinks', 'Heißgetränke', 'Varm drikke', 'Boissons chaudes'),
  count: 3,
  dishes: [
    dish(
      'coffee',
      t('Filter coffee', 'Filterkaffee', 'Traktekaffe', 'Café filtre'),
      t('', '', '', ''),
      [],
      '0',
    ),
    dish(
      'cappuccino',
      t('Cappuccino', 'Cappuccino', 'Cappuccino', 'Cappuccino'),
      t('', '', '', ''),
      ['M'],
      '3.90',
    ),
    dish(
      'cocoa',
      t('Hot chocolate', 'Heiße Schokolade', 'Varm sjokolade', 'Chocolat chaud'),
      t('With whipped cream', 'Mit Sahne', 'Med krem', 'Avec chantilly'),
      ['M', 'SO'],
      '4.50',
    ),
  ],
};

/**
 * Four of five are asked for, so one drink is missing each day. The price of 1200.50 is written
 * without a thousands separator, like the other prices as plain decimal text.
 */
const BAR_DRINKS: SectionTemplate = {
  title: t('Cocktails and wine', 'Cocktails und Wein', 'Cocktailer og vin', 'Cocktails et vins'),
  count: 4,
  dishes: [
    dish(
      'aurora',
      t('Aurora spritz', 'Aurora Spritz', 'Aurora spritz', 'Spritz Aurora'),
      t(
        'Sparkling wine, elderflower and soda',
        'Sekt, Holunderblüte und Soda',
        'Musserende vin, hyllebær og soda',
        'Vin pétillant, sureau et soda',
      ),
      ['SU'],
      '12.50',
    ),
    dish(
      'aquavit',
      t('Aquavit flight', 'Aquavit-Probe', 'Akevittsmaking', 'Dégustation d’aquavit'),
      t(
        'Three Norwegian aquavits',
        'Drei norwegische Aquavite',
        'Tre norske akevitter',
        'Trois aquavits norvégiens',
      ),
      [],
      '18.00',
    ),
    dish(
      'house-wine',
      t('House wine, glass', 'Hauswein, Glas', 'Husets vin, glass', 'Vin maison, verre'),
      t('Red or white', 'Rot oder weiß', 'Rød eller hvit', 'Rouge ou blanc'),
      ['SU'],
      '9.00',
    ),
    dish(
      'champagne',
      t(
        'Vintage champagne, bottle',
        'Jahrgangschampagner, Flasche',
        'Årgangschampagne, flaske',
        'Champagne millésimé, bouteille',
      ),
      t('', '', '', ''),
      ['SU'],
      '1200.50',
    ),
    dish(
      'juice',
      t(
        'Apple juice from Brennfjord',
        'Apfelsaft vom Brennfjord',
        'Eplemost fra Brennfjorden',
        'Jus de pomme du Brennfjord',
      ),
      t('', '', '', ''),
      [],
      '4.00',
    ),
  ],
};

// ----- restaurants -----------------------------------------------------------------------

const eventTexts = (title: Texts, description: Texts) => ({ title, description });

/**
 * The order here is the order of the menus that menusOf returns, and so is the order of meals
 * within each restaurant. Ids, location codes and, within a restaurant, meal types and product
 * codes must stay unique, since menu ids and findMeal rest on them.
 */
export const RESTAURANTS: RestaurantInfo[] = [
  {
    id: 101,
    key: 'fjordlys',
    name: 'Fjordlys Restaurant',
    locationCode: 'FJL',
    place: PLACES.fjordlys,
    suiteOnly: false,
    showPrices: false,
    imageUrl: '/restaurants/fjordlys.svg',
    meals: [
      {
        type: 'breakfast',
        start: at(7),
        end: at(10),
        productCode: 'BRK',
        title: t('Breakfast buffet', 'Frühstücksbuffet', 'Frokostbuffet', 'Petit-déjeuner buffet'),
        event: eventTexts(
          t('Breakfast buffet', 'Frühstücksbuffet', 'Frokostbuffet', 'Petit-déjeuner buffet'),
          t(
            'Start the day with the view of the fjord.',
            'Beginnen Sie den Tag mit Blick auf den Fjord.',
            'Start dagen med utsikt over fjorden.',
            'Commencez la journée face au fjord.',
          ),
        ),
        sections: [BREAKFAST_BUFFET, BREAKFAST_WARM],
      },
      {
        type: 'lunch',
        start: at(12),
        end: at(14),
        productCode: 'LUN',
        title: t('Lunch', 'Mittagessen', 'Lunsj', 'Déjeuner'),
        event: eventTexts(
          t('Lunch', 'Mittagessen', 'Lunsj', 'Déjeuner'),
          t(
            'Soup, warm dishes and salads.',
            'Suppe, warme Gerichte und Salate.',
            'Suppe, varmretter og salater.',
            'Soupe, plats chauds et salades.',
          ),
        ),
        sections: [SOUPS, MAINS, DESSERTS],
      },
      {
        type: 'dinner',
        start: at(18, 30),
        end: at(21),
        productCode: 'DIN',
        title: t(
          'Taste of the coast',
          'Geschmack der Küste',
          'Smaken av kysten',
          'Saveurs de la côte',
        ),
        booking: { times: every(hm(18, 30), hm(20, 30)), seats: 20 },
        event: eventTexts(
          t('Dinner', 'Abendessen', 'Middag', 'Dîner'),
          t(
            'Three courses from local produce. Book a table in the app.',
            'Drei Gänge aus regionalen Zutaten. Tisch in der App buchen.',
            'Tre retter av lokale råvarer. Bestill bord i appen.',
            'Trois plats de produits locaux. Réservez une table dans l’app.',
          ),
        ),
        sections: [STARTERS, MAINS, DESSERTS],
      },
    ],
  },
  {
    id: 102,
    key: 'bistro',
    name: 'Bistro Havgløtt',
    locationCode: 'BHG',
    place: PLACES.bistro,
    suiteOnly: false,
    showPrices: true,
    imageUrl: '/restaurants/bistro.svg',
    meals: [
      {
        type: 'lunch',
        start: at(12),
        end: at(14, 30),
        productCode: 'LUN',
        title: t('Bistro lunch', 'Bistro-Mittagessen', 'Bistrolunsj', 'Déjeuner au bistro'),
        booking: { times: every(hm(12), hm(14)), seats: 12 },
        event: eventTexts(
          t('Bistro lunch', 'Bistro-Mittagessen', 'Bistrolunsj', 'Déjeuner au bistro'),
          t(
            'À la carte lunch by the window.',
            'Mittagessen à la carte am Fenster.',
            'À la carte-lunsj ved vinduet.',
            'Déjeuner à la carte près de la fenêtre.',
          ),
        ),
        sections: [SOUPS, SANDWICHES, DESSERTS],
      },
      {
        type: 'dinner',
        start: at(18),
        end: at(21, 30),
        productCode: 'DIN',
        title: t('Bistro dinner', 'Bistro-Abendessen', 'Bistromiddag', 'Dîner au bistro'),
        booking: { times: every(hm(18), hm(21)), seats: 12 },
        event: eventTexts(
          t('Bistro dinner', 'Bistro-Abendessen', 'Bistromiddag', 'Dîner au bistro'),
          t(
            'Seafood and grill, à la carte.',
            'Meeresfrüchte und Grill, à la carte.',
            'Sjømat og grill, à la carte.',
            'Fruits de mer et grillades, à la carte.',
          ),
        ),
        sections: [STARTERS, MAINS, DESSERTS],
      },
    ],
  },
  {
    id: 103,
    key: 'skjaergard',
    name: 'Skjærgård',
    locationCode: 'SKJ',
    place: PLACES.skjaergard,
    suiteOnly: true,
    showPrices: false,
    imageUrl: '/restaurants/skjaergard.svg',
    meals: [
      {
        type: 'breakfast',
        start: at(7, 30),
        end: at(10, 30),
        productCode: 'BRK',
        title: t(
          'Suite breakfast',
          'Suiten-Frühstück',
          'Suitefrokost',
          'Petit-déjeuner des suites',
        ),
        booking: { times: every(hm(7, 30), hm(10)), seats: 8 },
        event: eventTexts(
          t('Suite breakfast', 'Suiten-Frühstück', 'Suitefrokost', 'Petit-déjeuner des suites'),
          t(
            'Served at the table, for suite guests.',
            'Am Tisch serviert, für Suitengäste.',
            'Servert ved bordet, for suitegjester.',
            'Servi à table, pour les passagers des suites.',
          ),
        ),
        sections: [BREAKFAST_WARM, BREAKFAST_BUFFET],
      },
      {
        type: 'dinner',
        start: at(19),
        end: at(22),
        productCode: 'DIN',
        title: t('Tasting menu', 'Degustationsmenü', 'Smaksmeny', 'Menu dégustation'),
        booking: { times: every(hm(19), hm(21, 30)), seats: 8 },
        event: eventTexts(
          t(
            'Tasting menu in Skjærgård',
            'Degustationsmenü im Skjærgård',
            'Smaksmeny i Skjærgård',
            'Menu dégustation au Skjærgård',
          ),
          t(
            'Seven small courses, for suite guests.',
            'Sieben kleine Gänge, für Suitengäste.',
            'Sju små retter, for suitegjester.',
            'Sept petits plats, pour les passagers des suites.',
          ),
        ),
        sections: [STARTERS, MAINS, DESSERTS],
      },
    ],
  },
  {
    id: 104,
    key: 'utsyn',
    name: 'Utsyn Bar',
    locationCode: 'UTB',
    place: PLACES.bar,
    suiteOnly: false,
    showPrices: true,
    imageUrl: '/restaurants/utsyn.svg',
    meals: [
      {
        type: 'drinks',
        // Open until the last guest leaves.
        start: at(11),
        productCode: 'DRK',
        title: {},
        event: eventTexts(
          t(
            'Utsyn Bar is open',
            'Utsyn Bar geöffnet',
            'Utsyn bar er åpen',
            'Le bar Utsyn est ouvert',
          ),
          t(
            'Drinks with a view over the bow.',
            'Drinks mit Blick über den Bug.',
            'Drinker med utsikt over baugen.',
            'Boissons avec vue sur la proue.',
          ),
        ),
        sections: [HOT_DRINKS, BAR_DRINKS],
      },
    ],
  },
  {
    id: 105,
    key: 'ankeret',
    name: 'Kafé Ankeret',
    locationCode: 'KAF',
    place: PLACES.kafe,
    suiteOnly: false,
    showPrices: true,
    imageUrl: '/restaurants/ankeret.svg',
    meals: [
      {
        type: 'breakfast',
        start: at(6, 30),
        end: at(10),
        productCode: 'BRK',
        title: t('Early breakfast', 'Frühes Frühstück', 'Tidlig frokost', 'Petit-déjeuner matinal'),
        event: eventTexts(
          t('Early breakfast', 'Frühes Frühstück', 'Tidlig frokost', 'Petit-déjeuner matinal'),
          t(
            'Coffee and sandwiches for early risers.',
            'Kaffee und belegte Brote für Frühaufsteher.',
            'Kaffe og smørbrød for morgenfugler.',
            'Café et sandwichs pour les lève-tôt.',
          ),
        ),
        sections: [HOT_DRINKS, SANDWICHES],
      },
      {
        type: 'lunch',
        start: at(11, 30),
        end: at(15),
        productCode: 'LUN',
        title: t('Light lunch', 'Leichtes Mittagessen', 'Lett lunsj', 'Déjeuner léger'),
        event: eventTexts(
          t(
            'Light lunch at Kafé Ankeret',
            'Leichtes Mittagessen im Kafé Ankeret',
            'Lett lunsj på Kafé Ankeret',
            'Déjeuner léger au Kafé Ankeret',
          ),
          t(
            'Soup and sandwiches.',
            'Suppe und belegte Brote.',
            'Suppe og smørbrød.',
            'Soupe et sandwichs.',
          ),
        ),
        sections: [SOUPS, SANDWICHES],
      },
      {
        type: 'other',
        start: at(15),
        end: at(17),
        productCode: 'CAK',
        title: t('Coffee and cake', 'Kaffee und Kuchen', 'Kaffe og kake', 'Café et gâteaux'),
        event: eventTexts(
          t('Coffee and cake', 'Kaffee und Kuchen', 'Kaffe og kake', 'Café et gâteaux'),
          t(
            'Freshly baked every afternoon.',
            'Jeden Nachmittag frisch gebacken.',
            'Nybakt hver ettermiddag.',
            'Cuits chaque après-midi.',
          ),
        ),
        sections: [HOT_DRINKS, CAKES],
      },
    ],
  },
];

/**
 * A ranking of meal types that does not follow the clock: coffee and cake, of type other, is
 * served from 15:00 but stands after dinner. menusOf does not use it. The type MenuType[] does not
 * make the compiler ask for every meal type, and indexOf gives -1 for one that is not listed.
 */
export const MEAL_ORDER: MenuType[] = ['breakfast', 'lunch', 'dinner', 'drinks', 'other'];

/**
 * Finds a meal by its two codes, compared exactly, upper and lower case included. BHG with LUN
 * gives the bistro lunch; UTB with LUN gives undefined, as the bar serves no lunch. A hit says
 * only that the meal exists: FJL with LUN is found although it has no booking, and suiteOnly is
 * left for the caller to check.
 */
export function findMeal(locationCode: string, productCode: string) {
  const restaurant = RESTAURANTS.find((candidate) => candidate.locationCode === locationCode);
  // The search stays inside the restaurant found above, because product codes repeat between
  // restaurants. An unknown location makes this undefined too.
  const meal = restaurant?.meals.find((candidate) => candidate.productCode === productCode);
  // Both or nothing, so a caller needs a single check and never holds a restaurant without its
  // meal.
  return restaurant && meal ? { restaurant, meal } : undefined;
}

/**
 * Makes one section of a menu by drawing dishes from the template, which it only reads. The caller
 * passes the same Random for all sections of a menu, one after the other, so their order is part
 * of how the menu is drawn.
 */
function sectionOf(section: SectionTemplate, menuId: string, random: Random): MenuSection {
  // The day's choice keeps the dishes in the order of the card.
  const chosen = new Set(random.sample(section.dishes, section.count).map(({ key }) => key));
  // Walks the card and not the sample: if the warm dishes are drawn as omelette, pancakes, the
  // menu still lists pancakes first. The dish id joins menu id and key, so cod at lunch and cod at
  // dinner on one day have different ids. priceEur is added only for a dish that has a price, so
  // the field is absent otherwise and not undefined.
  const dishes: Dish[] = section.dishes
    .filter(({ key }) => chosen.has(key))
    .map(({ key, title, description, allergens, price }) => ({
      id: `${menuId}-${key}`,
      title,
      description,
      allergens,
      ...(price === undefined ? {} : { priceEur: price }),
    }));
  return { title: section.title, dishes };
}

/** The menus of one day, restaurant by restaurant and meal by meal. */
export function menusOf(date: DateJson, seed: number): Menu[] {
  // One menu for each meal, flattened into a single list: 3 + 2 + 2 + 1 + 3 = 11 a day, from the
  // Fjordlys breakfast to coffee and cake at Kafé Ankeret. Nothing is stored between calls; each
  // one builds the menus anew.
  return RESTAURANTS.flatMap((restaurant) =>
    restaurant.meals.map((meal) => {
      // Restaurant, meal type and day, as in 101-lunch- followed by the date text. It also feeds
      // the random label and the dish ids, so another format would change more than the menu's own
      // id.
      const id = `${restaurant.id}-${meal.type}-${dateText(date)}`;
      // Each menu gets a Random of its own, named by its id. Only the seed and this label go in,
      // not the clock or the position in the list, so adding a restaurant leaves the labels of the
      // others as they were.
      const random = randomFor(seed, `menu:${id}`);
      // bookingEnabled says only that the meal has table times; it is true for the suite
      // restaurant as well, and the menu does not carry suiteOnly. The date object is the caller's
      // own and is shared by all menus of the call.
      const menu: Menu = {
        id,
        type: meal.type,
        restaurantId: restaurant.id,
        restaurantName: restaurant.name,
        restaurantLocationCode: restaurant.locationCode,
        restaurantProductCode: meal.productCode,
        title: meal.title,
        date,
        startTime: meal.start,
        bookingEnabled: meal.booking !== undefined,
        showPrices: restaurant.showPrices,
        sections: meal.sections.map((section) => sectionOf(section, id, random)),
      };
      // Set afterwards so that a meal without an end, such as the bar's drinks, has no endTime
      // field at all. The test is on the object and not on its numbers, so an end at midnight, {
      // hour: 0, minute: 0 }, would still be set.
      if (meal.end) menu.endTime = meal.end;
      return menu;
    }),
  );
}
