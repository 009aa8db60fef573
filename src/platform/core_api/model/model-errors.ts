/** The text of an error as it is carried inside another error's message. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** `build()` met a required field without a value. */
export class NullFieldError extends Error {
  constructor(
    readonly model: string,
    readonly field: string,
  ) {
    super(`${model}: the required field "${field}" is null`);
    this.name = 'NullFieldError';
  }
}

/** A nested value, list or map of a model could not be built. */
export class NestedFieldError extends Error {
  constructor(
    readonly model: string,
    readonly field: string,
    readonly inner: string,
  ) {
    super(`${model}: the field "${field}" could not be built: ${inner}`);
    this.name = 'NestedFieldError';
  }
}

/** An argument that the call cannot take; the message is the argument's name or the refused text. */
export class InvalidArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidArgumentError';
  }
}

/** A JSON value of another kind than the field's type. */
export class JsonTypeError extends Error {
  constructor(
    readonly expected: string,
    readonly actual: string,
  ) {
    super(`Expected ${expected} but got ${actual}`);
    this.name = 'JsonTypeError';
  }
}

/** How a JSON value reads in a `JsonTypeError`: "a text", "the integer 3". */
export function kindOf(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'an array';
  if (typeof v === 'number') return Number.isInteger(v) ? `the integer ${v}` : `the number ${v}`;
  if (typeof v === 'string') return 'a text';
  if (typeof v === 'boolean') return 'a boolean';
  return 'an object';
}

export class NoSerializerError extends Error {
  constructor(readonly typeName: string) {
    super(`No serializer for '${typeName}'`);
    this.name = 'NoSerializerError';
  }
}

export class NoBuilderFactoryError extends Error {
  constructor(readonly typeName: string) {
    super(`No builder factory for ${typeName}`);
    this.name = 'NoBuilderFactoryError';
  }
}

const MAX_JSON_TEXT = 161;
const CUT_JSON_TEXT = 77;

/** Reading JSON into a value failed; each enclosing value being read wraps the error once more. */
export class DeserializationError extends Error {
  readonly jsonText: string;

  constructor(
    json: unknown,
    readonly typeName: string,
    readonly inner: unknown,
  ) {
    const full = jsonTextOf(json);
    const jsonText = full.length > MAX_JSON_TEXT ? `${full.substring(0, CUT_JSON_TEXT)}...` : full;
    super(`Deserializing '${jsonText}' to '${typeName}' failed due to: ${errorText(inner)}`);
    this.jsonText = jsonText;
    this.name = 'DeserializationError';
  }
}

function jsonTextOf(json: unknown): string {
  try {
    return (
      JSON.stringify(json, (_key, value: unknown) =>
        value instanceof Map ? Object.fromEntries(value) : value,
      ) ?? String(json)
    );
  } catch {
    return String(json);
  }
}
