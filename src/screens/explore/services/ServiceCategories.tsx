/*
 * Shows the Explore tab from one slice of the store, whose status picks the view: the list on
 * success, the error view on failure, the loading screen otherwise. A single refresh callback
 * feeds the poll, the pull gesture, the button under an empty list and the error view, so all of
 * them end in the same request and come back through the same slice. A pressed row navigates into
 * the outer stack, with categoryTarget choosing the screen for a category.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { REQ } from '../../../api/requestResult';
import type { AnalyticsRecord, ServiceCategory } from '../../../api/routeRecords';
import { getCurrentTranslationArray } from '../../../i18n/currentLanguage';
import { tr } from '../../../i18n/languages';
import { localizationAware } from '../../../i18n/localizationAware';
import { useRefreshWhileShown } from '../../../services/refresh/useRefreshWhileShown';
import { Header } from '../../../services/shipMonitor/Header';
import { useAppDispatch, useAppSelector } from '../../../store/store';
import { fetchOnboardServices } from '../../../store/thunks';
import { mainLandmark } from '../../../ui/accessibility';
import { AppearingView } from '../../../ui/AppearingView';
import { RefreshButton } from '../../../ui/content/RefreshButton';
import { Section } from '../../../ui/content/Section';
import { SectionErrorView } from '../../../ui/content/SectionErrorView';
import { ArrowRightIcon20 } from '../../../ui/icons';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { PullRefreshControl } from '../../../ui/pullRefresh/PullRefreshControl';
import { Colors } from '../../../ui/tokens';
import { ParagraphLarge } from '../../../ui/typography';
import { categoryTarget } from './serviceRoutes';

/** The services are asked for again this long after the last change of their slice. */
export const SERVICES_REFRESH_MS = 60_000;

export interface ServiceCategoriesProps {
  /** The tab's record; the tab has no back control, so nothing logs it here. */
  analytics?: AnalyticsRecord;
}

function ServiceCategoriesScreen(_props: ServiceCategoriesProps) {
  const dispatch = useAppDispatch();
  const result = useAppSelector((state) => state.onboardServicesReducer.onboardServices);

  // Kept stable by useCallback, since the polling hook receives it on each render and a new
  // function each time could look like a change to it.
  const refresh = useCallback(() => dispatch(fetchOnboardServices()), [dispatch]);
  // The next poll comes a full minute after the slice last changed.
  useRefreshWhileShown(result, refresh, SERVICES_REFRESH_MS);

  // Before a success this is an empty list too, but that cannot bring up the refresh button early:
  // the check for no categories sits inside the success branch.
  const categories =
    result.status === REQ.SUCCESS
      ? getCurrentTranslationArray(result.payload.serviceCategories)
      : [];

  // The pull control is told refreshing={false} throughout, so progress of a request is not shown
  // by it. On success the ScrollView is there even with no categories, which keeps the pull
  // gesture and the excursions row available.
  return (
    <View style={styles.screen} {...mainLandmark()}>
      <StatusBar style="light" />
      <Header title={tr('explore/heading')} />
      {result.status === REQ.SUCCESS ? (
        <AppearingView style={styles.screen} testID="ServiceCategories-list">
          <ScrollView
            style={styles.screen}
            refreshControl={<PullRefreshControl refreshing={false} onRefresh={refresh} />}
          >
            <Rows categories={categories} />
            {/* A ship that lists no services yet may list them later: the guest can ask again. */}
            {categories.length === 0 ? (
              <View style={styles.refresh}>
                <RefreshButton onPress={refresh} />
              </View>
            ) : null}
          </ScrollView>
        </AppearingView>
      ) : result.status === REQ.ERROR ? (
        <SectionErrorView section={Section.Explore} onPressRefresh={refresh} />
      ) : (
        <LoadingScreen />
      )}
    </View>
  );
}

/**
 * The excursions row stands first and does not depend on the categories, so it is there when the
 * list is empty. For the others categoryTarget looks at the number of services: one opens that
 * article directly, while none or two open the category's list. The index in the key keeps rows
 * apart when two categories share a name: "Spa" at 0 and at 2 become "Spa-0" and "Spa-2".
 */
function Rows({ categories }: { categories: readonly ServiceCategory[] }) {
  // Taken from the hook because Rows is not a screen itself and gets no navigation prop. Its
  // targets lie in another navigator, hence the form with "Stack" first and the screen inside it.
  const navigation = useNavigation();
  return (
    <>
      <Row
        title={tr('explore/excursions/excursions')}
        hint={tr('appTexts/explore/services/openExcursionsHint')}
        testID="ServiceCategories-excursions"
        onPress={() => navigation.navigate('Stack', { screen: 'Excursions' })}
      />
      {categories.map((category, index) => (
        <Row
          key={`${category.name}-${index}`}
          title={category.name}
          hint={tr('appTexts/explore/services/openCategoryHint')}
          testID={`ServiceCategories-category-${index}`}
          onPress={() => navigation.navigate('Stack', categoryTarget(category))}
        />
      ))}
    </>
  );
}

/**
 * The title serves twice, as the visible text and as the name a screen reader speaks; the hint is
 * spoken after it and is not drawn.
 */
interface RowProps {
  title: string;
  hint: string;
  testID: string;
  onPress: () => void;
}

function Row({ title, hint, testID, onPress }: RowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={hint}
      testID={testID}
      onPress={onPress}
      style={styles.row}
    >
      <ParagraphLarge style={styles.title}>{title}</ParagraphLarge>
      <ArrowRightIcon20 color={Colors.Black} />
    </Pressable>
  );
}

/** The Explore tab: the excursions and the ship's service categories, refreshed every minute. */
export const ServiceCategories = localizationAware(ServiceCategoriesScreen);

/**
 * In a row the title's flex: 1 takes the width the arrow leaves, so a long name wraps instead of
 * pushing the arrow out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    paddingVertical: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GS300,
  },
  title: { flex: 1, marginRight: 8 },
  refresh: { alignItems: 'center', paddingBottom: 24 },
});
