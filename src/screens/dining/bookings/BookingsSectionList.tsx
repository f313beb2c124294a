/*
 * Draws bookings grouped by day as one scrolling list, whatever kind of booking the caller holds.
 * The caller supplies the day sections, a key and a card for each item, while the day heading, the
 * closing band and the empty view are filled in here. One `refreshing` and `onRefresh` pair drives
 * both the pull gesture and the empty view, so the two agree on whether a load is under way.
 */
import type { DateTime } from 'luxon';
import type { ReactElement } from 'react';
import { SectionList, StyleSheet } from 'react-native';

import type { SectionWithContent } from '../../../ui/content/Section';
import { PullRefreshControl } from '../../../ui/pullRefresh/PullRefreshControl';
import { BookingsBackgroundColor } from '../../../ui/tokens';
import { EmptyItem } from './EmptyItem';
import { HeaderItem } from './HeaderItem';
import type { DaySection } from './myBookingsModel';
import { SeparatorItem } from './SeparatorItem';

export interface BookingsSectionListProps<T> {
  sections: DaySection<T>[];
  refreshing: boolean;
  onRefresh: () => void;
  shipTime?: DateTime | null;
  emptySection: SectionWithContent;
  /**
   * Must differ between the items of one day, since the list tells its rows apart by it.
   */
  keyOf: (item: T) => string;
  /** `last`: the day's last card, which draws no line below it. */
  renderCard: (item: T, last: boolean) => ReactElement;
  testID?: string;
}

/** Bookings under their day headings, which scroll with the list; pulled down, it reloads. */
export function BookingsSectionList<T>({
  sections,
  refreshing,
  onRefresh,
  shipTime,
  emptySection,
  keyOf,
  renderCard,
  testID,
}: BookingsSectionListProps<T>) {
  // A day of three cards passes `last` as true at index 2, which is 3 - 1. The growing content
  // style is set only without sections, giving the empty view the full height.
  return (
    <SectionList<T, DaySection<T>>
      testID={testID}
      style={styles.list}
      contentContainerStyle={sections.length === 0 ? styles.emptyContent : undefined}
      sections={sections}
      keyExtractor={keyOf}
      stickySectionHeadersEnabled={false}
      refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      renderSectionHeader={({ section }) => (
        <HeaderItem bookingDate={section.title} shipTime={shipTime} />
      )}
      renderItem={({ item, index, section }) => renderCard(item, index === section.data.length - 1)}
      renderSectionFooter={() => <SeparatorItem />}
      ListEmptyComponent={
        <EmptyItem refreshing={refreshing} section={emptySection} onRefresh={onRefresh} />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: BookingsBackgroundColor },
  emptyContent: { flexGrow: 1 },
});
