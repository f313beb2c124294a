import type { DateTime } from 'luxon';
import { StyleSheet, View } from 'react-native';

import { CalendarItemTypeColor, type ProgrammeKind } from '../tokens';
import { LabelXSmall } from '../typography';
import { composeEventListItemTimeString } from './eventTimeText';
import { InfoCard, type InfoCardProps } from './InfoCard';
import { getEventTitleTranslation } from './programmeKind';

export interface EventCardProps extends Omit<InfoCardProps, 'topic' | 'durationText'> {
  type: ProgrammeKind;
  startTime: DateTime;
  endTime?: DateTime | null;
  /** The ship's current time; without it the card shows the times alone. */
  shipTime?: DateTime | null;
  showDate?: boolean;
}

/** A programme entry as a list row: its kind, title and time, with how soon or how long left. */
export function EventCard({
  type,
  startTime,
  endTime,
  shipTime,
  showDate = true,
  ...cardProps
}: EventCardProps) {
  const kind = getEventTitleTranslation(type);
  const timeText = composeEventListItemTimeString(startTime, showDate, endTime, shipTime);
  return (
    <InfoCard
      accessibilityLabel={[kind, cardProps.title, timeText].filter((part) => !!part).join(', ')}
      {...cardProps}
      durationText={timeText}
      topic={
        <View style={styles.topic}>
          <View style={[styles.square, { backgroundColor: CalendarItemTypeColor[type] }]} />
          <LabelXSmall>{kind}</LabelXSmall>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  topic: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  square: { width: 6, height: 6, borderRadius: 1, marginRight: 6 },
});
