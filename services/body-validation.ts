import Ajv, { type AnySchema, type ErrorObject, type ValidateFunction } from 'ajv';
import addFormats from 'ajv-formats';
import type { FastifyInstance, FastifySchema } from 'fastify';
import { codePointLength } from '../src/platform/core_api/models/text-limits';
import { JSON_LENGTH_KEYWORD, withBodyLimits } from './body-limits';

/**
 * JSON bodies are checked as sent: a wrong type is an error, never turned into the declared one,
 * and a key a schema does not allow is refused rather than dropped. Query strings and path
 * parameters are text by nature and keep being read into their declared types. Every body field
 * is bounded (`body-limits.ts`).
 */
export function validateBodiesStrictly(app: FastifyInstance): void {
  const body = new Ajv({
    coerceTypes: false,
    removeAdditional: false,
    useDefaults: true,
    allErrors: false,
    allowUnionTypes: true,
  });
  const text = new Ajv({
    coerceTypes: 'array',
    removeAdditional: true,
    useDefaults: true,
    allErrors: false,
    allowUnionTypes: true,
  });
  for (const ajv of [body, text]) {
    addFormats(ajv);
    // Also the form whose zone may be left out ("iso-date-time"), held to the same rule.
    for (const format of ['date-time', 'iso-date-time'])
      ajv.addFormat(format, readableDateTime(ajv.formats[format] as DateTimeFormat));
  }
  body.addKeyword({
    keyword: JSON_LENGTH_KEYWORD,
    schemaType: 'number',
    error: { message: (cxt) => `must NOT be longer than ${String(cxt.schema)} characters of JSON` },
    validate: (limit: number, data: unknown) => codePointLength(JSON.stringify(data) ?? '') <= limit,
  });
  app.setSchemaErrorFormatter((errors, dataVar) => new Error(readableValidationMessage(errors, dataVar)));
  app.setValidatorCompiler<FastifySchema>(({ schema, httpPart }) =>
    httpPart === 'body'
      ? body.compile(withBodyLimits(schema) as AnySchema)
      : boundingEndlessNumbers(text.compile(schema as AnySchema)),
  );
}

/**
 * The query string of a route that takes none. No key's name is valid, so its keys are refused, not
 * dropped as the extra keys of other query strings are, and the refusal names the first of them.
 */
export const noQuery = { type: 'object', propertyNames: false } as const;

/**
 * A text such as "1e400" is read into its number type as Infinity, and Ajv checks no bound of a
 * number that is not finite: such a value is refused as the field's bound refuses a value past it.
 */
function boundingEndlessNumbers(validate: ValidateFunction): ValidateFunction {
  const checked = ((...args: Parameters<ValidateFunction>) => {
    if (!validate(...args)) {
      checked.errors = validate.errors;
      return false;
    }
    const endless = endlessNumber(args[0], '');
    checked.errors = endless === undefined ? null : [endless];
    return endless === undefined;
  }) as ValidateFunction;
  // Fastify hands a validator with this its parent, so a coerced root value is kept.
  return Object.assign(checked, { schema: validate.schema, schemaEnv: validate.schemaEnv });
}

function endlessNumber(data: unknown, instancePath: string): ErrorObject | undefined {
  if (data === Infinity || data === -Infinity) {
    const keyword = data > 0 ? 'maximum' : 'minimum';
    return { keyword, instancePath, schemaPath: '', params: {}, message: `is ${String(data)}` };
  }
  if (typeof data !== 'object' || data === null) return undefined;
  for (const [key, value] of Object.entries(data)) {
    const found = endlessNumber(value, `${instancePath}/${key}`);
    if (found !== undefined) return found;
  }
  return undefined;
}

interface DateTimeFormat {
  readonly validate: (text: string) => boolean;
  readonly compare: (a: string, b: string) => number | undefined;
}

/** The date-time form admits texts no clock reads, such as a leap second: each must be an instant. */
const readableDateTime = (form: DateTimeFormat) =>
  ({
    type: 'string',
    validate: (text: string) => form.validate(text) && !Number.isNaN(Date.parse(text)),
    compare: form.compare,
  }) as const;

// What a field is called in a sentence, where its key says it badly.
const FIELD_WORDS: Readonly<Record<string, string>> = {
  displayName: 'title',
  value: 'answer',
  givenName: 'first name',
  familyName: 'surname',
  email: 'email address',
  organisation: 'organisation',
  expiryDate: 'expiry date',
  startDate: 'start date',
  endDate: 'end date',
};

function fieldWords(error: ErrorObject): string {
  const missing = (error.params as { missingProperty?: unknown }).missingProperty;
  const parts = error.instancePath.split('/').filter((part) => part !== '');
  if (typeof missing === 'string') parts.push(missing);
  if (parts.length === 0) return 'request';
  const key = parts.filter((part) => !/^\d+$/.test(part)).at(-1) ?? '';
  // Named as the form names it where there is such a name, else by its place in the body.
  return FIELD_WORDS[key] ?? `field "${parts.join('/')}"`;
}

/**
 * A refused body answers one short sentence a user can read, about the first fault found; the
 * validator's own words (paths, schema terms) stay out of it.
 */
export function readableValidationMessage(errors: readonly ErrorObject[], part?: string): string {
  const first = errors[0];
  if (first === undefined) return 'The request is not valid.';
  if (part === 'querystring' && first.propertyName !== undefined)
    return `The query key "${first.propertyName}" is not known.`;
  const field = fieldWords(first);
  switch (first.keyword) {
    case 'maxLength':
    case 'maxItems':
    case 'maxProperties':
    case JSON_LENGTH_KEYWORD:
      return `The ${field} is too long.`;
    case 'minLength':
    case 'minItems':
    case 'required':
      return `The ${field} is missing.`;
    case 'maximum':
    case 'exclusiveMaximum':
      return `The ${field} is too large.`;
    case 'minimum':
    case 'exclusiveMinimum':
      return `The ${field} is too small.`;
    case 'format':
      switch ((first.params as { format?: unknown }).format) {
        case 'date-time':
          return `The ${field} must be a date and time, such as 2026-03-02T20:00:00Z.`;
        case 'iso-date-time':
          return `The ${field} must be a date and time that exists, such as 2026-03-02T00:00:00.000.`;
        default:
          return `The ${field} is not valid.`;
      }
    case 'additionalProperties':
      return 'The request has an additional field that is not allowed.';
    default:
      return `The ${field} is not valid.`;
  }
}
