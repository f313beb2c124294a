// The records that travel as route parameters. Server records come from the wire types; the few
// that are the app's own are defined here until the screens that make them own a module for them.

import type { DateJson } from './dates';
import type {
  DailyEvent,
  Identifier,
  Menu,
  MenuType,
  OperationalSchedule,
  Restaurant,
  ServiceArticle,
  ServiceCategory,
  TableBooking,
} from './wire';
import type { Excursion } from './excursionRecord';

export type {
  DailyEvent,
  DateJson,
  Excursion,
  Identifier,
  Menu,
  MenuType,
  OperationalSchedule,
  Restaurant,
  ServiceArticle,
  ServiceCategory,
  TableBooking,
};

/** One usage event: what the analytics logger sends as category, action and label. */
export interface AnalyticsEvent {
  category: string;
  action: string;
  label?: string;
}

/** Carried by a route: `pop` is logged when the guest leaves by the drawn back control. */
export interface AnalyticsRecord {
  push: AnalyticsEvent;
  pop: AnalyticsEvent;
}

/** A programme event dated with its day, as the programme lists hand it to its detail screen. */
export type DatedDailyEvent = DailyEvent & { date: DateJson };

/** An operational schedule dated with its day. */
export type DatedOperationalSchedule = OperationalSchedule & { date: DateJson };

export type BookingType = 'Table' | 'Excursion';

/** What a table booking needs to know of the restaurant and the meal. */
export interface TableBookingInfo {
  restaurantId: Identifier;
  restaurantLocationCode: string;
  restaurantProductCode: string;
  restaurantName: string;
  meal: MenuType;
}

export interface ExcursionBookingInfo {
  excursionCode: string;
  excursionId: Identifier;
}

/**
 * The record whose picture heads a restaurant meal: the restaurant from the menus tab, or the
 * restaurant's article from the explore tab. Only `imageUrl` is read.
 */
export type RestaurantPictureSource = Restaurant | ServiceArticle;
