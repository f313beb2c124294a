/*
 * Fetches menus and restaurants with authorized GETs, turning a 200 into a success with the parsed
 * body and other statuses into a ServiceError. Nothing is caught here, so a missing token, a 401
 * or an unreadable body rejects the promise and callers must handle that too.
 */
import { authorizedGet, segment } from './endpoint';
import { createResponseError, createResponseSuccess, type RequestResult } from './requestResult';
import type { Menu, MenuType, Restaurant } from './wire';

export async function fetchMenus(menuType: MenuType): Promise<RequestResult<Menu[]>> {
  const response = await authorizedGet(`/1/menus/${segment(menuType)}`);
  if (response.status !== 200) return createResponseError('ServiceError', 'Failed to fetch menus');
  // The cast checks nothing at run time; the body is passed on as parsed.
  return createResponseSuccess((await response.json()) as Menu[]);
}

export async function fetchTodaysMenus(): Promise<RequestResult<Menu[]>> {
  const response = await authorizedGet('/1/menus/today');
  if (response.status !== 200) {
    return createResponseError('ServiceError', "Failed to fetch today's menus");
  }
  return createResponseSuccess((await response.json()) as Menu[]);
}

export async function fetchRestaurants(): Promise<RequestResult<Restaurant[]>> {
  const response = await authorizedGet('/3/on-board/restaurants');
  if (response.status !== 200) {
    return createResponseError('ServiceError', 'Failed to fetch restaurants');
  }
  return createResponseSuccess((await response.json()) as Restaurant[]);
}
