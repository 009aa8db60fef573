/**
 * The printable stand-in of a secret (a token, a key). Values that hold secrets use it in their
 * text form, so that logging a whole state never shows the secret itself.
 */
export function maskSecret(secret: string | null | undefined): string {
  if (secret === null || secret === undefined) return 'null';
  if (secret === '') return '';
  return `***(${secret.length} chars)`;
}
