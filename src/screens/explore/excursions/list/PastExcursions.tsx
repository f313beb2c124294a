/*
 * Turns the excursions in the route params into rows, neither filtering nor sorting them. The ship
 * time is all it reads from the store, and it goes to the rows only. A pressed row leads to the
 * detail screen by the excursion's id.
 */
import type { Excursion } from '../../../../api/excursionRecord';
import { REQ } from '../../../../api/requestResult';
import { tr } from '../../../../i18n/languages';
import { localizationAware } from '../../../../i18n/localizationAware';
import type { DetailScreenProps } from '../../../../services/routes';
import { selectShipTime } from '../../../../store/selectors';
import { useAppSelector } from '../../../../store/store';
import { BaseView, HeaderStyle } from '../../../../ui/BaseView';
import { NoContentView } from '../../../../ui/content/NoContentView';
import { Section } from '../../../../ui/content/Section';
import { pastExcursionDetailAnalytics } from './excursionListModel';
import { ExcursionListItem } from './ExcursionListItem';

/** Excursions handed over by whoever opens it, shown as given; it loads nothing itself. */
function PastExcursionsScreen({ route, navigation }: DetailScreenProps<'PastExcursions'>) {
  // Both the params and the list in them may be missing; either way the empty array leads to the
  // no-content view.
  const excursions = route.params?.excursions ?? [];
  const shipTimeResult = useAppSelector(selectShipTime);
  // Nothing here waits for the ship time: the rows are drawn at once and get `undefined` until it
  // has loaded.
  const shipTime = shipTimeResult.status === REQ.SUCCESS ? shipTimeResult.payload : undefined;

  // `showPrices` is not passed here, whereas `Excursions` opens the same detail screen with it set
  // to true.
  const open = (excursion: Excursion) =>
    navigation.navigate('ExcursionDetail', {
      excursionId: excursion.excursionId,
      analytics: pastExcursionDetailAnalytics(excursion),
    });

  return (
    <BaseView
      headerStyle={HeaderStyle.LargeHeaderWithBackButton}
      label={tr('explore/excursions/pastExcursions')}
      analytics={route.params?.analytics}
    >
      {excursions.length === 0 ? (
        <NoContentView section={Section.ExcursionList} />
      ) : (
        excursions.map((excursion) => (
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

export const PastExcursions = localizationAware(PastExcursionsScreen);
