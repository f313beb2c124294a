/*
 * Shows one excursion, found by the id in the route, after asking the server for the whole
 * excursion list again. The screen component reads the store and picks between a loading view, an
 * error view and the content; the content component then receives a record that is known to exist.
 * Data runs from the route and store into the content, and a booking press runs back up through a
 * callback that navigates to the booking screen. Ship time is optional throughout: the content
 * still shows when it is not there.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Excursion } from '../../../../api/excursionRecord';
import { REQ } from '../../../../api/requestResult';
import type { DifficultyLevel } from '../../../../api/wire';
import type { DateTime } from 'luxon';
import { formatLocalisedDuration, formatLocalisedRelative } from '../../../../i18n/format';
import { capitalize, getCurrentTranslation, tr } from '../../../../i18n/languages';
import { localizationAware } from '../../../../i18n/localizationAware';
import type { DetailScreenProps } from '../../../../services/routes';
import { selectShipTime } from '../../../../store/selectors';
import { useAppDispatch, useAppSelector } from '../../../../store/store';
import { fetchAllExcursions } from '../../../../store/thunks';
import { BaseView, HeaderStyle, type FrameAnalytics } from '../../../../ui/BaseView';
import { Section } from '../../../../ui/content/Section';
import { SectionErrorView } from '../../../../ui/content/SectionErrorView';
import { IconRow } from '../../../../ui/IconRow';
import {
  CalendarIcon20,
  ClockIcon20,
  FlagIcon20,
  HourglassIcon20,
  PinIcon20,
} from '../../../../ui/icons';
import { InfoBox } from '../../../../ui/InfoBox';
import { LoadingScreen } from '../../../../ui/LoadingScreen';
import { Colors } from '../../../../ui/tokens';
import { HeadingSmall, HeadingXLarge, ParagraphLarge } from '../../../../ui/typography';
import { getBookingStatusText } from '../list/getBookingStatusText';
import { ActionLink } from './ActionLink';
import { BulletPoint } from './BulletPoint';
import { CollapsibleContainer } from './CollapsibleContainer';
import { DifficultyLevelsDescription } from './DifficultyLevelsDescription';
import { ExcursionBookingPanel } from './ExcursionBookingPanel';
import { ExcursionContentMarkdown } from './ExcursionContentMarkdown';
import { ExcursionImage } from './ExcursionImage';
import { bookingPanelStatus, excursionBookingParams } from './excursionDetailModel';
import { headingProps } from '../../../../ui/accessibility';

/** A fact read out as one element, its icon named in words for a listener. */
function Fact({
  icon,
  description,
  text,
  note,
}: {
  icon: ReactNode;
  /**
   * Spoken but not shown: a sighted guest gets the same meaning from the icon, which is hidden
   * from screen readers.
   */
  description: string;
  text: string;
  note?: string;
}) {
  // A missing note is filtered out, so no stray full stop is read. Description "Port" with text
  // "Bergen" gives "Port: Bergen"; adding the note "Bring boots" gives "Port: Bergen. Bring
  // boots".
  const spoken = [`${description}: ${text}`, note].filter(Boolean).join('. ');
  return (
    <View accessible accessibilityLabel={spoken}>
      <IconRow icon={<View aria-hidden>{icon}</View>} text={text} note={note} />
    </View>
  );
}

/**
 * The hooks here all run before the first early return, because React needs the same hooks in the
 * same order on every render. A new hook has to go above the loading check.
 */
