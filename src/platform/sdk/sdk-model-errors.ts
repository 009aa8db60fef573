import { JsonTypeError, kindOf, NestedFieldError } from '../core_api/model/model-errors';

/** Builds one nested part, naming the field when it fails. */
export function buildNested<T>(model: string, field: string, build: () => T): T {
  try {
    return build();
  } catch (error) {
    throw new NestedFieldError(model, field, error instanceof Error ? error.message : String(error));
  }
}

/** A JSON value of another kind than `expected` under `field`. */
export function wrongType(model: string, field: string, expected: string, value: unknown): NestedFieldError {
  return new NestedFieldError(model, field, new JsonTypeError(expected, kindOf(value)).message);
}
