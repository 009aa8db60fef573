// Atoms or a quoted local part, then dot-separated labels or an address literal in brackets.
// Quoted parts and literals may hold control characters, so the pattern names them.
const ADDRESS =
  // eslint-disable-next-line no-control-regex
  /^(?:[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?|\[(?:(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\.){3}(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?|[a-z0-9-]*[a-z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x5a\x53-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+)\])$/i;

export const EmailValidator = {
  /**
   * Whether the whole text, blanks around it aside, is one e-mail address. Letter case does not
   * matter: addresses are typed with capitals, and text around an address must not pass for one.
   */
  validate(text: string | null | undefined): boolean {
    return text !== null && text !== undefined && ADDRESS.test(text.trim());
  },
} as const;
