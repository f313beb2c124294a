/*
 * Serves the menus, the restaurants and the on-board services from the voyage data, without
 * changing anything. The menu handlers ask the clock for the date on each request, so moving the
 * ship's clock changes their answer.
 */
import type { FastifyInstance } from 'fastify';

import type { Menu, MenuType } from '../../src/api/wire';
import type { Simulator } from '../simulator';
import { addDays } from '../voyage/calendar';
import { MEAL_ORDER, RESTAURANTS } from '../voyage/dining';
import { api } from './api';

export function registerDiningRoutes(app: FastifyInstance, sim: Simulator): void {
  app.route({
    ...api('GET', '/1/menus/today'),
    handler: async (): Promise<Menu[]> => sim.voyage.menus(sim.clock.today()),
  });

  // A request for `/1/menus/today` does not land here: Fastify's router prefers a fixed segment to
  // a parameter, whatever the order of registration.
  app.route<{ Params: { menuType: MenuType } }>({
    ...api('GET', '/1/menus/:menuType'),
    schema: {
      params: {
        type: 'object',
        required: ['menuType'],
        properties: { menuType: { type: 'string', enum: MEAL_ORDER } },
      },
    },
    // Today's and tomorrow's menus of the kind, so a guest can look ahead.
    handler: async (request): Promise<Menu[]> => {
      const today = sim.clock.today();
      // `flatMap` keeps the order of the days, so today's menus come before tomorrow's.
      return [today, addDays(today, 1)].flatMap((date) =>
        sim.voyage.menus(date).filter((menu) => menu.type === request.params.menuType),
      );
    },
  });

  app.route({
    ...api('GET', '/3/on-board/restaurants'),
    // Copied field by field because the names differ from the voyage data: `locationCode` goes out
    // as `restaurantLocationCode`, and of the place just the English text.
    handler: async () =>
      RESTAURANTS.map((restaurant) => ({
        id: restaurant.id,
        name: restaurant.name,
        imageUrl: restaurant.imageUrl,
        restaurantLocationCode: restaurant.locationCode,
        location: restaurant.place.en,
        suiteOnly: restaurant.suiteOnly,
      })),
  });

  app.route({
    ...api('GET', '/1/services-on-board'),
    handler: async () => sim.voyage.services,
  });
}
