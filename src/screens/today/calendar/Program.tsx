/*
 * Shows the stored programme as a calendar of two days and opens an entry's detail or the daily
 * information on a press. The store's result is turned into entries per day, which go down to
 * CalendarView together with the ship time. Filter presses and the daily information sheet pass
 * through a local reducer, whose state returns to the children as props. What is rendered depends
 * first on whether there are days to show, and only without them on the status of the load.
 */
import { useCallback, useEffect, useMemo, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { payloadOf, REQ } from '../../../api/requestResult';
import type { Identifier } from '../../../api/wire';
import { tr } from '../../../i18n/languages';
import { useCurrentLanguage } from '../../../i18n/useCurrentLanguage';
import type { DetailScreenProps } from '../../../services/routes';
import { selectShipTime } from '../../../store/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/store';
import { fetchDailyProgram } from '../../../store/thunks';
import { BaseView, HeaderStyle } from '../../../ui/BaseView';
import { Section } from '../../../ui/content/Section';
import { SectionErrorView } from '../../../ui/content/SectionErrorView';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { Colors } from '../../../ui/tokens';
import type { FilterItemType } from '../programmeModel';
import { openProgrammeDetail } from '../openProgrammeDetail';
import {
  convertDailyProgramToEvents,
  entriesRunningIntoToday,
  getNextDate,
} from '../programmeModel';
import { CalendarView } from './CalendarView';
import { DailyInformation } from './DailyInformation';
import { FilterView } from './FilterView';
import { initialProgramState, programReducer, type DailyInformationMap } from './programState';

/**
 * The calendar of today and tomorrow. It shows the programme the Today screen has fetched; until
 * there is one it shows a spinner above the filter. It asks for the programme only when nobody
 * has (opened by its address) or when the guest presses Refresh after a failed load.
 */
export function Program({ route, navigation }: DetailScreenProps<'DailyProgram'>) {
  const programme = useAppSelector((state) => state.dailyProgramReducer.dailyProgram);
  const shipTimeResult = useAppSelector(selectShipTime);
  const language = useCurrentLanguage();
  // The chosen kinds and the open sheet belong to this mounted screen and are not written to the
  // store, so they start afresh when it is opened again.
  const [state, dispatch] = useReducer(programReducer, initialProgramState);
  const storeDispatch = useAppDispatch();
  // A result that already holds a payload does not count as unasked, even at INIT, so no fetch is
  // started for it.
  const unasked = programme.status === REQ.INIT && !programme.payload;

  useEffect(() => {
    // Once the status leaves INIT this turns false, which keeps the effect from asking twice. A
    // failed load ends at ERROR, so the effect does not retry it in a loop.
    if (unasked) void storeDispatch(fetchDailyProgram());
  }, [unasked, storeDispatch]);

  const payload = payloadOf(programme);
  // Titles come from the current language, so a change of language builds the days anew.
  const days = useMemo(
    () =>
      payload && {
        yesterday: entriesRunningIntoToday(payload),
        today: convertDailyProgramToEvents(payload),
        tomorrow: convertDailyProgramToEvents(payload, true),
        todayInfo: payload.current?.translations,
        tomorrowInfo: payload.next?.translations,
        currentDate: payload.currentDate,
        nextDate: getNextDate(payload),
      },
    [payload, language], // eslint-disable-line react-hooks/exhaustive-deps
  );
  // Without a successful ship time this is undefined and CalendarView leaves out the now line.
  // CalendarView works out its first scroll position when it mounts, so a ship time arriving later
  // adds the line but does not move the scroll.
  const shipTime =
    shipTimeResult.status === REQ.SUCCESS ? shipTimeResult.payload.shipTimeWithOffset : undefined;

  const onFilter = useCallback(
    (kind: FilterItemType) => dispatch({ type: 'updateFilteredTypes', kind }),
    [],
  );
  const onShowDailyInfo = useCallback(
    (dailyInfo: DailyInformationMap) => dispatch({ type: 'showModal', dailyInfo }),
    [],
  );
  const onClose = useCallback(() => dispatch({ type: 'closeModal' }), []);
  // CalendarItem is memoised, so a handler that keeps its identity spares unchanged boxes a
  // render. It has to change with the payload, which is passed on to open the detail; an older one
  // might lack the pressed entry.
  const onPress = useCallback(
    (id: Identifier, category: string) => {
      openProgrammeDetail(navigation, id, category, payload);
    },
    [navigation, payload],
  );

  // Both conditions are needed: if a load fails while a payload is still at hand, the calendar
  // stays and the error view is not shown.
  if (!days && programme.status === REQ.ERROR) {
    return (
      <BaseView
        headerStyle={HeaderStyle.RegularHeaderStandard}
        label={tr('eventCalendar/program')}
        analytics={route.params.analytics}
      >
        <SectionErrorView
          section={Section.TodayProgram}
          onPressRefresh={() => void storeDispatch(fetchDailyProgram())}
        />
      </BaseView>
    );
  }

  // Takes the remaining cases without a payload, such as INIT and PENDING. It must come after the
  // error check, or a failed load would show the spinner.
  if (!days) {
    return (
      <View style={styles.screen}>
        <LoadingScreen />
        <FilterView onPress={onFilter} />
      </View>
    );
  }

  // From here on days is set. The information sheet is part of the tree even while closed;
  // isVisible decides whether it shows.
  return (
    <View style={styles.screen}>
      <BaseView
        headerStyle={HeaderStyle.RegularHeaderStandard}
        label={tr('eventCalendar/program')}
        analytics={route.params.analytics}
        scrollableChild
      >
        <CalendarView
          yesterdayEvents={days.yesterday}
          todayEvents={days.today}
          tomorrowEvents={days.tomorrow}
          currentDate={days.currentDate}
          nextDate={days.nextDate}
          showingTypes={state.filteredTypes}
          todayDailyInfo={days.todayInfo}
          tomorrowDailyInfo={days.tomorrowInfo}
          shipTime={shipTime}
          onPress={onPress}
          onShowDailyInfo={onShowDailyInfo}
        />
        <FilterView onPress={onFilter} />
        <DailyInformation
          dailyInformation={state.dailyInfoModal}
          isVisible={state.showDailyInfo}
          onClose={onClose}
        />
      </BaseView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.White,
  },
});
