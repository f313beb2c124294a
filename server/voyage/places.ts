/*
 * Holds the shared wording for places on board and for the languages spoken at events, so that
 * other modules can point to one entry instead of repeating it. Each entry passes its texts to t
 * in the order English, German, Norwegian, French, and swapping two arguments would show guests
 * the wrong language. The deck number is written out in all four texts, so moving a place means
 * changing four strings.
 */
import { t } from './texts';

// Places on board, as the programme, the menus and the articles name them.
export const PLACES = {
  fjordlys: t(
    'Fjordlys Restaurant, deck 4',
    'Restaurant Fjordlys, Deck 4',
    'Fjordlys restaurant, dekk 4',
    'Restaurant Fjordlys, pont 4',
  ),
  bistro: t(
    'Bistro Havgløtt, deck 5',
    'Bistro Havgløtt, Deck 5',
    'Bistro Havgløtt, dekk 5',
    'Bistro Havgløtt, pont 5',
  ),
  skjaergard: t('Skjærgård, deck 8', 'Skjærgård, Deck 8', 'Skjærgård, dekk 8', 'Skjærgård, pont 8'),
  bar: t('Utsyn Bar, deck 9', 'Utsyn Bar, Deck 9', 'Utsyn bar, dekk 9', 'Bar Utsyn, pont 9'),
  kafe: t(
    'Kafé Ankeret, deck 3',
    'Kafé Ankeret, Deck 3',
    'Kafé Ankeret, dekk 3',
    'Kafé Ankeret, pont 3',
  ),
  amfi: t(
    'Amfi lecture hall, deck 6',
    'Hörsaal Amfi, Deck 6',
    'Amfi foredragssal, dekk 6',
    'Amphithéâtre Amfi, pont 6',
  ),
  sunDeck: t('Sun deck, deck 9', 'Sonnendeck, Deck 9', 'Soldekket, dekk 9', 'Pont soleil, pont 9'),
  gangway: t('Gangway, deck 3', 'Gangway, Deck 3', 'Landgangen, dekk 3', 'Passerelle, pont 3'),
  tender: t(
    'Tender platform, deck 3',
    'Tenderplattform, Deck 3',
    'Tenderplattformen, dekk 3',
    'Plateforme des chaloupes, pont 3',
  ),
  reception: t(
    'Reception, deck 4',
    'Rezeption, Deck 4',
    'Resepsjonen, dekk 4',
    'Réception, pont 4',
  ),
  spa: t('Spa, deck 8', 'Spa, Deck 8', 'Spa, dekk 8', 'Spa, pont 8'),
  shop: t('Shop, deck 4', 'Bordshop, Deck 4', 'Butikken, dekk 4', 'Boutique, pont 4'),
  medical: t(
    'Medical centre, deck 3',
    'Bordhospital, Deck 3',
    'Legekontoret, dekk 3',
    'Centre médical, pont 3',
  ),
  library: t(
    'Library, deck 6',
    'Bibliothek, Deck 6',
    'Biblioteket, dekk 6',
    'Bibliothèque, pont 6',
  ),
  bridge: t(
    'Bridge, deck 7',
    'Brücke, Deck 7',
    'Broen, dekk 7',
    'Passerelle de commandement, pont 7',
  ),
};

/**
 * The lecture code in programme.ts compares a lecture's language with englishGerman by identity to
 * decide on translation devices. Lectures should therefore refer to these entries and not repeat
 * the words in a t call of their own.
 */
export const SPOKEN = {
  english: t('English', 'Englisch', 'Engelsk', 'Anglais'),
  german: t('German', 'Deutsch', 'Tysk', 'Allemand'),
  norwegian: t('Norwegian', 'Norwegisch', 'Norsk', 'Norvégien'),
  englishGerman: t(
    'English and German',
    'Englisch und Deutsch',
    'Engelsk og tysk',
    'Anglais et allemand',
  ),
};
