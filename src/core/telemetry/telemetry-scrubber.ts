/** What a scrubbed secret is replaced with. */
export const SCRUBBED = '***';

// A property or field whose name looks like one of these never leaves the device with its value.
const SECRET_NAME = /token|password|passwd|secret|authorization|api[-_]?key|subscription[-_]?key/i;

const BEARER = /\b(bearer)\s+[A-Za-z0-9\-._~+/]+=*/gi;
// Three base64url sections, the first starting like an encoded JSON header: a signed or unsigned JWT.
const JWT = /\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g;
// name=value, name: value and "name": "value" where the name is a secret's.
const NAMED_SECRET =
  /(["']?)([A-Za-z0-9_.-]*(?:token|password|passwd|secret|api[-_]?key|subscription[-_]?key)[A-Za-z0-9_.-]*)\1(\s*[=:]\s*)(["']?)([^"'&,;\s}]+)\4/gi;

export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

/** The text with bearer tokens, JWT-looking strings and the values of secret-named fields replaced. */
export function scrubTelemetryText(text: string): string {
  return text
    .replace(BEARER, `$1 ${SCRUBBED}`)
    .replace(JWT, SCRUBBED)
    .replace(NAMED_SECRET, (_all, quote: string, name: string, sep: string, valueQuote: string) => {
      return `${quote}${name}${quote}${sep}${valueQuote}${SCRUBBED}${valueQuote}`;
    });
}

/** A copy of the properties with secret-named values hidden and every other value scrubbed. */
export function scrubTelemetryProperties(
  properties: Readonly<Record<string, string>>,
): Record<string, string> {
  const scrubbed: Record<string, string> = {};
  for (const [name, value] of Object.entries(properties)) {
    scrubbed[name] = isSecretName(name) ? SCRUBBED : scrubTelemetryText(value);
  }
  return scrubbed;
}
