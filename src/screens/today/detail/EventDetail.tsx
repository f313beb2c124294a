import { StyleSheet, View } from 'react-native';

import { fromJSON } from '../../../api/dates';
import { formatFullDate } from '../../../i18n/format';
import { tr } from '../../../i18n/languages';
import { localizationAware } from '../../../i18n/localizationAware';
import type { DetailScreenProps } from '../../../services/routes';
import { BaseView, HeaderStyle } from '../../../ui/BaseView';
import { InfoBox } from '../../../ui/InfoBox';
import { ParagraphMedium } from '../../../ui/typography';
import { mapDailyEventToCalendarItemType, mapEventInformation } from '../programmeModel';
import {
  DETAIL_SIDE_MARGIN,
  Description,
  DetailTitle,
  Divider,
  FactRow,
  KindBadge,
  Margins,
  TimeHeader,
} from './DetailParts';
import { eventDetailRows, timedSteps } from './detailRows';

/** An event as it was when the guest pressed it, with its facts and its timed steps. */
function EventDetailScreen({ route }: DetailScreenProps<'EventDetail'>) {
  const { event, date, analytics } = route.params;
  const kind = mapDailyEventToCalendarItemType(event.category);
  const information = mapEventInformation(event);
  // The day is a wall-clock date: written in its own zone (offset zero), never the phone's.
  const day = formatFullDate(fromJSON({ year: date.year, month: date.month, day: date.day }));
  const rows = eventDetailRows(information, day, tr('eventCalendar/approximateStartTime'));
  const steps = timedSteps(event.timings);

  return (
    <BaseView
      headerStyle={HeaderStyle.RegularHeaderStandard}
      analytics={analytics}
      pageTitle={information.title}
    >
      <View style={styles.content}>
        <Margins>
          <KindBadge kind={kind} />
          <DetailTitle title={information.title ?? ''} />
          <InfoBox>
            {rows.map((row) => (
              <FactRow key={row.kind} {...row} />
            ))}
          </InfoBox>
          <Divider />
          {information.description ? <Description text={information.description} /> : null}
        </Margins>
        {steps.map((step, index) => (
          // Steps have no id of their own and are shown as sent, so their place names them.
          <View key={index} testID="timed-step">
            <TimeHeader time={step.time} approximate={false} />
            <ParagraphMedium style={styles.stepText}>{step.description}</ParagraphMedium>
          </View>
        ))}
      </View>
    </BaseView>
  );
}

export const EventDetail = localizationAware(EventDetailScreen);

const styles = StyleSheet.create({
  content: {
    paddingBottom: 40,
  },
  stepText: {
    paddingHorizontal: DETAIL_SIDE_MARGIN,
    paddingVertical: 12,
  },
});
