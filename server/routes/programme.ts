/*
 * Answers the programmes of yesterday, today and tomorrow on the ship's calendar, in the request's
 * language, with the boat group of the session's cabin when it has one.
 */
import type { FastifyInstance } from 'fastify';

import type { DailyProgrammesResponseBody } from '../../src/api/wire';
import type { Simulator } from '../simulator';
import { addDays } from '../voyage/calendar';
import { api, languageOf, sessionOf } from './api';

export function registerProgrammeRoutes(app: FastifyInstance, sim: Simulator): void {
  app.route({
    ...api('GET', '/3/daily-programmes'),
    handler: async (request, reply): Promise<DailyProgrammesResponseBody> => {
      const { voyage } = sim;
      const language = languageOf(request, reply);
      // Read once, so that the three days stay next to each other even if midnight passes while
      // the answer is built.
      const today = sim.clock.today();
      const cabin = voyage.cabins.find(({ number }) => number === sessionOf(request).cabin);
      const answer: DailyProgrammesResponseBody = {
        currentDate: today,
        previous: voyage.programme(addDays(today, -1), language),
        current: voyage.programme(today, language),
        next: voyage.programme(addDays(today, 1), language),
      };
      if (cabin?.boatGroup) answer.boatGroupId = cabin.boatGroup.groupId;
      return answer;
    },
  });
}
