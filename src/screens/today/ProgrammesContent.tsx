import { useNavigation } from '@react-navigation/native';
import type { DateTime } from 'luxon';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '../../i18n/languages';
import { NoContentView } from '../../ui/content/NoContentView';
import { Section } from '../../ui/content/Section';
import { SlvButton } from '../../ui/SlvButton';
import { EventList } from './EventList';
import { openProgrammeDetail } from './openProgrammeDetail';
import { getVisibleEvents, type CalendarEvent, type DailyProgrammes } from './programmeModel';

/** Entries asked for at first, and added by each press of "Load more events". */
export const PAGE_SIZE = 10;

export interface ProgrammesContentProps {
  events: readonly CalendarEvent[];
  programmes: DailyProgrammes;
  shipTime?: DateTime | null;
  /** Asks for the programme again from the empty view. */
  onRefresh?: () => void;
}

/** The part of today's programme that matters now, ten entries at a time. */
export function ProgrammesContent({
  events,
  programmes,
  shipTime,
  onRefresh,
}: ProgrammesContentProps) {
  const navigation = useNavigation();
  const [count, setCount] = useState(PAGE_SIZE);
  const visible = getVisibleEvents(events, count, shipTime);

  if (visible.length === 0) {
    return <NoContentView section={Section.TodayProgram} onPressRefresh={onRefresh} />;
  }

  // Asked for more only when more would show: entries already over, or the day's last few
  // shown when nothing runs, never come back with a larger count.
  const more = getVisibleEvents(events, count + PAGE_SIZE, shipTime).length > visible.length;

  return (
    <View>
      <EventList
        events={visible}
        shipTime={shipTime}
        onSelect={(id, category) => openProgrammeDetail(navigation, id, category, programmes)}
      />
      {more ? (
        <SlvButton
          type="Grey"
          size="Medium"
          title={tr('dailyProgramme/loadMoreEvents')}
          onPress={() => setCount((asked) => asked + PAGE_SIZE)}
          containerStyle={styles.loadMore}
        />
      ) : (
        <View style={styles.blank} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Room below the button for the floating Calendar button.
  loadMore: { marginTop: 16, marginHorizontal: 16, marginBottom: 100 },
  blank: { height: 100 },
});