function ExcursionDetailScreen({ route, navigation }: DetailScreenProps<'ExcursionDetail'>) {
  const { excursionId, analytics } = route.params;
  const dispatch = useAppDispatch();
  const result = useAppSelector((state) => state.excursions.excursions);
  const shipTimeResult = useAppSelector(selectShipTime);
  // Looks for a payload instead of a success status, so a ship time is used in whichever state
  // carries one. Undefined is passed on as it is, and bookingPanelStatus then skips its check for
  // a departed excursion.
  const shipTime =
    'payload' in shipTimeResult ? shipTimeResult.payload?.shipTimeWithOffset : undefined;
  // A list shown before may have left its answer in the store; this screen waits for its own.
  const [answerBefore] = useState(() => result);

  // Runs after the first render, so answerBefore has already caught the old result by the time the
  // request starts. The promise is dropped because the outcome is read from the store, not from
  // the call.
  useEffect(() => {
    void dispatch(fetchAllExcursions());
  }, [dispatch]);

  // Used by the error view to try again. answerBefore keeps its first value, so during a retry it
  // is the status that brings the loading view back.
  const refresh = () => void dispatch(fetchAllExcursions());

  // The comparison is by object identity, not content: a successful result left by the list still
  // counts as old, while a new object with equal data counts as the answer. Without it, a stale
  // booking status could show for a moment before the request begins.
  if (result === answerBefore || result.status === REQ.INIT || result.status === REQ.PENDING) {
    return (
      <BaseView
        headerStyle={HeaderStyle.RegularHeaderStandard}
        analytics={analytics}
        scrollableChild
      >
        <LoadingScreen />
      </BaseView>
    );
  }

  // Undefined covers both a failed request and a list that no longer holds this id. The ids are
  // compared strictly, so the route has to carry the id in the same type as the record.
  const excursion =
    result.status === REQ.SUCCESS
      ? result.payload.excursions.find((candidate) => candidate.excursionId === excursionId)
      : undefined;
  // The levels come with the list, not with the single excursion, and are picked in the guest's
  // language. An empty array still counts as present in the check below.
  const difficultyLevels =
    result.status === REQ.SUCCESS
      ? getCurrentTranslation(result.payload.difficultyLevels ?? {})
      : undefined;

  // The levels are required as well as the excursion, so a list without them in the current
  // language leads to the error view even when the excursion was found.
  if (!excursion || !difficultyLevels) {
    return (
      <BaseView
        headerStyle={HeaderStyle.RegularHeaderStandard}
        analytics={analytics}
        scrollableChild
      >
        <SectionErrorView section={Section.ExcursionList} onPressRefresh={refresh} />
      </BaseView>
    );
  }

  // The booking parameters are built when the guest presses, from the record of the latest render.
  // Both values are narrowed by the check above, which is why the content needs no missing cases
  // for them.
  return (
    <ShownExcursion
      excursion={excursion}
      difficultyLevels={difficultyLevels}
      shipTime={shipTime}
      analytics={analytics}
      onBook={() => navigation.navigate('Booking', excursionBookingParams(excursion))}
    />
  );
}

/**
 * Only the ship time may be missing here; the screen has settled the rest before it renders the
 * content.
 */
interface ShownExcursionProps {
  excursion: Excursion;
  difficultyLevels: DifficultyLevel[];
  shipTime: DateTime | undefined;
  analytics: FrameAnalytics;
  onBook: () => void;
}

/**
 * Mounted only while there is a record to show, so its state starts anew after a loading or error
 * view: an open explanation of the levels is closed again after a reload.
 */
