/*
 * Renders the block above a day's hours in the calendar. `dailyInfoTexts` turns the language map
 * into a place, a text and a flag for whether there is anything to read; the flag chooses between
 * the excerpt with its link and a notice. Opening the full text is left to the parent, which
 * receives the whole map.
 */
import { StyleSheet, View } from 'react-native';

import { fromJSON, type DateJson } from '../../../api/dates';
import { formatCalendarDayHeader } from '../../../i18n/format';
import { tr } from '../../../i18n/languages';
import { PinIcon20 } from '../../../ui/icons';
import { Colors } from '../../../ui/tokens';
import {
  HeadingXLarge,
  LabelMedium,
  LabelSmall,
  LabelSmallLink,
  ParagraphSmall,
} from '../../../ui/typography';
import { dailyInfoExcerpt, dailyInfoTexts, type DailyInformationMap } from './programState';

export interface DailyInfoProps {
  dailyInformation?: DailyInformationMap;
  /**
   * Fixed by the caller, because the hours and boxes below are placed on the assumption that the
   * header is exactly this high.
   */
  height: number;
  onShowDailyInfo: (dailyInformation: DailyInformationMap) => void;
  /**
   * Without a date the heading stays empty.
   */
  date?: DateJson;
}

/** A day's header in the calendar: the date, where the ship is and the start of the day's news. */
export function DailyInfo({ dailyInformation, height, onShowDailyInfo, date }: DailyInfoProps) {
  // The place is shown whenever it is filled in, even if the notice stands below it. Testing
  // `dailyInformation` next to `present` narrows its type for the link's handler.
  const { present, location, description } = dailyInfoTexts(dailyInformation);
  // The date holds no time of day, so midnight is filled in before the conversion.
  const dateText = date
    ? formatCalendarDayHeader(fromJSON({ ...date, hour: 0, minute: 0, second: 0 }))
    : '';
  return (
    <View style={[styles.block, { height }]}>
      <HeadingXLarge>{dateText}</HeadingXLarge>
      {location ? (
        <View style={styles.place}>
          <PinIcon20 color={Colors.Black} />
          <LabelMedium style={styles.placeName}>{location}</LabelMedium>
        </View>
      ) : null}
      {present && dailyInformation ? (
        <>
          <LabelSmall style={styles.label}>{tr('dailyProgramme/dailyInformation')}</LabelSmall>
          <ParagraphSmall>
            {dailyInfoExcerpt(description)}{' '}
            <LabelSmallLink
              accessibilityRole="link"
              onPress={() => onShowDailyInfo(dailyInformation)}
            >
              {tr('dailyProgramme/readMore')}
            </LabelSmallLink>
          </ParagraphSmall>
        </>
      ) : (
        <>
          <LabelSmall style={styles.label}>{tr('dailyProgramme/noDailyProgramme')}</LabelSmall>
          <ParagraphSmall>{tr('dailyProgramme/checkDailyProgrammeLater')}</ParagraphSmall>
        </>
      )}
    </View>
  );
}

/**
 * With a fixed height, hidden overflow cuts a text that is too long instead of letting it run over
 * the first hours.
 */
const styles = StyleSheet.create({
  block: {
    width: '100%',
    backgroundColor: '#E5E3E3',
    padding: 24,
    overflow: 'hidden',
  },
  place: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
  },
  placeName: {
    marginLeft: 6,
    flexShrink: 1,
  },
  label: {
    marginTop: 12,
    marginBottom: 4,
  },
});
