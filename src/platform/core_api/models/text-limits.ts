/**
 * The longest texts the platform's services store, in code points. Input fields stop here and show a
 * counter (`core_ui/inputs/text-limit.tsx`), so a text the service would refuse never leaves the app;
 * the stand-in validates with the same values.
 */
export const TEXT_LIMITS = {
  reservationTitle: 200,
  /** A booking's meeting details, stored as its description. */
  reservationDescription: 4_000,
  /** A written answer of a service request, feedback or question form. */
  formAnswer: 10_000,
  /** A visitor's first name or surname. */
  visitorName: 100,
  visitorOrganisation: 200,
  /** The longest address mail can be delivered to. */
  email: 254,
  /** What an employee writes about an office issue. */
  officeIssueDescription: 5_000,
} as const;

/**
 * A text's length in code points: what every limit counts, and what a user sees as one character
 * each (the browser's own `maxLength` counts an emoji twice). A line break is one character: a
 * text area holds it as a line feed, and a service reads a form's CRLF back into one.
 */
export function codePointLength(text: string): number {
  let count = 0;
  for (const _ of text) count++;
  return count;
}
