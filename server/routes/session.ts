/*
 * Matches a cabin number and birth date against the guests of the voyage and opens a session,
 * whose token the ping and ship time routes then require. The login and env routes pass `false` to
 * `api` and answer without a token. Settings, sessions and the clock all come from the simulator
 * that is handed in.
 */
import type { FastifyInstance } from 'fastify';

import type {
  LoginRequestBody,
  LoginResponseBody,
  ServerEnvResponseBody,
  ShipTimeResponseBody,
} from '../../src/api/wire';
import type { Simulator } from '../simulator';
import { fourDigits, twoDigits } from '../validation';
import { api, sendError } from './api';

const pad2 = (value: number) => String(value).padStart(2, '0');

const loginSchema = {
  body: {
    type: 'object',
    required: ['cabin', 'birthDate'],
    properties: {
      cabin: { type: 'string', minLength: 1, maxLength: 32 },
      birthDate: {
        type: 'object',
        required: ['day', 'month', 'year'],
        properties: { day: twoDigits, month: twoDigits, year: fourDigits },
      },
    },
  },
};

/** Start-up and login: the four calls the app makes before and right after a guest logs in. */
export function registerSessionRoutes(app: FastifyInstance, sim: Simulator): void {
  app.route<{ Body: LoginRequestBody }>({
    ...api('POST', '/1/login', false),
    schema: loginSchema,
    // The guest login setting is not consulted here; `/1/env` only reports it, so login works
    // while it is off.
    handler: async (request, reply) => {
      const { cabin: typedCabin, birthDate } = request.body;
      const cabin = sim.voyage.cabins.find((candidate) => candidate.number === typedCabin.trim());
      // Dates are compared as padded text, so a guest born in month 3 matches "03". A guest
      // without a birth date can't log in.
      const guest = cabin?.guests.find(
        ({ birthDate: born }) =>
          born !== undefined &&
          pad2(born.day) === birthDate.day &&
          pad2(born.month) === birthDate.month &&
          String(born.year) === birthDate.year,
      );
      // One answer for a wrong cabin and a wrong birth date, so neither can be probed alone.
      if (!cabin || !guest) return sendError(reply, 401, 'Unknown cabin or birth date');
      const answer: LoginResponseBody = {
        token: sim.state.openSession({ cabin: cabin.number, guestId: guest.id }),
      };
      // The answer holds a session token, so no cache may keep a copy.
      return reply.header('Cache-Control', 'no-store').send(answer);
    },
  });

  app.route({
    ...api('GET', '/1/env', false),
    handler: async (): Promise<ServerEnvResponseBody> => ({
      env: sim.settings.env,
      guestLoginAllowed: sim.state.guestLoginAllowed,
      coastal: sim.settings.coastal,
    }),
  });

  app.route({ ...api('GET', '/1/ping'), handler: async () => ({ ok: true }) });

  app.route({
    ...api('GET', '/2/shipTime'),
    handler: async (): Promise<ShipTimeResponseBody> => ({
      shipTimeWithOffset: sim.clock.isoText(),
      offset: sim.clock.offsetText,
    }),
  });
}
