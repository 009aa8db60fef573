import type { JsonValue } from './field-types';

type Json = JsonValue | undefined;

/** Readers of one JSON value that give a fallback instead of failing. */
export const JsonObjectExtension = {
  asText(value: Json): string | null {
    return typeof value === 'string' ? value : null;
  },
  asBool(value: Json): boolean | null {
    return typeof value === 'boolean' ? value : null;
  },
  asBoolOrFalse(value: Json): boolean {
    return value === true;
  },
  asList(value: Json): readonly JsonValue[] {
    return Array.isArray(value) ? (value as readonly JsonValue[]) : [];
  },
  asObject(value: Json): { readonly [key: string]: JsonValue } | null {
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as { readonly [key: string]: JsonValue })
      : null;
  },
} as const;
