import { constants as zlibConstants } from 'node:zlib';

import fastifyCompress from '@fastify/compress';
import Fastify, {
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify';

import { endpointNames, type FailureRule } from './failures';
import { API_PREFIX, sendError } from './routes/api';
import { registerControlRoutes, registerMangledAnswers } from './routes/control';
import { registerDiningRoutes } from './routes/dining';
import { registerExcursionRoutes } from './routes/excursions';
import { registerProfileRoutes } from './routes/profile';
import { registerProgrammeRoutes } from './routes/programme';
import { registerSessionRoutes } from './routes/session';
import { registerTableBookingRoutes } from './routes/tableBooking';
import type { Settings } from './settings';
import { Simulator } from './simulator';
import { CONTROL_PREFIX, registerStatic } from './static';
import { closedSchema, MAX_BODY_DEPTH, nestsDeeperThan, schemaErrorFormatter } from './validation';

/** How long the server waits for a client; none of them may hold a connection for ever. */
export interface ServerTimeouts {
  /** From the first byte of a request to its last, headers and body. */
  requestMs: number;
  /** A connection on which nothing moves, in either direction, is closed. */
  idleMs: number;
  /** A kept-alive connection without a new request is closed. */
  keepAliveMs: number;
  /** Requests on one connection before the server asks for a new one. */
  requestsPerConnection: number;
}

export const DEFAULT_TIMEOUTS: ServerTimeouts = {
  requestMs: 10_000,
  // Longer than the app's own longest wait (15 s), so a held answer runs into the app's limit.
  idleMs: 60_000,
  keepAliveMs: 5_000,
  requestsPerConnection: 1_000,
};

/** An API body is a few hundred bytes; the feedback text, at its longest, some 30 KB. */
export const API_BODY_LIMIT = 64 * 1024;
/** Control bodies may carry a whole answer to send instead of the real one. */
const CONTROL_BODY_LIMIT = 4 * 1024 * 1024;
const CONTROL_BODY_DEPTH = 64;

export interface BuildOptions {
  /** The real clock the ship clock runs on; tests may stop it. */
  realNow?: () => number;
  logger?: FastifyServerOptions['logger'];
  timeouts?: Partial<ServerTimeouts>;
}

const BEARER = /^Bearer\s+(\S+)$/i;

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The ship simulator as a Fastify instance; `listen` it, or `inject` into it. */
export async function buildApp(
  settings: Settings,
  options: BuildOptions = {},
): Promise<FastifyInstance> {
  const sim = new Simulator(settings, options.realNow);
  await sim.openStateFile();
  const timeouts = { ...DEFAULT_TIMEOUTS, ...options.timeouts };
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: API_BODY_LIMIT,
    requestTimeout: timeouts.requestMs,
    connectionTimeout: timeouts.idleMs,
    keepAliveTimeout: timeouts.keepAliveMs,
    maxRequestsPerSocket: timeouts.requestsPerConnection,
    http: {
      headersTimeout: timeouts.requestMs,
      requestTimeout: timeouts.requestMs,
      // Node looks for requests past their time at this pace; its default is 30 s.
      connectionsCheckingInterval: Math.min(1_000, Math.ceil(timeouts.requestMs / 4)),
    },
    schemaErrorFormatter,
    ajv: {
      // Bodies are checked as they are sent: no type coercion, nothing stripped. Path
      // parameters are declared as texts and read by the routes.
      customOptions: { coerceTypes: false, removeAdditional: false, verbose: true },
    },
  });
  app.decorate('simulator', sim);
  app.decorateRequest('session', null);
  app.decorateRequest('stateRevision', 0);
  app.decorateRequest('handOnTurn', null);

  // No body of the app nests deep; one that does is refused before it is parsed. A control
  // body may carry a whole answer to send, which nests deeper.
  const tooDeep = (request: FastifyRequest, text: string) => {
    const limit = request.url.startsWith(CONTROL_PREFIX) ? CONTROL_BODY_DEPTH : MAX_BODY_DEPTH;
    if (!nestsDeeperThan(text, limit)) return undefined;
    const error = new Error(`The body nests deeper than ${limit} levels`);
    return Object.assign(error, { statusCode: 400 });
  };
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const refused = tooDeep(request, body as string);
    if (refused) done(refused, undefined);
    else parseJson(request, body as string, done);
  });
  // Whatever the content type says, a body is read as JSON, so a wrong one is a 400 too.
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, body, done) => {
    const refused = tooDeep(request, body as string);
    if (refused) {
      done(refused, undefined);
      return;
    }
    try {
      done(null, body === '' ? undefined : JSON.parse(body as string));
    } catch {
      done(Object.assign(new Error('The body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });

  app.setErrorHandler((error: Error & { statusCode?: number; code?: string }, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      request.log.error(error);
      return sendError(reply, 500, 'Internal simulator error');
    }
    return sendError(reply, status, clientErrorMessage(error));
  });
  app.setNotFoundHandler((request, reply) =>
    sendError(reply, 404, `No such endpoint: ${request.method} ${request.url.split('?')[0]}`),
  );

  const knownEndpoints = new Set<string>();
  app.addHook('onRoute', (route) => {
    if (route.config?.endpoint) knownEndpoints.add(route.config.endpoint);
    // Every body is checked against a closed schema: what a guest sends is stored.
    if (route.schema?.body !== undefined) {
      route.schema = { ...route.schema, body: closedSchema(route.schema.body) };
    }
    if (route.url.startsWith(CONTROL_PREFIX)) route.bodyLimit ??= CONTROL_BODY_LIMIT;
  });

  // Requests that may change the state take turns once their body has passed its schema, so
  // each change is stored, or undone, on its own.
  app.addHook('preHandler', async (request) => {
    if (request.method === 'GET' || request.method === 'HEAD') return;
    request.handOnTurn = await sim.changeTurns.take();
    request.stateRevision = sim.revision;
  });

  // A change is answered only once it is on disk, so an acknowledged booking outlives a crash
  // right after the answer; one that cannot be stored is undone and answered 500, so memory
  // never holds what the file does not. Reads change nothing, so only a request holding a turn
  // has anything to store. Added before compression, so a replaced answer is compressed too.
  app.addHook('onSend', async (request, reply, payload) => {
    const handOn = request.handOnTurn;
    if (!handOn) return payload;
    try {
      if (sim.revision === request.stateRevision) return payload;
      if (reply.statusCode >= 500) {
        // A change that broke off half-way is not kept either.
        sim.rollBack();
        return payload;
      }
      await sim.persist();
      return payload;
    } catch (error) {
      request.log.error(error);
      sim.rollBack();
      reply.code(500).type('application/json; charset=utf-8');
      return JSON.stringify({ error: 'The simulator could not store its state' });
    } finally {
      handOn();
    }
  });
  // Should an answer end without passing onSend, the turn is handed on all the same.
  app.addHook('onResponse', async (request) => request.handOnTurn?.());

  // A failure asked for after the work: the change is made and stored, then the answer is lost.
  app.addHook('onSend', async (request, reply, payload) => {
    const rule = sim.failures.takeDeferred(request);
    if (!rule) return payload;
    if (rule.mode === 'no-answer') {
      request.raw.socket.destroy();
      return payload;
    }
    reply.code(rule.mode as number).type('application/json; charset=utf-8');
    return JSON.stringify(rule.body ?? { error: `Simulated failure (${rule.mode})` });
  });

  app.addHook('onRequest', async (request, reply) => {
    const { endpoint, auth } = request.routeOptions.config;
    if (!endpoint) return;
    if (settings.latencyMs > 0) await delay(settings.latencyMs);
    const path = request.url.split('?')[0].slice(API_PREFIX.length);
    const rule = sim.failures.take(endpointNames(path, endpoint));
    if (rule?.afterWork) sim.failures.defer(request, rule);
    else if (rule) return injectFailure(sim, rule, request, reply);
    if (auth) {
      const token = BEARER.exec(request.headers.authorization ?? '')?.[1];
      const session = token === undefined ? undefined : sim.state.sessionFor(token);
      if (!session) {
        reply.header('WWW-Authenticate', 'Bearer');
        return sendError(
          reply,
          401,
          token === undefined ? 'A bearer token is required' : 'Unknown or expired token',
        );
      }
      request.session = session;
    }
  });

  app.addHook('preClose', (done) => {
    sim.releaseHeldAnswers();
    done();
  });

  if (settings.control) registerMangledAnswers(app, sim);
  // Answers are compressed as they go out, at a quality that costs little: quality 11 takes
  // tens of megabytes and milliseconds per answer. Buffered answers up to the sync limit are
  // compressed at once, one at a time, so a burst does not hold an encoder per request.
  await app.register(fastifyCompress, {
    global: true,
    encodings: ['br', 'gzip'],
    brotliOptions: {
      params: {
        [zlibConstants.BROTLI_PARAM_QUALITY]: 4,
        [zlibConstants.BROTLI_PARAM_LGWIN]: 18,
      },
    },
    zlibOptions: { level: 6 },
    syncThreshold: 512 * 1024,
  });
  registerSessionRoutes(app, sim);
  registerProgrammeRoutes(app, sim);
  registerDiningRoutes(app, sim);
  registerTableBookingRoutes(app, sim);
  registerExcursionRoutes(app, sim);
  registerProfileRoutes(app, sim);
  if (settings.control) registerControlRoutes(app, sim, knownEndpoints);
  registerStatic(app, settings);
  return app;
}

declare module 'fastify' {
  interface FastifyInstance {
    simulator: Simulator;
  }
  interface FastifyRequest {
    /** The simulator's revision when the request's turn began; a change since then is its own. */
    stateRevision: number;
    /** Held by a request that may change the state, from its handler until it is stored. */
    handOnTurn: (() => void) | null;
  }
}

function injectFailure(
  sim: Simulator,
  rule: FailureRule,
  request: FastifyRequest,
  reply: FastifyReply,
): FastifyReply {
  if (rule.mode === 'no-answer') {
    reply.hijack();
    request.raw.socket.destroy();
    return reply;
  }
  if (rule.mode === 'hang') {
    reply.hijack();
    sim.holdAnswer(reply.raw);
    return reply;
  }
  return reply
    .code(rule.mode)
    .send(rule.body === undefined ? { error: `Simulated failure (${rule.mode})` } : rule.body);
}

// Fastify's own texts for a bad body speak of its internals; guests' testers need plain words.
function clientErrorMessage(error: Error & { code?: string }): string {
  switch (error.code) {
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return 'The body is empty but must be JSON';
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
    case 'FST_ERR_CTP_INVALID_CONTENT_LENGTH':
      return 'The body is not valid JSON';
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return 'The body is too large';
    default:
      return error.message;
  }
}
