import Ajv, { type AnySchema } from 'ajv';
import addFormats from 'ajv-formats';
import type { FastifyInstance, FastifySchema } from 'fastify';

/**
 * JSON bodies are checked as sent: a wrong type is an error, never turned into the declared one,
 * and a key a schema does not allow is refused rather than dropped. Query strings and path
 * parameters are text by nature and keep being read into their declared types.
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
  app.setValidatorCompiler<FastifySchema>(({ schema, httpPart }) =>
    (httpPart === 'body' ? body : text).compile(schema as AnySchema),
  );
}
