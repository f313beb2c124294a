import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Session } from '../state';
import { preferredLanguage, type Language } from '../voyage/texts';

/** Every data call of the app lives under this prefix. */
export const API_PREFIX = '/api/app';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route's path under API_PREFIX, e.g. "/1/menus/:menuType"; marks an API route. */
    endpoint?: string;
    /** The route needs a bearer token. */
    auth?: boolean;
  }
  interface FastifyRequest {
    session: Session | null;
  }
}

/** Route options of an API route: its address under the prefix and whether it needs a token. */
export function api(method: 'GET' | 'POST', endpoint: string, auth = true) {
  return { method, url: API_PREFIX + endpoint, config: { endpoint, auth } };
}

/** The session the auth hook attached; routes with `auth` never run without one. */
export function sessionOf(request: FastifyRequest): Session {
  if (!request.session) throw new Error(`No session on ${request.url}`);
  return request.session;
}

/**
 * The language of the fields the wire carries in one language only (names, timed steps); the
 * fields it carries per language go out in all of them whatever the request asks for.
 */
export function languageOf(request: FastifyRequest, reply: FastifyReply): Language {
  reply.header('Vary', 'Accept-Language');
  return preferredLanguage(request.headers['accept-language']);
}

export function sendError(reply: FastifyReply, status: number, error: string): FastifyReply {
  return reply.code(status).send({ error });
}

/** Sends a JSON text as a JSON string; Fastify would send a bare string as raw text. */
export function sendJsonText(reply: FastifyReply, text: string): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(text));
}