function ShownExcursion({
  excursion,
  difficultyLevels,
  shipTime,
  analytics,
  onBook,
}: ShownExcursionProps) {
  // Set by the link below the facts and cleared by the explanation's own close callback. That link
  // appears only when the excursion has a difficulty.
  const [levelsShown, setLevelsShown] = useState(false);
  // Texts may be missing for the current language. Then the difficulty and the description are
  // left out, while the name, day, time, booking status, companions and booking panel still show.
  const details = getCurrentTranslation(excursion.details);
  const difficulty = details?.difficulty;

  // The footer's status is worked out on each render, so a new ship time can change what the panel
  // offers while the screen is open. The time row shows a fixed text and note and does not read
  // the start from the record. Duration, port and difficulty have a row only when the record gives
  // them.
  return (
    <BaseView
      headerStyle={HeaderStyle.TransparentHeader}
      analytics={analytics}
      pageTitle={excursion.name}
      topImage={<ExcursionImage excursion={excursion} />}
      footer={
        <ExcursionBookingPanel
          status={bookingPanelStatus(excursion, shipTime)}
          priceAdult={excursion.priceAdult}
          priceChild={excursion.priceChild}
          currency={excursion.currency}
          onBook={onBook}
        />
      }
    >
      <View style={styles.content} testID="ExcursionDetail">
        <View style={styles.status}>{getBookingStatusText(excursion.bookingStatus)}</View>
        <HeadingXLarge {...headingProps(1)} style={styles.name}>
          {excursion.name}
        </HeadingXLarge>
        <InfoBox>
          <Fact
            icon={<CalendarIcon20 color={Colors.Black} />}
            description={tr('appTexts/today/detail/day')}
            text={capitalize(formatLocalisedRelative(excursion.date, shipTime))}
          />
          <Fact
            icon={<ClockIcon20 color={Colors.Black} />}
            description={tr('appTexts/today/detail/time')}
            text={tr('appTexts/explore/excursionDetail/timeToBeAnnounced')}
            note={tr('booking/excursions/timeMessage')}
          />
          {excursion.duration ? (
            <Fact
              icon={<HourglassIcon20 color={Colors.Black} />}
              description={tr('booking/excursions/duration')}
              text={formatLocalisedDuration(excursion.duration)}
            />
          ) : null}
          {excursion.port ? (
            <Fact
              icon={<PinIcon20 color={Colors.Black} />}
              description={tr('appTexts/today/detail/location')}
              text={excursion.port}
            />
          ) : null}
          {difficulty ? (
            <Fact
              icon={<FlagIcon20 color={Colors.Black} />}
              description={tr('appTexts/explore/excursionDetail/difficulty')}
              text={difficulty.text}
            />
          ) : null}
        </InfoBox>

        {difficulty ? (
          <View style={styles.section}>
            <ActionLink
              text={tr('booking/excursions/aboutDifficultyLevelsHeading')}
              accessibilityHint={tr('appTexts/explore/excursionDetail/difficultyHint')}
              onPress={() => setLevelsShown(true)}
            />
          </View>
        ) : null}

        {details ? (
          <View style={styles.section} testID="ExcursionDetail-about">
            <HeadingSmall {...headingProps(2)}>
              {tr('booking/excursions/aboutThisExcursion')}
            </HeadingSmall>
            <ParagraphLarge style={styles.summary}>{details.summary}</ParagraphLarge>
            {(details.bulletPoints ?? []).map((point, index) => (
              // Points have no id of their own and are shown as sent, so their place names them.
              <BulletPoint key={index} text={point.value} />
            ))}
            <CollapsibleContainer style={styles.body}>
              <ExcursionContentMarkdown>{details.bodyMarkdown ?? ''}</ExcursionContentMarkdown>
              {details.secondaryBodyMarkdown ? (
                <ExcursionContentMarkdown>{details.secondaryBodyMarkdown}</ExcursionContentMarkdown>
              ) : null}
            </CollapsibleContainer>
          </View>
        ) : null}

        {excursion.companions.length > 0 ? (
          <View style={styles.section} testID="ExcursionDetail-companions">
            <HeadingSmall {...headingProps(2)}>
              {tr('booking/excursions/companionsHeading')}
            </HeadingSmall>
            {excursion.companions.map((companion, index) => (
              <View key={index} style={styles.companion} testID="ExcursionDetail-companion">
                <ParagraphLarge>{`${companion.firstName} ${companion.lastName}`}</ParagraphLarge>
                {getBookingStatusText(companion.bookingStatus)}
              </View>
            ))}
          </View>
        ) : null}
      </View>
      <DifficultyLevelsDescription
        difficultyLevels={difficultyLevels}
        isVisible={levelsShown}
        onClose={() => setLevelsShown(false)}
      />
    </BaseView>
  );
}

/** One excursion with its facts, description and companions, and the panel to book it. */
export const ExcursionDetail = localizationAware(ExcursionDetailScreen);

/**
 * The divider belongs to the top edge of a section, so an optional block that is left out takes
 * its line with it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  status: { marginTop: 24 },
  name: { marginTop: 8, marginBottom: 20 },
  section: {
    borderTopWidth: 1,
    borderTopColor: Colors.GS200,
    paddingVertical: 20,
  },
  summary: { marginTop: 8, marginBottom: 8 },
  body: { marginTop: 8 },
  companion: { marginTop: 12 },
});
