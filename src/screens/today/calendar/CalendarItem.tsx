import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fromISO } from '../../../api/dates';
import type { Identifier } from '../../../api/wire';
import { formatTimeOfDay } from '../../../i18n/format';
import { tr } from '../../../i18n/languages';
import { codeLabel } from '../../../ui/accessibility';
import { CalendarItemTypeColor, CalendarItemTypeColorPressed, Colors } from '../../../ui/tokens';
import { labelSmall, labelXSmall } from '../../../ui/typography';
import { getEventTitleTranslation, type CalendarItemType } from '../programmeModel';
import { wordsFit } from './boxText';

export interface CalendarItemProps {
  type: CalendarItemType;
  id: Identifier;
  title: string;
  /** Carried along, not shown. */
  description: string;
  /**
   * Handed back with the id on press, so the receiver can tell apart entries of different kinds
   * that share an id.
   */
  category: string;
  /** For the spoken hint: when the entry runs. */
  startDate: string;
  /**
   * Without an end, the hint is built from the start time alone.
   */
  endDate?: string;
  /**
   * Position and size are in points, measured from the positioned parent that holds the boxes.
   */
  top: number;
  height: number;
  width: number;
  marginLeft: number;
  onPress: (id: Identifier, category: string) => void;
}

const INSET = 4;
const BORDER = 0.5;
/**
 * The line heights here are used both by the text styles and by `titleLines`. Changing one in the
 * styles alone would make the line count wrong.
 */
const KIND_LINE = 16;
const TITLE_LINE = 16;

const KIND_SIZE = 12;
const TITLE_SIZE = 13;

/** How many title lines fit under the kind's label; at least one, shrunk where the phone can. */
function titleLines(height: number): number {
  // Padding and border count twice, top and bottom. A height of 60 leaves 60 - 9 - 16 = 35, which
  // is two lines; a height of 30 leaves 5, which is none and is raised to one. The minimum matters
  // because React Native takes zero lines as no limit.
  const room = height - 2 * (INSET + BORDER) - KIND_LINE;
  return Math.max(1, Math.floor(room / TITLE_LINE));
}

/**
 * A box too narrow for a word of its texts keeps each text on one line, cut with an ellipsis,
 * rather than breaking the word inside; the whole text shows on the entry's detail.
 */
function tooNarrow(kind: string, title: string, width: number): boolean {
  const line = width - 2 * (INSET + BORDER);
  return !wordsFit(kind, KIND_SIZE, line) || !wordsFit(title, TITLE_SIZE, line);
}

/** A programme entry's box in the calendar. */
export const CalendarItem = memo(function CalendarItem({
  type,
  id,
  title,
  category,
  startDate,
  endDate,
  top,
  height,
  width,
  marginLeft,
  onPress,
}: CalendarItemProps) {
  const label = getEventTitleTranslation(type);
  const kind = label.toUpperCase();
  const oneLine = tooNarrow(kind, title, width);
  const start = formatTimeOfDay(fromISO(startDate));
  const end = endDate ? formatTimeOfDay(fromISO(endDate)) : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      {...codeLabel(
        `calendarItem-${id}`,
        tr('appTexts/today/calendar/itemHint')(title || label, start, end),
      )}
      onPress={() => onPress(id, category)}
      style={({ pressed }) => [
        styles.box,
        {
          top,
          height,
          width,
          left: marginLeft,
          backgroundColor: (pressed ? CalendarItemTypeColorPressed : CalendarItemTypeColor)[type],
        },
      ]}
    >
      <Text style={styles.kind} numberOfLines={1} ellipsizeMode="tail">
        {kind}
      </Text>
      {title && oneLine ? (
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
      ) : null}
      {title && !oneLine ? (
        <Text
          style={styles.title}
          numberOfLines={titleLines(height)}
          adjustsFontSizeToFit
          minimumFontScale={0.8}
        >
          {title}
        </Text>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    borderWidth: BORDER,
    borderColor: Colors.White,
    padding: INSET,
    // The title is fitted by its line count; nothing may spill onto a neighbouring box.
    overflow: 'hidden',
  },
  kind: {
    ...labelXSmall,
    fontSize: KIND_SIZE,
    lineHeight: KIND_LINE,
    color: Colors.Black,
  },
  title: {
    ...labelSmall,
    fontSize: TITLE_SIZE,
    lineHeight: TITLE_LINE,
    color: Colors.Black,
  },
});
