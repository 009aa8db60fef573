import type { ContentItem } from '../../core_api/models/content-item';
import type { FormFieldWithValue } from '../../core_api/models/form';

export const NEXT_VISIT_FIELD = 'nextVisitDate';
export const REQUEST_SENT_CONTENT = 'digital_access_request_sent';
export const SHORT_TERM_SECTION = 'shortTermInstructions';
const DAY_MS = 24 * 60 * 60 * 1000;
const SHORT_TERM_DAYS = 4;

function nextVisit(field: FormFieldWithValue): number | null {
  if (field.dateValue !== null) return field.dateValue.millisecondsSinceEpoch;
  const text = field.stringValue ?? '';
  const parsed = text === '' ? Number.NaN : Date.parse(text);
  return Number.isNaN(parsed) ? null : parsed;
}

/**
 * Whether the next visit is soon enough for the short-term instructions: fewer than four whole
 * days from now. Without an answer that reads as a date the page shows everything.
 */
export function isShortTerm(fields: readonly FormFieldWithValue[], now: number = Date.now()): boolean {
  const field = fields.find((f) => f.formField?.name === NEXT_VISIT_FIELD);
  const visit = field === undefined ? null : nextVisit(field);
  if (visit === null) return false;
  return Math.floor((visit - now) / DAY_MS) < SHORT_TERM_DAYS;
}

/** The short-term section of the sent page's item, or null when it has none. */
export function shortTermSection(item: ContentItem): string | null {
  return item.contentExtensions.find((e) => e.name === SHORT_TERM_SECTION)?.value ?? null;
}
