/*
 * Registers the HTTP calls that steer a running simulator, and the hook that changes answers on
 * their way out. The steering calls check their body against a schema and then write to the shared
 * simulator: its clock, its state, or its plans for failures and mangled answers. Plans are stored
 * under an endpoint name, which is first compared with the known routes so that a misspelt one is
 * refused at once. Failures are only recorded here, while mangles are both recorded and, in the
 * send hook, carried out.
 */
import type { FastifyInstance } from 'fastify';

import { endpointNames, type FailureMode } from '../failures';
import { mangle, MANGLE_KINDS, type Mangling } from '../mangle';
import { parseShipTime } from '../shipClock';
import type { Simulator } from '../simulator';
import { CONTROL_PREFIX } from '../static';
import { API_PREFIX, sendError } from './api';

interface FailBody {
  endpoint: string;
  status: FailureMode;
  times?: number;
  /**
   * Sent with the status; the schema accepts any JSON value here.
   */
  body?: unknown;
  /** True: the endpoint does its work, and then its answer is the status (or none). */
  afterWork?: boolean;
}

/**
 * Limits only type and length. Whether the text is a real date-time is decided by `readShipTime`
 * in the handlers, which answer 400 themselves.
 */
const shipTimeText = {
  type: 'string',
  minLength: 1,
  maxLength: 40,
  description: 'an ISO 8601 date-time',
};

/**
 * Lets browser tests steer the simulator. Registered only when the control setting is on, so a
 * simulator started for a demonstration cannot be reset or broken from outside.
 */
export function registerControlRoutes(
  app: FastifyInstance,
  sim: Simulator,
  knownEndpoints: ReadonlySet<string>,
): void {
  // Reads the clock when called, so an answer built after a change shows the new time.
  const shipTimeAnswer = () => ({
    shipTimeWithOffset: sim.clock.isoText(),
    offset: sim.clock.offsetText,
  });
  // A text without an offset is read at the ship's own: "2027-01-05T08:00" at 60 minutes is 07:00
  // UTC.
  const readShipTime = (text: string) => parseShipTime(text, sim.clock.offsetMinutes);

  app.post<{ Body: { shipTime?: string } | undefined }>(
    `${CONTROL_PREFIX}/reset`,
    {
      schema: {
        body: { type: ['object', 'null'], properties: { shipTime: shipTimeText } },
      },
    },
    async (request, reply) => {
      const text = request.body?.shipTime;
      // Undefined can mean that no time was sent or that it could not be read, so the check below
      // looks at `text` as well. Only the second case is an error.
      const instant = text === undefined ? undefined : readShipTime(text);
      if (text !== undefined && instant === undefined) {
        return sendError(reply, 400, 'body.shipTime must be an ISO 8601 date-time');
      }
      // Comes after the check, so a refused reset changes nothing. Requests held by "hang" have no
      // other end in this file, and they are let go before the state is renewed.
      sim.releaseHeldAnswers();
      // Without an instant the clock starts again at its configured time.
      sim.reset(instant);
      return shipTimeAnswer();
    },
  );

  app.post<{ Body: { shipTime: string } }>(
    `${CONTROL_PREFIX}/clock`,
    {
      schema: {
        body: { type: 'object', required: ['shipTime'], properties: { shipTime: shipTimeText } },
      },
    },
    async (request, reply) => {
      const instant = readShipTime(request.body.shipTime);
      if (instant === undefined) {
        return sendError(reply, 400, 'body.shipTime must be an ISO 8601 date-time');
      }
      sim.clock.set(instant);
      return shipTimeAnswer();
    },
  );

  app.post<{ Body: { allowed: boolean } }>(
    `${CONTROL_PREFIX}/guest-login`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['allowed'],
          properties: { allowed: { type: 'boolean' } },
        },
      },
    },
    async (request) => {
      sim.state.guestLoginAllowed = request.body.allowed;
      return { guestLoginAllowed: sim.state.guestLoginAllowed };
    },
  );

  app.post<{ Body: FailBody }>(
    `${CONTROL_PREFIX}/fail`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['endpoint', 'status'],
          properties: {
            endpoint: { type: 'string', minLength: 2, maxLength: 200 },
            status: {
              description: 'a status from 200 to 599, "no-answer" or "hang"',
              anyOf: [
                { type: 'integer', minimum: 200, maximum: 599 },
                { type: 'string', enum: ['no-answer', 'hang'] },
              ],
            },
            times: { type: 'integer', minimum: 0, maximum: 1000 },
            body: {},
            afterWork: { type: 'boolean' },
          },
        },
      },
    },
    async (request, reply) => {
      const { endpoint, status, times = 1, body, afterWork = false } = request.body;
      if (!isKnownEndpoint(endpoint, knownEndpoints)) {
        return sendError(
          reply,
          400,
          `body.endpoint names no endpoint of the simulator: ${endpoint}`,
        );
      }
      // `afterWork` replaces an answer once the work is done, while "hang" gives none until a
      // reset; the pair is refused before anything is stored.
      if (afterWork && status === 'hang') {
        return sendError(reply, 400, 'body.afterWork cannot hold an answer open');
      }
      sim.failures.set(endpoint, { mode: status, remaining: times, body, afterWork });
      return { endpoint, status, times, afterWork };
    },
  );

  app.post<{ Body: MangleBody }>(
    `${CONTROL_PREFIX}/mangle`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['endpoint'],
          additionalProperties: false,
          properties: {
            endpoint: { type: 'string', minLength: 2, maxLength: 200 },
            times: { type: 'integer', minimum: 0, maximum: 1000 },
            seed: { type: 'integer', minimum: 0, maximum: 2 ** 31 },
            count: { type: 'integer', minimum: 1, maximum: 20 },
            hugeListLength: { type: 'integer', minimum: 1, maximum: 10_000 },
            manglings: {
              type: 'array',
              maxItems: 20,
              items: {
                type: 'object',
                required: ['at', 'kind'],
                additionalProperties: false,
                properties: {
                  at: { type: 'integer', minimum: 0 },
                  kind: { type: 'string', enum: [...MANGLE_KINDS] },
                },
              },
            },
          },
        },
      },
    },
    async (request, reply) => {
      // With only an endpoint given, one answer gets two changes drawn from seed 1. When
      // `manglings` are listed, `seed` and `count` play no part.
      const { endpoint, times = 1, seed = 1, count = 2, manglings, hugeListLength } = request.body;
      if (!isKnownEndpoint(endpoint, knownEndpoints)) {
        return sendError(
          reply,
          400,
          `body.endpoint names no endpoint of the simulator: ${endpoint}`,
        );
      }
      sim.mangles.set(endpoint, { manglings, seed, count, hugeListLength, remaining: times });
      return { endpoint, times };
    },
  );

  app.get(`${CONTROL_PREFIX}/feedback`, async () => sim.state.feedback);
}

