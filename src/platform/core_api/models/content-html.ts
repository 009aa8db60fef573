import DOMPurify from 'dompurify';

// Schemes other than these (javascript:, data:, vbscript: …) are dropped; relative addresses stay.
const ALLOWED_URI = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/**
 * The HTML of a content item made safe to render: no scripts, no event handlers, and links only
 * to http, https, mailto and tel. Needs a DOM (the browser, or jsdom in tests).
 */
export function sanitizeContentHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_URI_REGEXP: ALLOWED_URI,
    FORBID_TAGS: ['script', 'style', 'iframe', 'object', 'embed', 'form'],
    RETURN_TRUSTED_TYPE: false,
  });
}
