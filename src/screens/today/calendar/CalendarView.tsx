/*
 * Draws two days of programme entries as absolutely placed boxes over one scrolling column of day
 * headers and hour rows. The entries of each day pass through layoutDay, which is run again only
 * when the entries, the chosen kinds or the window width change, and the boxes it returns become
 * CalendarItems. Presses on a box or on the daily information go straight to the parent's
 * callbacks. The view itself keeps just the first scroll offset and a flag that it has been
 * applied.
 */
import type { DateTime } from 'luxon';
import { Fragment, useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { oneDayAddedToDate, type DateJson } from '../../../api/dates';
import type { Identifier } from '../../../api/wire';
import type { CalendarEvent, FilterItemType } from '../programmeModel';
import {
  CALENDAR_HEIGHT,
  DAY_HEADER_HEIGHT,
  firstScrollOffset,
  layoutDay,
  type CalendarBox,
} from './calendarLayout';
import { CalendarItem } from './CalendarItem';
import { DailyInfo } from './DailyInfo';
import { Hours } from './Hours';
import type { DailyInformationMap } from './programState';
import { TimeNow } from './TimeNow';
import { VertLine } from './VertLine';

export interface CalendarViewProps {
  /** The day before's entries that still run after today's midnight. */
  yesterdayEvents?: readonly CalendarEvent[];
  todayEvents: readonly CalendarEvent[];
  tomorrowEvents: readonly CalendarEvent[];
  currentDate: DateJson;
  nextDate: DateJson;
  showingTypes: readonly FilterItemType[];
  todayDailyInfo?: DailyInformationMap;
  tomorrowDailyInfo?: DailyInformationMap;
  shipTime?: DateTime;
  onPress: (id: Identifier, category: string) => void;
  onShowDailyInfo: (dailyInformation: DailyInformationMap) => void;
}

/** Today and tomorrow as two timelines, one scroll, each with its header, hours and boxes. */
export function CalendarView({
  yesterdayEvents = noEntries,
  todayEvents,
  tomorrowEvents,
  currentDate,
  nextDate,
  showingTypes,
  todayDailyInfo,
  tomorrowDailyInfo,
  shipTime,
  onPress,
  onShowDailyInfo,
}: CalendarViewProps) {
  const { width } = useWindowDimensions();
  // What runs past midnight goes on in the next day's part, when that part is the next day.
  const todayBoxes = useMemo(
    () => layoutDay(todayEvents, showingTypes, width, false, yesterdayEvents),
    [yesterdayEvents, todayEvents, showingTypes, width],
  );
  // With 5 June followed by 6 June, today's entries are handed on so that a late one continues in
  // the second part. With 5 June followed by 7 June the empty list goes in instead, as the hours
  // after the first midnight are not on screen.
  const carriedIntoTomorrow = isDayAfter(nextDate, currentDate) ? todayEvents : noEntries;
  const tomorrowBoxes = useMemo(
    () => layoutDay(tomorrowEvents, showingTypes, width, true, carriedIntoTomorrow),
    [tomorrowEvents, showingTypes, width, carriedIntoTomorrow],
  );

  // Opens once at the ship time (or 07:00) and leaves the scrolling to the guest afterwards.
  const [firstOffset] = useState(() => firstScrollOffset(shipTime, nextDate));
  const scroll = useRef<ScrollView>(null);
  // A ref and not state, because setting it must not cause another render.
  const placed = useRef(false);
  const scrollToFirstOffset = useCallback(
    (_width: number, height: number) => {
      // The content size can be reported more than once, and scrolling again would pull the guest
      // back. A height of 0 returns before the flag is set, so the one scroll is kept for when
      // there is something to scroll.
      if (placed.current || height <= 0) return;
      placed.current = true;
      scroll.current?.scrollTo({ x: 0, y: firstOffset, animated: false });
    },
    [firstOffset],
  );

  // The two days are rendered in separately keyed Fragments, so a box key has to be unique only
  // within its own day.
  const boxes = (day: CalendarBox[]) =>
    day.map((box) => (
      <CalendarItem
        key={box.key}
        type={box.event.type}
        id={box.event.id}
        title={box.event.title}
        description={box.event.description}
        category={box.event.category}
        startDate={box.event.startDate}
        endDate={box.event.endDate}
        top={box.top}
        height={box.height}
        width={box.width}
        marginLeft={box.marginLeft}
        onPress={onPress}
      />
    ));

  return (
    <ScrollView
      ref={scroll}
      testID="CalendarScroll"
      style={styles.scroll}
      contentOffset={{ x: 0, y: firstOffset }}
      onContentSizeChange={scrollToFirstOffset}
    >
      <View style={styles.content}>
        <VertLine />
        <DailyInfo
          dailyInformation={todayDailyInfo}
          height={DAY_HEADER_HEIGHT}
          onShowDailyInfo={onShowDailyInfo}
          date={currentDate}
        />
        <Hours />
        <DailyInfo
          dailyInformation={tomorrowDailyInfo}
          height={DAY_HEADER_HEIGHT}
          onShowDailyInfo={onShowDailyInfo}
          date={nextDate}
        />
        <Hours />
        <Fragment key="today">{boxes(todayBoxes)}</Fragment>
        <Fragment key="tomorrow">{boxes(tomorrowBoxes)}</Fragment>
        {shipTime ? <TimeNow shipTime={shipTime} nextDate={nextDate} /> : null}
      </View>
    </ScrollView>
  );
}

/**
 * One shared array keeps the same reference between renders. A new [] each time would count as a
 * changed dependency and run layoutDay again.
 */
const noEntries: readonly CalendarEvent[] = [];

/**
 * Compares the parts and not the objects, since two DateJson values for the same day need not be
 * the same object.
 */
function isDayAfter(date: DateJson, day: DateJson): boolean {
  const next = oneDayAddedToDate(day);
  return next.year === date.year && next.month === date.month && next.day === date.day;
}

const styles = StyleSheet.create({
  scroll: {
    flex: 1,
  },
  content: {
    height: CALENDAR_HEIGHT,
  },
});
