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
import { registerStatic } from './static';
import { schemaErrorFormatter } from './validation';

export interface BuildOptions {
  /** The real clock the ship clock runs on; tests may stop it. */
  realNow?: () => number;
  logger?: FastifyServerOptions['logger'];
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
  const app = Fastify({
    logger: options.logger ?? false,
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

  // Whatever the content type says, a body is read as JSON, so a wrong one is a 400 too.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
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
  });

  app.addHook('onRequest', async (request) => {
    request.stateRevision = sim.revision;
  });

  // A change is answered only once it is on disk, so an acknowledged booking outlives a crash
  // right after the answer. Added before compression, so a replaced answer is compressed too.
  app.addHook('onSend', async (request, reply, payload) => {
    if (sim.revision === request.stateRevision) return payload;
    try {
      await sim.persist();
      return payload;
    } catch (error) {
      request.log.error(error);
      reply.code(500).type('application/json; charset=utf-8');
      return JSON.stringify({ error: 'The simulator could not store its state' });
    }
  });

  app.addHook('onRequest', async (request, reply) => {
    const { endpoint, auth } = request.routeOptions.config;
    if (!endpoint) return;
    if (settings.latencyMs > 0) await delay(settings.latencyMs);
    const path = request.url.split('?')[0].slice(API_PREFIX.length);
    const rule = sim.failures.take(endpointNames(path, endpoint));
    if (rule) return injectFailure(sim, rule, request, reply);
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
  await app.register(fastifyCompress, { global: true, encodings: ['br', 'gzip'] });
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
    /** The simulator's revision when the request came in; a change since then is stored. */
    stateRevision: number;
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
