import { useEffect, useMemo } from 'react';
import {
  ActivityIndicator,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { REQ } from '../../api/requestResult';
import { localizationAware } from '../../i18n/localizationAware';
import { selectShipTime } from '../../store/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/store';
import { fetchDailyProgram } from '../../store/thunks';
import { NoContentView } from '../../ui/content/NoContentView';
import { Section } from '../../ui/content/Section';
import { SectionErrorView } from '../../ui/content/SectionErrorView';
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

  // Every new result restarts the minute, so a slow answer is never followed at once by another.
  useEffect(() => {
    if (result.status === REQ.INIT) void dispatch(fetchDailyProgram());
    const timer = setInterval(() => void dispatch(fetchDailyProgram()), PROGRAMME_REFRESH_MS);
    return () => clearInterval(timer);
  }, [result, dispatch]);

  const events = useMemo(
    () =>
      result.status === REQ.SUCCESS
        ? [
            ...entriesRunningIntoToday(result.payload),
            ...convertDailyProgramToEvents(result.payload),
          ]
        : [],
    [result],
  );

  const refresh = () => void dispatch(fetchDailyProgram());

  if (result.status === REQ.ERROR) {
    return (
      <View style={styles.screen}>
        <SectionErrorView section={Section.TodayProgram} onPressRefresh={refresh} />
      </View>
    );
  }
  if (result.status === REQ.SUCCESS && events.length === 0) {
    return (
      <View style={styles.screen}>
        <NoContentView section={Section.TodayProgram} />
      </View>
    );
  }

  const loading = result.status === REQ.INIT || result.status === REQ.PENDING;
  return (
    <View style={styles.screen}>
      <ScrollView
        testID="Today-scroll"
        style={styles.screen}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
      >
        {/* A browser draws no pull-to-refresh indicator, so the wait shows here instead. */}
        {loading && Platform.OS === 'web' ? (
          <ActivityIndicator style={styles.spinner} color={Colors.GS800} />
        ) : null}
        {result.status === REQ.SUCCESS ? (
          <ProgrammesContent events={events} programmes={result.payload} shipTime={shipTime} />
        ) : null}
      </ScrollView>
      {result.status === REQ.SUCCESS ? (
        <CalendarButton
          canOpen={() => store.getState().dailyProgramReducer.dailyProgram.status === REQ.SUCCESS}
        />
      ) : null}
    </View>
  );
}

/** The Program top tab of Today: what is on now and next, refreshed every minute. */
export const Today = localizationAware(TodayScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  spinner: { marginTop: 24 },
});
