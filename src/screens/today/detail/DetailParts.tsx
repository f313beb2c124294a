// The pieces both programme detail screens are built from: the kind badge, the title, the facts
// rows, the divider and the grey time header of a timed step or a rotation call.

import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '../../../i18n/languages';
import { IconRow } from '../../../ui/IconRow';
import {
  CalendarIcon20,
  ClockIcon20,
  HeadsetIcon20,
  HostIcon20,
  MultipleUsersIcon20,
  PinIcon20,
  StreamIcon20,
  WorldIcon20,
  type LineIconProps,
} from '../../../ui/icons';
import {
  CalendarItemTypeColor,
  Colors,
  OldColors,
  TextColors,
  type ProgrammeKind,
} from '../../../ui/tokens';
import {
  HeadingXLarge,
  LabelMedium,
  LabelXXSmall,
  ParagraphLarge,
  ParagraphSmall,
} from '../../../ui/typography';
import { getEventTitleTranslation } from '../programmeModel';
import type { DetailRow, DetailRowKind } from './detailRows';
import { headingProps } from '../../../ui/accessibility';

/** Space between the screen's edges and its content. */
export const DETAIL_SIDE_MARGIN = 20;

export function KindBadge({ kind }: { kind: ProgrammeKind }) {
  return (
    <View style={[styles.badge, { backgroundColor: CalendarItemTypeColor[kind] }]}>
      <LabelXXSmall style={styles.badgeText}>{getEventTitleTranslation(kind)}</LabelXXSmall>
    </View>
  );
}

export function DetailTitle({ title }: { title: string }) {
  return (
    <HeadingXLarge {...headingProps(1)} style={styles.title}>
      {title}
    </HeadingXLarge>
  );
}

const rowIcons: Record<DetailRowKind, ComponentType<LineIconProps>> = {
  day: CalendarIcon20,
  time: ClockIcon20,
  location: PinIcon20,
  meetingPoint: PinIcon20,
  groups: MultipleUsersIcon20,
  host: HostIcon20,
  streamed: StreamIcon20,
  language: WorldIcon20,
  headset: HeadsetIcon20,
};

/**
 * What the icon tells a sighted guest, said before the text (the two pins look alike);
 * the streaming and headset rows say it in their own words.
 */
function rowDescription(kind: DetailRowKind): string | undefined {
  switch (kind) {
    case 'day':
      return tr('appTexts/today/detail/day');
    case 'time':
      return tr('appTexts/today/detail/time');
    case 'location':
      return tr('appTexts/today/detail/location');
    case 'meetingPoint':
      return tr('appTexts/today/detail/meetingPoint');
    case 'groups':
      return tr('appTexts/today/detail/groups');
    case 'host':
      return tr('appTexts/today/detail/host');
    case 'language':
      return tr('appTexts/today/detail/language');
    case 'streamed':
    case 'headset':
      return undefined;
  }
}

export function rowAccessibilityLabel({ kind, text, note }: DetailRow): string {
  const description = rowDescription(kind);
  const spoken = description ? `${description}: ${text}` : text;
  return note ? `${spoken}. ${note}` : spoken;
}

/**
 * One fact with its black icon. Phones read the row out as one element; the web reads its parts,
 * so the icon itself carries the description (or is hidden where the text says it all).
 */
export function FactRow(row: DetailRow) {
  const Icon = rowIcons[row.kind];
  const description = rowDescription(row.kind);
  const icon = description ? (
    <View accessibilityRole="image" accessibilityLabel={description}>
      <Icon color={Colors.Black} />
    </View>
  ) : (
    <View aria-hidden>
      <Icon color={Colors.Black} />
    </View>
  );
  return (
    <View
      accessible
      accessibilityLabel={rowAccessibilityLabel(row)}
      testID={`detail-row-${row.kind}`}
    >
      <IconRow icon={icon} text={row.text} note={row.note} />
    </View>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

/** A full-width grey row with a step's time and, when the time is only roughly known, a note. */
export function TimeHeader({ time, approximate }: { time: string; approximate: boolean }) {
  const note = approximate ? tr('eventCalendar/approximateStartTime') : undefined;
  const label = [time, note].filter(Boolean).join('. ');
  return (
    <View accessible {...headingProps(2)} accessibilityLabel={label} style={styles.timeHeader}>
      <LabelMedium style={styles.time}>{time}</LabelMedium>
      {note ? <ParagraphSmall style={styles.timeNote}>{note}</ParagraphSmall> : null}
    </View>
  );
}

/** The content column between the screen's margins. */
export function Margins({ children }: { children: ReactNode }) {
  return <View style={styles.margins}>{children}</View>;
}

export function Description({ text }: { text: string }) {
  return <ParagraphLarge style={styles.description}>{text}</ParagraphLarge>;
}

const styles = StyleSheet.create({
  margins: {
    paddingHorizontal: DETAIL_SIDE_MARGIN,
  },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginTop: 20,
  },
  badgeText: {
    textTransform: 'uppercase',
  },
  title: {
    textTransform: 'uppercase',
    marginTop: 12,
    marginBottom: 20,
  },
  divider: {
    height: 1,
    backgroundColor: Colors.GS100,
    marginBottom: 20,
  },
  description: {
    color: TextColors.GS900,
    textAlign: 'left',
    marginBottom: 24,
  },
  timeHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: OldColors.warmGrey0,
    paddingHorizontal: DETAIL_SIDE_MARGIN,
    paddingVertical: 12,
  },
  time: {
    color: TextColors.Black,
    fontWeight: '700',
  },
  timeNote: {
    color: TextColors.GS600,
    flexShrink: 1,
    marginLeft: 12,
    textAlign: 'right',
  },
});
