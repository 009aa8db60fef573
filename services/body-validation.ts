import Ajv, { type AnySchema } from 'ajv';
import addFormats from 'ajv-formats';
import type { FastifyInstance, FastifySchema } from 'fastify';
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
  addFormats(body);
  addFormats(text);
  body.addKeyword({
    keyword: JSON_LENGTH_KEYWORD,
    schemaType: 'number',
    error: { message: (cxt) => `must NOT be longer than ${String(cxt.schema)} characters of JSON` },
    validate: (limit: number, data: unknown) => (JSON.stringify(data) ?? '').length <= limit,
  });
  app.setValidatorCompiler<FastifySchema>(({ schema, httpPart }) =>
    httpPart === 'body'
      ? body.compile(withBodyLimits(schema) as AnySchema)
      : text.compile(schema as AnySchema),
  );
}
