/** A required field of an SDK model was not set. */
export class NullFieldError extends Error {
  constructor(
    readonly model: string,
    readonly field: string,
  ) {
    super(`${model}.${field} must not be null`);
    this.name = 'NullFieldError';
  }
}

/** A nested value or list of an SDK model could not be built. */
export class NestedFieldError extends Error {
  constructor(
    readonly model: string,
    readonly field: string,
    readonly inner: string,
  ) {
    super(`Error in ${model}.${field}: ${inner}`);
    this.name = 'NestedFieldError';
  }
}

/** A JSON value of the wrong type under a known key. */
export class JsonTypeError extends Error {
  constructor(
    readonly model: string,
    readonly field: string,
    expected: string,
  ) {
    super(`${model}.${field}: expected ${expected}`);
    this.name = 'JsonTypeError';
  }
}

/** Builds one nested part, naming the field when it fails. */
export function buildNested<T>(model: string, field: string, build: () => T): T {
  try {
    return build();
  } catch (error) {
    throw new NestedFieldError(model, field, error instanceof Error ? error.message : String(error));
  }
}
