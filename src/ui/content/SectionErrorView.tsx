/*
 * Draws the message of a section whose data could not be loaded: a sad face, a heading, a help
 * line, a line on whom to contact, and a button to try again. The section number selects three
 * translation keys from a table, and each is translated at render unless the caller passed its own
 * text. The view keeps no state; loading again is left to the caller's handler.
 */
import { StyleSheet, View } from 'react-native';

import type { KeyPath } from '../../i18n/keyPath';
import { tr } from '../../i18n/languages';
import { SadFaceIcon32 } from '../icons';
import { Colors } from '../tokens';
import { LabelLarge, ParagraphMedium } from '../typography';
import { RefreshButton } from './RefreshButton';
import { Section } from './Section';
import { headingProps } from '../accessibility';

/**
 * Each field becomes its own line on screen, in this order, and each can be replaced separately
 * through the props.
 */
interface ErrorTexts {
  title: KeyPath;
  help: KeyPath;
  contact: KeyPath;
}

/**
 * Being a const, this keeps its literal type and so passes as a KeyPath without a cast. Invoice is
 * the one row that uses a different help text.
 */
const wifiHelp = 'connectivity/checkWifiError';

/**
 * Keyed by the full Section type, so Profile and Explore need rows here although they have none
 * among the empty views. Leaving out a section is a type error.
 */
const errorTexts: Record<Section, ErrorTexts> = {
  [Section.TodayProgram]: {
    title: 'connectivity/cannotLoadTodaysProgram',
    help: wifiHelp,
    contact: 'connectivity/contactReceptionHint',
  },
  [Section.TodayMenu]: {
    title: 'connectivity/cannotLoadTodaysMenus',
    help: wifiHelp,
    contact: 'connectivity/contactRestaurantHint',
  },
  [Section.BookingsFood]: {
    title: 'connectivity/cannotLoadBookings',
    help: wifiHelp,
    contact: 'connectivity/contactReceptionHint',
  },
  [Section.BookingsExcursion]: {
    title: 'connectivity/cannotLoadBookings',
    help: wifiHelp,
    contact: 'connectivity/contactExpeditionHint',
  },
  [Section.ExcursionList]: {
    title: 'connectivity/cannotLoadExcursions',
    help: wifiHelp,
    contact: 'connectivity/contactExpeditionHint',
  },
  [Section.Profile]: {
    title: 'connectivity/cannotLoadProfile',
    help: wifiHelp,
    contact: 'connectivity/contactReceptionHint',
  },
  [Section.Explore]: {
    title: 'connectivity/cannotLoadExplore',
    help: wifiHelp,
    contact: 'connectivity/contactReceptionHint',
  },
  [Section.Invoice]: {
    title: 'connectivity/cannotLoadExpenses',
    help: 'myInfo/invoiceNotFound',
    contact: 'connectivity/contactReceptionHint',
  },
};

export interface SectionErrorViewProps {
  section: Section;
  /**
   * Required, unlike in NoContentView, so a failed load is shown with a button in every case.
   */
  onPressRefresh: () => void;
  /**
   * The three overrides are independent: passing errorHelp alone keeps the section's title and
   * contact line. An empty string counts as given and leaves its line blank.
   */
  errorTitle?: string;
  errorHelp?: string;
  errorContact?: string;
}

/**
 * The cast only narrows the type for the checker; nothing is converted at run time.
 */
function text(path: KeyPath): string {
  return tr(path) as string;
}

/** What a list screen shows when its load failed, with a way to try again. */
export function SectionErrorView({
  section,
  onPressRefresh,
  errorTitle,
  errorHelp,
  errorContact,
}: SectionErrorViewProps) {
  const texts = errorTexts[section];
  return (
    <View style={styles.view} testID={`SectionErrorView-${section}`}>
      <SadFaceIcon32 color={Colors.Black} />
      <LabelLarge style={styles.title} {...headingProps(2)}>
        {errorTitle ?? text(texts.title)}
      </LabelLarge>
      <ParagraphMedium style={styles.paragraph}>{errorHelp ?? text(texts.help)}</ParagraphMedium>
      <ParagraphMedium style={styles.paragraph}>
        {errorContact ?? text(texts.contact)}
      </ParagraphMedium>
      <RefreshButton onPress={onPressRefresh} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 32,
  },
  title: { marginTop: 16, textAlign: 'center' },
  paragraph: { marginTop: 8, textAlign: 'center' },
});
