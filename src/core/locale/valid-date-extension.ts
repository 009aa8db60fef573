/*
 * Answers whether a text is a valid ISO date by running it through `parseExact` and discarding the
 * parsed value.
 */
import { parseExact } from './date-time-string-extension';

const ISO_DATE_TIME =
  /^(?<y>[+-]?\d{4,6})-?(?<M>\d{2})-?(?<d>\d{2})(?:[T ](?<H>\d{2})(?::?(?<m>\d{2})(?::?(?<s>\d{2})(?:[.,]\d+)?)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

export const ValidDateExtension = {
  /** Whether the text is an ISO-8601 date or date-time. */
  isStringValidDate(text: string): boolean {
    try {
      // The pattern checks only the shape; `parseExact` also throws on impossible fields such as
      // month 13.
      parseExact(text.trim(), ISO_DATE_TIME, 'ISO-8601', false);
      return true;
    } catch {
      return false;
    }
  },
};
