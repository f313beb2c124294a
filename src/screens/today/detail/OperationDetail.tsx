import { StyleSheet, View } from 'react-native';

import { fromJSON } from '../../../api/dates';
import type { SlotGroup } from '../../../api/wire';
import { formatFullDate } from '../../../i18n/format';
import { tr, unsafeGetCurrentTranslation } from '../../../i18n/languages';
import { localizationAware } from '../../../i18n/localizationAware';
import type { DetailScreenProps } from '../../../services/routes';
import { BaseView, HeaderStyle } from '../../../ui/BaseView';
import { InfoBox } from '../../../ui/InfoBox';
import { Colors, OldColors } from '../../../ui/tokens';
import { LabelMedium, LabelSmall, ParagraphMedium } from '../../../ui/typography';
import { CalendarItemType, getOperationalTimeWarningTranslation } from '../programmeModel';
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
import type { DetailRow } from './detailRows';
import { timeHeaderText } from './detailRows';
import {
  buildRotation,
  groupLine,
  guestGroupId,
  operationTime,
  operationTimeText,
} from './rotation';

/** Background of the guest's own group in the rotation; the palette has no token for it. */
const OWN_GROUP_BACKGROUND = '#CEDDCE';
/**
 * Taken off the text padding in `ownGroupTexts`, so the bar and the padding together equal the
 * side margin and the marked group's text starts at the same left edge as the plain rows.
 */
const OWN_GROUP_BAR_WIDTH = 5;
/** Lines the warning up with the facts' texts: a 20-point icon and its 14-point gap. */
const WARNING_INDENT = 34;

/** An operational schedule with its boat-group rotation, the guest's own group marked. */
function OperationDetailScreen({ route }: DetailScreenProps<'OperationalDetail'>) {
  const { op, date, boatGroupId, analytics } = route.params;
  const translation = unsafeGetCurrentTranslation(op.translations);
  const groupId = guestGroupId(boatGroupId);
  const rotation = buildRotation(op);
  const timeText = operationTimeText(operationTime(op, rotation, groupId));
  const day = formatFullDate(fromJSON({ year: date.year, month: date.month, day: date.day }));
  const rows: DetailRow[] = [{ kind: 'day', text: day }];
  // A schedule without a timed call has no time to show, so its clock row is left out.
  if (timeText !== undefined) rows.push({ kind: 'time', text: timeText });

  return (
    <BaseView
      headerStyle={HeaderStyle.RegularHeaderStandard}
      analytics={analytics}
      pageTitle={translation?.title}
    >
      <View style={styles.content}>
        <Margins>
          <KindBadge kind={CalendarItemType.Operational} />
          <DetailTitle title={translation?.title ?? ''} />
          <InfoBox>
            {rows.map((row) => (
              <FactRow key={row.kind} {...row} />
            ))}
          </InfoBox>
          <LabelSmall style={styles.warning}>{getOperationalTimeWarningTranslation()}</LabelSmall>
          <Divider />
          {translation?.comment ? <Description text={translation.comment} /> : null}
        </Margins>
        {rotation.map((step, index) => (
          // Calls are ordered by time and carry no id; their place in that order names them.
          <View key={index} testID="rotation-step">
            <TimeHeader time={timeHeaderText(step.start)} approximate={step.approximate} />
            {step.groups.map((group, groupIndex) =>
              group.groupId === groupId ? (
                <OwnGroupRow key={groupIndex} group={group} />
              ) : (
                <GroupRow key={groupIndex} group={group} />
              ),
            )}
          </View>
        ))}
      </View>
    </BaseView>
  );
}

/**
 * `accessible` joins the label and the group line into one element for a screen reader, and the
 * spoken label has to be spelled out to match both visible texts, as in the label followed by ": 5
 * Puffins".
 */
function OwnGroupRow({ group }: { group: SlotGroup }) {
  const label = tr('eventCalendar/myBoatGroup');
  return (
    <View
      accessible
      accessibilityLabel={`${label}: ${groupLine(group)}`}
      testID="own-boat-group"
      style={styles.ownGroup}
    >
      <View style={styles.ownGroupBar} />
      <View style={styles.ownGroupTexts}>
        <LabelSmall>{label}</LabelSmall>
        <LabelMedium style={styles.ownGroupLine}>{groupLine(group)}</LabelMedium>
      </View>
    </View>
  );
}

/**
 * Has no test id or label of its own, so only the guest's row can be found as the marked one.
 */
function GroupRow({ group }: { group: SlotGroup }) {
  return (
    <View style={styles.group}>
      <ParagraphMedium>{groupLine(group)}</ParagraphMedium>
    </View>
  );
}

/**
 * Translations are looked up while rendering, so the texts on screen belong to the language that
 * was current at the last render.
 */
export const OperationDetail = localizationAware(OperationDetailScreen);

const styles = StyleSheet.create({
  content: {
    paddingBottom: 40,
  },
  // The soft red reads at 3.0:1 on white; the earlier palette's red is the nearest that passes.
  warning: {
    color: OldColors.primaryRed,
    marginLeft: WARNING_INDENT,
    marginTop: -8,
    marginBottom: 20,
  },
  ownGroup: {
    flexDirection: 'row',
    backgroundColor: OWN_GROUP_BACKGROUND,
  },
  ownGroupBar: {
    width: OWN_GROUP_BAR_WIDTH,
    backgroundColor: Colors.Booking,
  },
  ownGroupTexts: {
    flex: 1,
    paddingHorizontal: DETAIL_SIDE_MARGIN - OWN_GROUP_BAR_WIDTH,
    paddingVertical: 12,
  },
  ownGroupLine: {
    fontWeight: '700',
  },
  group: {
    borderTopWidth: 1,
    borderTopColor: OldColors.warmGrey0,
    paddingHorizontal: DETAIL_SIDE_MARGIN,
    paddingVertical: 12,
  },
});
