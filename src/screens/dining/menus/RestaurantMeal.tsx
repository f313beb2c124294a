/*
 * Shows one menu in full: picture, title, restaurant and times, then the dishes and the allergen
 * legend, with a booking footer if the menu allows booking. Everything comes from the route's
 * parameters and nothing is fetched here, so whoever opens the screen must pass the menu and its
 * analytics record.
 */
import { StyleSheet, View } from 'react-native';

import { buildCmsProxyUrl } from '../../../api/client';
import { localizationAware } from '../../../i18n/localizationAware';
import type { DetailScreenProps } from '../../../services/routes';
import { BaseView, HeaderStyle } from '../../../ui/BaseView';
import { defaultImage } from '../../../ui/content/defaultImage';
import { ImageWithDefault } from '../../../ui/content/ImageWithDefault';
import { IconRow } from '../../../ui/IconRow';
import { ClockIcon20, CutleryIcon20 } from '../../../ui/icons';
import { Colors } from '../../../ui/tokens';
import { HeadingMedium } from '../../../ui/typography';
import { AllergenLegend } from './AllergenLegend';
import { BookingFooter } from './BookingFooter';
import { tableBookingParams } from './mealRoutes';
import { MenuDetails } from './MenuDetails';
import { createMealHeaderLabel, createMealTimeText, getMenuDisplayTitle } from './menuTexts';
import { headingProps } from '../../../ui/accessibility';

/**
 * A fixed height keeps the content below from moving when the picture arrives.
 */
const PICTURE_HEIGHT = 204;
const PICTURE_TIMEOUT_MS = 5000;

/** A menu with all its dishes, what the allergen codes mean, and a way to book a table. */
function RestaurantMealScreen({ route, navigation }: DetailScreenProps<'RestaurantMeal'>) {
  const { menu, restaurant, analytics } = route.params;
  // The restaurant may be missing, and its picture address may be missing or empty; in each case
  // the picture is left out and the screen starts with the title.
  const imageUrl = restaurant?.imageUrl;
  // Kept in a variable because an empty text also removes the clock row, icon included.
  const timeText = createMealTimeText(menu);

  // The dishes and the legend stand outside the margins view because each sets its own side
  // padding of 20. Inside it they would be indented by 40, and the legend's grey panel would not
  // reach the edges.
  return (
    <BaseView
      headerStyle={HeaderStyle.RegularHeaderStandard}
      label={createMealHeaderLabel(menu)}
      analytics={analytics}
      footer={
        menu.bookingEnabled ? (
          <BookingFooter onPress={() => navigation.navigate('Booking', tableBookingParams(menu))} />
        ) : undefined
      }
    >
      {imageUrl ? (
        <ImageWithDefault
          source={{ uri: buildCmsProxyUrl(imageUrl) }}
          default={defaultImage}
          timeout={PICTURE_TIMEOUT_MS}
          resizeMode="cover"
          style={styles.picture}
          accessibilityRole="image"
          accessibilityLabel={menu.restaurantName}
          testID="RestaurantMeal-picture"
        />
      ) : null}
      <View style={styles.margins}>
        <HeadingMedium {...headingProps(2)} style={styles.title}>
          {getMenuDisplayTitle(menu)}
        </HeadingMedium>
        <View style={styles.divider} />
        <View style={styles.mealDetails}>
          <IconRow icon={<CutleryIcon20 color={Colors.Black} />} text={menu.restaurantName} />
          {timeText ? (
            <IconRow icon={<ClockIcon20 color={Colors.Black} />} text={timeText} />
          ) : null}
        </View>
        <View style={styles.divider} />
      </View>
      <MenuDetails menu={menu} />
      <AllergenLegend />
    </BaseView>
  );
}

/**
 * Only the wrapped screen is exported, so it cannot be opened without the localization wrapper.
 */
export const RestaurantMeal = localizationAware(RestaurantMealScreen);

const styles = StyleSheet.create({
  picture: { width: '100%', height: PICTURE_HEIGHT },
  margins: { paddingHorizontal: 20 },
  title: { marginTop: 20, marginBottom: 16 },
  divider: { height: 1, backgroundColor: Colors.GS200 },
  mealDetails: { paddingTop: 16, paddingBottom: 8 },
});
