/*
 * Lists the excursions left after bookableExcursions has filtered and sorted the stored records,
 * and opens the detail for the one pressed. Three store results feed it, but only the excursion
 * result decides between loading, error and list. Ship time and the guest's voyage dates merely
 * narrow the list, so it shows without them and shrinks once they arrive.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import type { Excursion } from '../../../../api/excursionRecord';
import { REQ } from '../../../../api/requestResult';
import { tr } from '../../../../i18n/languages';
import { localizationAware } from '../../../../i18n/localizationAware';
import type { DetailScreenProps } from '../../../../services/routes';
import { selectShipTime } from '../../../../store/selectors';
import { useAppDispatch, useAppSelector } from '../../../../store/store';
import { fetchAllExcursions, fetchMyInfo } from '../../../../store/thunks';
import { BaseView, HeaderStyle } from '../../../../ui/BaseView';
import { NoContentView } from '../../../../ui/content/NoContentView';
import { Section } from '../../../../ui/content/Section';
import { SectionErrorView } from '../../../../ui/content/SectionErrorView';
import { LoadingScreen } from '../../../../ui/LoadingScreen';
import { bookableExcursions, excursionDetailAnalytics } from './excursionListModel';
import { ExcursionListItem } from './ExcursionListItem';

/** The excursions the guest can still book on this voyage, loaded afresh whenever it is shown. */
function ExcursionsScreen({ navigation }: DetailScreenProps<'Excursions'>) {
  const dispatch = useAppDispatch();
  const excursions = useAppSelector((state) => state.excursions.excursions);
  const shipTimeResult = useAppSelector(selectShipTime);
  const myInfo = useAppSelector((state) => state.myInfo.myInfo);

  // Asked for once per mount, unlike the excursions, since only the disembarkation date is read
  // from it.
  useEffect(() => {
    void dispatch(fetchMyInfo());
  }, [dispatch]);

  // The stable identity matters: useFocusEffect runs again when its callback changes, so a new
  // function per render would start a request after each store update.
  const load = useCallback(() => {
    void dispatch(fetchAllExcursions());
  }, [dispatch]);
  // Also runs on return from the detail or booking screen, so a booking made there can drop out of
  // the list.
  useFocusEffect(load);

  // The whole payload is kept because the list items take it; the filter needs just the time with
  // its offset.
  const shipTime = shipTimeResult.status === REQ.SUCCESS ? shipTimeResult.payload : undefined;
  // Until the excursions have loaded this is an empty list, which is not mistaken for "nothing to
  // book" because the status checks below return first.
  const list = useMemo(
    () =>
      bookableExcursions({
        excursions: excursions.status === REQ.SUCCESS ? excursions.payload.excursions : undefined,
        shipTime: shipTime?.shipTimeWithOffset,
        disembarkationDate:
          myInfo.status === REQ.SUCCESS
            ? myInfo.payload.voyageDates?.disembarkationDate
            : undefined,
      }),
    [excursions, shipTime, myInfo],
  );

  // Passes the id and not the record; the detail looks the excursion up in its own fresh answer.
  const open = (excursion: Excursion) =>
    navigation.navigate('ExcursionDetail', {
      excursionId: excursion.excursionId,
      showPrices: true,
      analytics: excursionDetailAnalytics(excursion),
    });

  const title = tr('explore/excursions/excursions');

  // Has to come before the next check, which would otherwise take a failure for loading.
  if (excursions.status === REQ.ERROR) {
    return (
      <BaseView headerStyle={HeaderStyle.LargeHeaderWithBackButton} label={title}>
        <SectionErrorView section={Section.ExcursionList} onPressRefresh={load} />
      </BaseView>
    );
  }
  if (excursions.status !== REQ.SUCCESS) {
    return (
      <BaseView headerStyle={HeaderStyle.LargeHeaderWithBackButton} label={title}>
        <LoadingScreen />
      </BaseView>
    );
  }
  // No spinner is held after a pull, as refreshing stays false; a pending result replaces this
  // whole view with the loading screen instead.
  return (
    <BaseView
      headerStyle={HeaderStyle.LargeHeaderWithBackButton}
      label={title}
      pullToRefresh={{
        refreshing: false,
        // A screen underneath another one leaves the list as it is.
        onRefresh: () => {
          if (navigation.isFocused()) load();
        },
      }}
    >
      {list.length === 0 ? (
        <NoContentView section={Section.ExcursionList} onPressRefresh={load} />
      ) : (
        list.map((excursion) => (
          <ExcursionListItem
            key={String(excursion.excursionId)}
            excursion={excursion}
            shipTime={shipTime}
            onPress={open}
          />
        ))
      )}
    </BaseView>
  );
}

export const Excursions = localizationAware(ExcursionsScreen);
