import type { DateTime } from 'luxon';
import { View } from 'react-native';

import { fromISO } from '../../api/dates';
import type { Identifier } from '../../api/wire';
import { EventCard } from '../../ui/content/EventCard';
import { CalendarItemType, type CalendarEvent } from './programmeModel';

export interface EventListProps {
  events: readonly CalendarEvent[];
  onSelect: (id: Identifier, category: string) => void;
  shipTime?: DateTime | null;
}

/** One card per entry in the order given; meals are left to the calendar. */
export function EventList({ events, onSelect, shipTime }: EventListProps) {
  return (
    <View>
      {events
        .filter((event) => event.type !== CalendarItemType.Food)
        .map((event) => (
          <EventCard
            // An event and a schedule may share an id; the category keeps them apart.
            key={`${event.category}-${event.id}`}
            testID={`EventCard-${event.category}-${event.id}`}
            type={event.type}
            title={event.title ?? ''}
            startTime={fromISO(event.startDate)}
            endTime={event.endDate ? fromISO(event.endDate) : undefined}
            shipTime={shipTime}
            showDate={false}
            showImage={false}
            onPress={() => onSelect(event.id, event.category)}
          />
        ))}
    </View>
  );
}
