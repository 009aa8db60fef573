/**
 * Limits for what a JSON body may store, added to a route's body schema where it sets none, so a
 * field without a limit of its own is still bounded well below the body limit. A route gives a
 * field a larger or smaller limit in its schema when the field's use calls for one.
 */
export const BODY_LIMITS = {
  /** Characters (code points) of a text. */
  text: 2_000,
  /** Entries of a list. */
  items: 100,
  /** Keys of an object. */
  properties: 100,
  /** Characters of the JSON of a value the schema does not describe. */
  freeFormJson: 16_000,
  /** Characters of the JSON of a nested object or list (an attendee list, a settings map). */
  nestedJson: 64_000,
  /** Characters of the JSON of the whole body. */
  bodyJson: 256_000,
} as const;

/** Bytes of a request body: the whole-body bound with every character in UTF-8's longest form. */
export const DEFAULT_BODY_BYTES = BODY_LIMITS.bodyJson * 4;
/** Bytes of a body a route takes from anyone, before it knows who sent it. */
export const ANONYMOUS_BODY_BYTES = 64 * 1024;

/** The keyword that bounds a value by the length of its JSON text. */
export const JSON_LENGTH_KEYWORD = 'maxJsonLength';

type Schema = Record<string, unknown>;

const isSchema = (v: unknown): v is Schema => typeof v === 'object' && v !== null && !Array.isArray(v);
const COMBINERS = ['oneOf', 'anyOf', 'allOf'] as const;

function typesOf(schema: Schema): readonly unknown[] {
  const t = schema.type;
  return Array.isArray(t) ? t : t === undefined ? [] : [t];
}

/** Whether a schema gives some text a limit above `limit` (pictures): the JSON bound would undo it. */
function allowsLongerText(schema: unknown, limit: number): boolean {
  if (Array.isArray(schema)) return schema.some((s) => allowsLongerText(s, limit));
  if (!isSchema(schema)) return false;
  if (typeof schema.maxLength === 'number' && schema.maxLength > limit) return true;
  return Object.values(schema).some((v) => typeof v === 'object' && allowsLongerText(v, limit));
}

/** Bounds a value's JSON after its own keywords ran, so a too-long field is named before its parent. */
function jsonBound(schema: Schema, limit: number): Schema {
  if (schema[JSON_LENGTH_KEYWORD] !== undefined || allowsLongerText(schema, limit)) return schema;
  return { allOf: [schema, { [JSON_LENGTH_KEYWORD]: limit }] };
}

/** A copy of a body schema with the default limits wherever it has none. */
export function withBodyLimits(schema: unknown, nested = false): unknown {
  if (!isSchema(schema)) return schema;
  const out: Schema = { ...schema };
  const types = typesOf(out);
  const described = ['properties', 'items', 'enum', 'const', '$ref', ...COMBINERS].some((k) => k in out);
  if (types.length === 0 && !described) {
    out[JSON_LENGTH_KEYWORD] ??= BODY_LIMITS.freeFormJson;
    return out;
  }
  if (
    types.includes('string') &&
    out.maxLength === undefined &&
    out.enum === undefined &&
    out.const === undefined
  ) {
    out.maxLength = BODY_LIMITS.text;
  }
  if (types.includes('array')) {
    out.maxItems ??= BODY_LIMITS.items;
    out.items = withBodyLimits(out.items ?? {}, true);
  }
  if (types.includes('object')) {
    out.maxProperties ??= BODY_LIMITS.properties;
    const extra = out.additionalProperties;
    if (extra === undefined || extra === true) out.additionalProperties = withBodyLimits({}, true);
    else if (isSchema(extra)) out.additionalProperties = withBodyLimits(extra, true);
  }
  if (isSchema(out.properties)) {
    out.properties = Object.fromEntries(
      Object.entries(out.properties).map(([k, v]) => [k, withBodyLimits(v, true)]),
    );
  }
  for (const key of COMBINERS) {
    const list = out[key];
    if (Array.isArray(list)) out[key] = list.map((s) => withBodyLimits(s, nested));
  }
  if (types.includes('array') || types.includes('object') || (!nested && described)) {
    return jsonBound(out, nested ? BODY_LIMITS.nestedJson : BODY_LIMITS.bodyJson);
  }
  return out;
}
