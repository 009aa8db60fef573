import DOMPurify from 'dompurify';

// Schemes other than these (javascript:, data:, vbscript: …) are dropped; relative addresses stay.
const ALLOWED_URI = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/**
 * The HTML of a content item made safe to render inside the app: no scripts, event handlers,
 * style sheets or style attributes (they could restyle or cover the app), no form controls (a
 * text can ask for nothing), and links only to http, https, mailto and tel. Pictures stay, as
 * content shows them. Needs a DOM (the browser, or jsdom in tests).
 */
export function sanitizeContentHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_URI_REGEXP: ALLOWED_URI,
    FORBID_TAGS: [
      'script',
      'style',
      'iframe',
      'object',
      'embed',
      'form',
      'input',
      'button',
      'select',
      'textarea',
    ],
    FORBID_ATTR: ['style'],
    RETURN_TRUSTED_TYPE: false,
  });
}
