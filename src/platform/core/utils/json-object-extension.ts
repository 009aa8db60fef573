/** Reads a JSON value as a boolean; only JSON booleans count, so the text "true" does not. */
function asBool(value: unknown): boolean {
  if (typeof value !== 'boolean') throw new TypeError('Not a bool.');
  return value;
}

export const JsonObjectExtension = {
  boolOrNull(value: unknown): boolean | null {
    try {
      return asBool(value);
    } catch {
      return null;
    }
  },

  boolOrFalse(value: unknown): boolean {
    return JsonObjectExtension.boolOrNull(value) ?? false;
  },
};
