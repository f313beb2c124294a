// Where the menu lists and the meal screen lead, with the records those routes carry.

import type { AnalyticsRecord, Identifier, Menu } from '../../../api/routeRecords';
import { dateJsonToDateString } from '../../../i18n/format';
import type { BookingParams } from '../../../services/routes';
import { tableBookingAnalytics } from '../../booking/bookingSteps';

/** The meal screen's record; `label` names where it was opened from (restaurant or article). */
export function restaurantMealAnalytics(label: Identifier): AnalyticsRecord {
  return {
    push: { category: 'restaurant-meal', action: 'push-restaurant-meal', label: String(label) },
    pop: { category: 'restaurant-meal', action: 'pop-restaurant-meal' },
  };
}

/** A table for the menu's meal at its restaurant, on the menu's day. */
export function tableBookingParams(menu: Menu): BookingParams {
  return {
    bookingType: 'Table',
    dateString: dateJsonToDateString(menu.date),
    tableBookingInfo: {
      restaurantId: menu.restaurantId,
      restaurantLocationCode: menu.restaurantLocationCode,
      restaurantProductCode: menu.restaurantProductCode,
      restaurantName: menu.restaurantName,
      meal: menu.type,
    },
    analytics: tableBookingAnalytics(menu.restaurantId),
  };
}
