import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type {
  AnalyticsRecord,
  DateJson,
  DatedDailyEvent,
  DatedOperationalSchedule,
  Excursion,
  ExcursionBookingInfo,
  Identifier,
  Menu,
  RestaurantPictureSource,
  ServiceArticle,
  ServiceCategory,
  TableBooking,
  TableBookingInfo,
} from '../api/routeRecords';

// ---------------------------------------------------------------------------------------------
// Parameter lists, one per navigator, joined where a navigator sits inside another's route.

export type UnauthorizedStackParamList = {
  OnboardingScreen: undefined;
  InitScreen: undefined;
  LoginScreen: undefined;
};

export type TodayTopTabParamList = {
  Program: undefined;
  Menus: undefined;
};

/** The booking result page sends the guest to a bookings list with the record of that move. */
export type BookingsListParams = { analytics?: AnalyticsRecord } | undefined;

export type BookingsTopTabParamList = {
  Food: BookingsListParams;
  Excursions: BookingsListParams;
};

export type MainTabParamList = {
  Today: NavigatorScreenParams<TodayTopTabParamList> | undefined;
  Explore: undefined;
  // On a coastal ship the tab has no inner tabs, and a nested "Food" or "Excursions" goes unread.
  MyBookings: NavigatorScreenParams<BookingsTopTabParamList> | undefined;
  MyProfile: undefined;
};

/** A booking carries the record of exactly one of the two flows, never both. */
export type BookingParams = { dateString: string; analytics: AnalyticsRecord } & (
  | { bookingType: 'Table'; tableBookingInfo: TableBookingInfo; excursionBookingInfo?: undefined }
  | {
      bookingType: 'Excursion';
      excursionBookingInfo: ExcursionBookingInfo;
      tableBookingInfo?: undefined;
    }
);

export type DetailStackParamList = {
  ServiceCategory: { category: ServiceCategory; analytics: AnalyticsRecord };
  ServiceArticleDetails: { article: ServiceArticle; analytics: AnalyticsRecord };
  Excursions: undefined;
  /** `showPrices`: true from the excursion list, false from the bookings, absent from the past. */
  ExcursionDetail: { excursionId: Identifier; showPrices?: boolean; analytics: AnalyticsRecord };
  // Nothing opens this route; whoever does must hand over the list it shows.
  PastExcursions: { excursions: Excursion[]; analytics?: AnalyticsRecord } | undefined;
  Invoice: undefined;
  DailyProgram: { analytics: AnalyticsRecord };
  FeedbackForm: undefined;
  EventDetail: { date: DateJson; event: DatedDailyEvent; analytics: AnalyticsRecord };
  OperationalDetail: {
    op: DatedOperationalSchedule;
    date: DateJson;
    boatGroupId?: number;
    analytics: AnalyticsRecord;
  };
  Booking: BookingParams;
  TableBookingDetail: { tableBooking: TableBooking; analytics: AnalyticsRecord };
  RestaurantMeal: { menu: Menu; restaurant?: RestaurantPictureSource; analytics: AnalyticsRecord };
};

export type RootStackParamList = {
  Tabs: NavigatorScreenParams<MainTabParamList> | undefined;
  Stack: NavigatorScreenParams<DetailStackParamList>;
  UnauthorizedStack: NavigatorScreenParams<UnauthorizedStackParamList> | undefined;
};

// ---------------------------------------------------------------------------------------------
// Route names as values, checked against the lists so that neither can gain a name alone.

type RouteNames<ParamList> = { readonly [Name in keyof ParamList]: Name };

export const RootRoutes = {
  Tabs: 'Tabs',
  Stack: 'Stack',
  UnauthorizedStack: 'UnauthorizedStack',
} as const satisfies RouteNames<RootStackParamList>;

export const UnauthorizedRoutes = {
  OnboardingScreen: 'OnboardingScreen',
  InitScreen: 'InitScreen',
  LoginScreen: 'LoginScreen',
} as const satisfies RouteNames<UnauthorizedStackParamList>;

export const TabRoutes = {
  Today: 'Today',
  Explore: 'Explore',
  MyBookings: 'MyBookings',
  MyProfile: 'MyProfile',
} as const satisfies RouteNames<MainTabParamList>;

export const TodayTopTabRoutes = {
  Program: 'Program',
  Menus: 'Menus',
} as const satisfies RouteNames<TodayTopTabParamList>;

export const BookingsTopTabRoutes = {
  Food: 'Food',
  Excursions: 'Excursions',
} as const satisfies RouteNames<BookingsTopTabParamList>;

export const DetailRoutes = {
  ServiceCategory: 'ServiceCategory',
  ServiceArticleDetails: 'ServiceArticleDetails',
  Excursions: 'Excursions',
  ExcursionDetail: 'ExcursionDetail',
  PastExcursions: 'PastExcursions',
  Invoice: 'Invoice',
  DailyProgram: 'DailyProgram',
  FeedbackForm: 'FeedbackForm',
  EventDetail: 'EventDetail',
  OperationalDetail: 'OperationalDetail',
  Booking: 'Booking',
  TableBookingDetail: 'TableBookingDetail',
  RestaurantMeal: 'RestaurantMeal',
} as const satisfies RouteNames<DetailStackParamList>;

/** `MyBookings` runs under an inner tab, or under the tab itself on a coastal ship. */
export type MyBookingsRouteName = keyof BookingsTopTabParamList | typeof TabRoutes.MyBookings;

// ---------------------------------------------------------------------------------------------
// Screen props: a screen names its route and gets its params and every navigator above it typed.

export type RootScreenProps<Route extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  Route
>;

export type UnauthorizedScreenProps<Route extends keyof UnauthorizedStackParamList> =
  CompositeScreenProps<
    StackScreenProps<UnauthorizedStackParamList, Route>,
    RootScreenProps<'UnauthorizedStack'>
  >;

export type TabScreenProps<Route extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, Route>,
  RootScreenProps<'Tabs'>
>;

export type TodayTopTabScreenProps<Route extends keyof TodayTopTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<TodayTopTabParamList, Route>,
  TabScreenProps<'Today'>
>;

export type BookingsTopTabScreenProps<Route extends keyof BookingsTopTabParamList> =
  CompositeScreenProps<
    MaterialTopTabScreenProps<BookingsTopTabParamList, Route>,
    TabScreenProps<'MyBookings'>
  >;

export type DetailScreenProps<Route extends keyof DetailStackParamList> = CompositeScreenProps<
  StackScreenProps<DetailStackParamList, Route>,
  RootScreenProps<'Stack'>
>;

// Lets `useNavigation()` and links anywhere in the app check names and params against the root.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
