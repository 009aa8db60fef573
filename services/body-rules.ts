/** Deeper bodies are refused before any route walks them recursively. */
export const MAX_BODY_DEPTH = 64;

// C0 and C1 controls other than tab, line feed and carriage return, and UTF-16 halves without
// their partner (they cannot be stored as UTF-8).
const FORBIDDEN_TEXT =
  // eslint-disable-next-line no-control-regex -- finding control characters is the point
  /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

const fieldName = (path: readonly (string | number)[]) => (path.length === 0 ? 'body' : path.join('.'));

/** Why a parsed JSON body is refused, or undefined when it passes. Walks without recursion. */
export function refusedJsonBody(value: unknown): string | undefined {
  const stack: { value: unknown; path: (string | number)[] }[] = [{ value, path: [] }];
  while (stack.length > 0) {
    const { value: v, path } = stack.pop()!;
    if (typeof v === 'string') {
      if (FORBIDDEN_TEXT.test(v))
        return `${fieldName(path)} contains a control character or a broken character`;
      continue;
    }
    if (v === null || typeof v !== 'object') continue;
    if (path.length >= MAX_BODY_DEPTH) return `The body is nested deeper than ${MAX_BODY_DEPTH} levels`;
    if (Array.isArray(v)) {
      v.forEach((item, i) => stack.push({ value: item, path: [...path, i] }));
      continue;
    }
    for (const [key, item] of Object.entries(v)) {
      if (FORBIDDEN_TEXT.test(key))
        return `A key of ${fieldName(path)} contains a control character or a broken character`;
      stack.push({ value: item, path: [...path, key] });
    }
  }
  return undefined;
}

/** Whether the text parses as plain JSON (after the guarded parser refused it, it names a prototype key). */
export function isPlainJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}
