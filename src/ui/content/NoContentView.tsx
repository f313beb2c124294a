/*
 * Draws the centred message of a list with nothing to show: an icon on a round badge, a heading, a
 * line of advice and, if a handler is given, a button. The section picks the icon and two
 * translation keys from one table, and the keys become words while rendering. Texts passed by the
 * caller win over the table's.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { KeyPath } from '../../i18n/keyPath';
import { tr } from '../../i18n/languages';
import {
  CalendarXIcon24,
  CreditCardIcon24,
  CutleryIcon24,
  ExploreIcon,
  MyBookingsIcon,
  type LineIconProps,
} from '../icons';
import { Colors, OldColors } from '../tokens';
import { LabelLarge, ParagraphMedium } from '../typography';
import { RefreshButton } from './RefreshButton';
import { Section, type SectionWithContent } from './Section';
import { headingProps } from '../accessibility';

/**
 * Holds translation keys, not finished words: the table is built once when the module loads, while
 * tr runs at render.
 */
interface EmptyTexts {
  Icon: ComponentType<LineIconProps>;
  title: KeyPath;
  description: KeyPath;
}

/**
 * The Record type demands a row for each section that can be empty, so a section added to Section
 * without texts here fails the type check.
 */
const emptyTexts: Record<SectionWithContent, EmptyTexts> = {
  [Section.TodayProgram]: {
    Icon: CalendarXIcon24,
    title: 'dailyProgramme/noProgram',
    description: 'dailyProgramme/contactReception',
  },
  [Section.TodayMenu]: {
    Icon: CutleryIcon24,
    title: 'menuInfo/noMenusFound',
    description: 'menuInfo/contactRestaurant',
  },
  [Section.BookingsFood]: {
    Icon: MyBookingsIcon,
    title: 'booking/noFoodBookings',
    description: 'booking/foodBookingsWillShowHere',
  },
  [Section.BookingsExcursion]: {
    Icon: MyBookingsIcon,
    title: 'booking/noExcursionBookings',
    description: 'booking/excursionBookingsWillShowHere',
  },
  [Section.ExcursionList]: {
    Icon: ExploreIcon,
    title: 'explore/excursions/noUpcomingExcursionsAvailable',
    description: 'explore/excursions/noUpcomingExcursionsAvailableReason',
  },
  [Section.Invoice]: {
    Icon: CreditCardIcon24,
    title: 'invoice/noExpenses',
    description: 'invoice/noExpenseDescription',
  },
};

export interface NoContentViewProps {
  section: SectionWithContent;
  /**
   * Only null or undefined falls back to the section's own title; an empty string is kept and
   * leaves the heading blank.
   */
  title?: string;
  description?: string;
  /** Offers the "Refresh" button, which asks for the list again. */
  onPressRefresh?: () => void;
}

/** What a list screen shows when its load succeeded with nothing to list. */
export function NoContentView({ section, title, description, onPressRefresh }: NoContentViewProps) {
  // Icon needs its capital because JSX reads a lower-case tag as a built-in element. Gathering the
  // rest in texts keeps the two keys apart from the title and description props.
  const { Icon, ...texts } = emptyTexts[section];
  return (
    <View style={styles.view} testID={`NoContentView-${section}`}>
      <View style={styles.badge}>
        <Icon color={Colors.Black} />
      </View>
      <LabelLarge style={styles.title} {...headingProps(2)}>
        {title ?? (tr(texts.title) as string)}
      </LabelLarge>
      <ParagraphMedium style={styles.description}>
        {description ?? (tr(texts.description) as string)}
      </ParagraphMedium>
      {onPressRefresh ? <RefreshButton onPress={onPressRefresh} /> : null}
    </View>
  );
}

/**
 * Half of this as the radius makes the badge a circle: 75 wide and high, radius 37.5.
 */
const BADGE_SIZE = 75;

const styles = StyleSheet.create({
  view: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 32,
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: OldColors.beige1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 16, textAlign: 'center' },
  description: { marginTop: 8, textAlign: 'center' },
});
