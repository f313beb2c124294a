import type { FastifySchemaValidationError } from 'fastify/types/schema';

// JSON-schema pieces shared by the routes. `description` doubles as the wording of the 400
// message when a pattern does not match, so each pattern says what it wants in words.

export const twoDigits = { type: 'string', pattern: '^[0-9]{2}$', description: 'two digits' };
export const fourDigits = { type: 'string', pattern: '^[0-9]{4}$', description: 'four digits' };
export const dateText = {
  type: 'string',
  pattern: '^[0-9]{8}$',
  description: 'a date of eight digits, YYYYMMDD',
};
export const identifier = {
  description: 'a text or a whole number',
  anyOf: [
    { type: 'string', minLength: 1, maxLength: 64 },
    { type: 'integer', minimum: 0 },
  ],
};
export const code = {
  type: 'string',
  pattern: '^[A-Za-z0-9_-]{1,32}$',
  description: 'a code of letters, digits, "-" or "_"',
};
/**
 * ajv attaches parentSchema in its verbose mode. Without it the anyOf and pattern messages fall
 * back to their general wording.
 */
interface VerboseError extends FastifySchemaValidationError {
  parentSchema?: { description?: string };
}

const article = (type: string): string =>
  ({ object: 'an object', integer: 'an integer', array: 'a list', boolean: 'true or false' })[
    type
  ] ?? `a ${type}`;

/** "body.birthDate.day", "body.guestList[0].id", "params.month". */
function fieldName(dataVar: string, instancePath: string): string {
  // The path is a JSON pointer: "/guestList/0/id" with "body" becomes "body.guestList[0].id". The
  // slice drops the empty piece before the first slash, and an empty path leaves just "body".
  return instancePath
    .split('/')
    .slice(1)
    .reduce(
      (name, segment) => (/^\d+$/.test(segment) ? `${name}[${segment}]` : `${name}.${segment}`),
      dataVar,
    );
}

function describe(error: VerboseError, dataVar: string): string {
  const name = fieldName(dataVar, error.instancePath);
  const params = error.params as Record<string, unknown>;
  switch (error.keyword) {
    case 'required':
      return `${name}.${String(params.missingProperty)} is required`;
    case 'type': {
      const types = ([] as unknown[]).concat(params.type).map(String);
      return `${name} must be ${types.map(article).join(' or ')}`;
    }
    case 'anyOf':
      return `${name} must be ${error.parentSchema?.description ?? 'of another kind'}`;
    case 'pattern':
      return `${name} must be ${error.parentSchema?.description ?? 'in the expected form'}`;
    case 'minLength':
      return `${name} must be at least ${String(params.limit)} characters long`;
    case 'maxLength':
      return `${name} must be at most ${String(params.limit)} characters long`;
    case 'minimum':
      return `${name} must be at least ${String(params.limit)}`;
    case 'maximum':
      return `${name} must be at most ${String(params.limit)}`;
    case 'minItems':
      return `${name} must hold at least ${String(params.limit)} item(s)`;
    case 'maxItems':
      return `${name} must hold at most ${String(params.limit)} items`;
    case 'additionalProperties':
      return `${name}.${String(params.additionalProperty)} is not a field it takes`;
    case 'enum':
      return `${name} must be one of ${(params.allowedValues as unknown[]).map((v) => JSON.stringify(v)).join(', ')}`;
    default:
      return `${name} ${error.message ?? 'is not valid'}`;
  }
}

/** Turns schema errors into one sentence that names the field and what it must be. */
export function schemaErrorFormatter(
  errors: FastifySchemaValidationError[],
  dataVar: string,
): Error {
  // With anyOf, ajv reports every branch's failure first; the summary is the useful one.
  const summary = errors.find((error) => error.keyword === 'anyOf');
  // Without an anyOf error the first one reported is used. An empty list leaves this undefined,
  // and the general message is given.
  const chosen = summary ?? errors[0];
  return new Error(chosen ? describe(chosen as VerboseError, dataVar) : `${dataVar} is not valid`);
}

/** The deepest nesting of objects and lists a body may have; no body of the app goes past 3. */
export const MAX_BODY_DEPTH = 8;
/** A text of a body without a bound of its own is at most this long. */
export const DEFAULT_MAX_TEXT = 200;
/** A list of a body without a bound of its own holds at most this many items. */
export const DEFAULT_MAX_ITEMS = 50;

type JsonSchema = Record<string, unknown>;

const isSchemaObject = (value: unknown): value is JsonSchema =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The schema of a body with every part closed: objects take only the fields they name, texts and
 * lists have an upper bound. A route opens a part on purpose by saying so
 * (`additionalProperties: true`, a `maxLength` of its own); a schema without a type (`{}`) stays
 * as it is. Whatever a guest sends is stored, so nothing unnamed or unbounded may pass.
 */
export function closedSchema(schema: unknown): unknown {
  if (!isSchemaObject(schema)) return schema;
  const closed: JsonSchema = { ...schema };
  const types = ([] as unknown[]).concat(schema.type ?? []);
  if (types.includes('object') && closed.additionalProperties === undefined) {
    closed.additionalProperties = false;
  }
  if (
    types.includes('string') &&
    closed.maxLength === undefined &&
    closed.enum === undefined &&
    closed.pattern === undefined
  ) {
    closed.maxLength = DEFAULT_MAX_TEXT;
  }
  if (types.includes('array') && closed.maxItems === undefined) {
    closed.maxItems = DEFAULT_MAX_ITEMS;
  }
  if (isSchemaObject(schema.properties)) {
    closed.properties = Object.fromEntries(
      Object.entries(schema.properties).map(([name, part]) => [name, closedSchema(part)]),
    );
  }
  if (schema.items !== undefined) closed.items = closedSchema(schema.items);
  for (const keyword of ['anyOf', 'oneOf', 'allOf'] as const) {
    const branches = schema[keyword];
    if (Array.isArray(branches)) closed[keyword] = branches.map(closedSchema);
  }
  return closed;
}

/**
 * Whether a JSON text nests objects and lists deeper than `limit`, found in one pass over the
 * text before it is parsed, so a body built to exhaust the stack is refused unread.
 */
export function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inText = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text.charCodeAt(index);
    if (inText) {
      if (char === 0x5c /* \ */) index += 1;
      else if (char === 0x22 /* " */) inText = false;
    } else if (char === 0x22) {
      inText = true;
    } else if (char === 0x7b /* { */ || char === 0x5b /* [ */) {
      depth += 1;
      if (depth > limit) return true;
    } else if (char === 0x7d /* } */ || char === 0x5d /* ] */) {
      depth -= 1;
    }
  }
  return false;
}