interface MangleBody {
  endpoint: string;
  times?: number;
  /** Each call draws `count` changes from the seed and its number, unless `manglings` are given. */
  seed?: number;
  count?: number;
  /**
   * Exact changes, each a place in the answer and a kind from MANGLE_KINDS.
   */
  manglings?: Mangling[];
  /** How many items a huge list gets; 5,000 unless told. */
  hugeListLength?: number;
}

/**
 * Sends the answers that tests asked to be mangled. Added before compression, so what is sent is
 * the changed answer, compressed as any other.
 */
export function registerMangledAnswers(app: FastifyInstance, sim: Simulator): void {
  app.addHook('onSend', async (request, reply, payload) => {
    const { endpoint } = request.routeOptions.config;
    // Control routes carry no `endpoint` and pass through, as do errors and payloads that are not
    // text. Returning before `take` also means that such an answer uses up none of the planned
    // times.
    if (!endpoint || reply.statusCode !== 200 || typeof payload !== 'string') return payload;
    // "/api/app/1/menus/dinner?x=1" becomes "/1/menus/dinner", the form in which endpoints are
    // named.
    const path = request.url.split('?')[0].slice(API_PREFIX.length);
    // A plan may be stored under the pattern, its fixed part or the concrete path, so all names of
    // this call are tried.
    const taken = sim.mangles.take(endpointNames(path, endpoint));
    if (!taken) return payload;
    return JSON.stringify(mangle(JSON.parse(payload), taken.manglings, taken.options));
  });
}

/** A route pattern, its fixed part, or a concrete path of a route with parameters. */
function isKnownEndpoint(name: string, known: ReadonlySet<string>): boolean {
  if (known.has(name)) return true;
  for (const pattern of known) {
    // "/1/menus/:menuType" gives "/1/menus"; a pattern without parameters stays whole.
    const fixed = pattern.split('/:')[0];
    if (name === fixed) return true;
    if (pattern.includes('/:') && name.startsWith(fixed + '/')) {
      const rest = name.slice(fixed.length + 1).split('/');
      // Only the number of segments is compared, not their values. "/1/menus/dinner" has one after
      // the fixed part, like ":menuType", and matches; "/1/menus/a/b" has two and does not match
      // that pattern.
      if (rest.length === pattern.slice(fixed.length + 1).split('/').length) return true;
    }
  }
  return false;
}
