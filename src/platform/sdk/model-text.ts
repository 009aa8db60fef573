import { isModelValue } from '../core_api/model/model';

// One process-wide indentation, so that nested values indent two more spaces per level.
let indentation = 0;

function valueText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  // A platform API model prints from its own indentation of zero: shift its lines to ours.
  if (isModelValue(value)) return String(value).replaceAll('\n', `\n${' '.repeat(indentation)}`);
  return String(value);
}

/** "Model {", one "name=value," line per field that is set, then "}" at the enclosing indentation. */
export function modelText(model: string, fields: ReadonlyArray<readonly [string, unknown]>): string {
  indentation += 2;
  let text = `${model} {\n`;
  try {
    for (const [name, value] of fields) {
      if (value === null || value === undefined) continue;
      text += `${' '.repeat(indentation)}${name}=${valueText(value)},\n`;
    }
  } finally {
    indentation -= 2;
  }
  return `${text}${' '.repeat(indentation)}}`;
}

/** The printable stand-in of a token: its length, never its characters. */
export function maskToken(token: string | null): string | null {
  if (token === null) return null;
  return token === '' ? '' : `***(${token.length} chars)`;
}
