import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { payloadOf, REQ } from '../../api/requestResult';
import { localizationAware } from '../../i18n/localizationAware';
import { useRefreshWhileShown } from '../../services/refresh/useRefreshWhileShown';
import { selectShipTime } from '../../store/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/store';
import { fetchDailyProgram } from '../../store/thunks';
import { NoContentView } from '../../ui/content/NoContentView';
import { Section } from '../../ui/content/Section';
import { SectionErrorView } from '../../ui/content/SectionErrorView';
import { PullRefreshControl } from '../../ui/pullRefresh/PullRefreshControl';
import { Colors } from '../../ui/tokens';
import { CalendarButton } from './CalendarButton';
import { ProgrammesContent } from './ProgrammesContent';
import { convertDailyProgramToEvents, entriesRunningIntoToday } from './programmeModel';

/** The programme is fetched again this long after its last result came in. */
export const PROGRAMME_REFRESH_MS = 60_000;

function TodayScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const result = useAppSelector((state) => state.dailyProgramReducer.dailyProgram);
  const shipTimeResult = useAppSelector(selectShipTime);
  const shipTime =
    'payload' in shipTimeResult ? shipTimeResult.payload?.shipTimeWithOffset : undefined;

  const refresh = useCallback(() => dispatch(fetchDailyProgram()), [dispatch]);
  // Every new result restarts the minute, so a slow answer is never followed at once by another.
  useRefreshWhileShown(result, refresh, PROGRAMME_REFRESH_MS);

  // While a reload is under way the programme before it stays on screen.
  const programmes = payloadOf(result);
  const events = useMemo(
    () =>
      programmes
        ? [...entriesRunningIntoToday(programmes), ...convertDailyProgramToEvents(programmes)]
        : [],
    [programmes],
  );

  const loading = result.status === REQ.INIT || result.status === REQ.PENDING;
  const shown = programmes !== undefined && events.length > 0;
  return (
    <View style={styles.screen}>
      {/* The error and empty views sit in the scroll area too, so a pull asks again from them. */}
      <ScrollView
        testID="Today-scroll"
        style={styles.screen}
        contentContainerStyle={styles.content}
        refreshControl={<PullRefreshControl refreshing={loading} onRefresh={refresh} />}
      >
        {result.status === REQ.ERROR ? (
          <SectionErrorView section={Section.TodayProgram} onPressRefresh={refresh} />
        ) : null}
        {result.status === REQ.SUCCESS && !shown ? (
          <NoContentView section={Section.TodayProgram} onPressRefresh={refresh} />
        ) : null}
        {shown ? (
          <ProgrammesContent
            events={events}
            programmes={programmes}
            shipTime={shipTime}
            onRefresh={refresh}
          />
        ) : null}
      </ScrollView>
      {shown ? (
        <CalendarButton
          canOpen={() => payloadOf(store.getState().dailyProgramReducer.dailyProgram) !== undefined}
        />
      ) : null}
    </View>
  );
}

/** The Program top tab of Today: what is on now and next, refreshed every minute. */
export const Today = localizationAware(TodayScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  content: { flexGrow: 1 },
});
