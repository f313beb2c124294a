/*
 * Gives the routes common schema pieces and turns a failed validation into a single readable
 * message. The formatter picks one error from the list ajv reports, works out the field's name
 * from its path and words the rest by the keyword that failed. For patterns and anyOf that wording
 * is the schema's own description, so editing a description also edits what the client reads.
 */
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
      // ajv points at the object that lacks the property, so the property's own name has to be
      // added from the params.
      return `${name}.${String(params.missingProperty)} is required`;
    case 'type': {
      // The type may be one name or a list of them; concat makes a list of either, so ["integer",
      // "boolean"] reads "an integer or true or false".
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
