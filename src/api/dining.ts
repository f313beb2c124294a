/*
 * Fetches menus and restaurants with authorized GETs and has readAnswer check each body against
 * its schema. A status other than 200 gives a ServiceError result. Nothing here catches a failed
 * request, so a missing token or a timeout rejects the promise and callers must handle both ways
 * of failing.
 */
import { readAnswer } from './answer';
import { authorizedGet, segment } from './endpoint';
import { createResponseError, type RequestResult } from './requestResult';
import { menusSchema, restaurantsSchema } from './schemas';
import type { Menu, MenuType, Restaurant } from './wire';

export async function fetchMenus(menuType: MenuType): Promise<RequestResult<Menu[]>> {
  // Kept in a variable because readAnswer is given the same path that was requested.
  const path = `/1/menus/${segment(menuType)}`;
  const response = await authorizedGet(path);
  if (response.status !== 200) return createResponseError('ServiceError', 'Failed to fetch menus');
  return readAnswer(response, menusSchema, path, 'Failed to fetch menus');
}

export async function fetchTodaysMenus(): Promise<RequestResult<Menu[]>> {
  const response = await authorizedGet('/1/menus/today');
  if (response.status !== 200) {
    return createResponseError('ServiceError', "Failed to fetch today's menus");
  }
  return readAnswer(response, menusSchema, '/1/menus/today', "Failed to fetch today's menus");
}

export async function fetchRestaurants(): Promise<RequestResult<Restaurant[]>> {
  const response = await authorizedGet('/3/on-board/restaurants');
  if (response.status !== 200) {
    return createResponseError('ServiceError', 'Failed to fetch restaurants');
  }
  return readAnswer(
    response,
    restaurantsSchema,
    '/3/on-board/restaurants',
    'Failed to fetch restaurants',
  );
}
