import DOMPurify from 'dompurify';

// Schemes other than these (javascript:, data:, vbscript: …) are dropped; relative addresses stay.
// "veyra:" links are app links, which only ever go to the platform router.
const ALLOWED_URI = /^(?:(?:https?|mailto|tel|veyra):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

const FORBIDDEN_TAGS = [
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
];

/** Frames a caller lets through: only those whose address it accepts, each with a fixed sandbox. */
export interface ContentFrameAllowance {
  allows(src: string): boolean;
  /** The sandbox every kept frame gets, whatever the text said. */
  readonly sandbox: string;
}

/**
 * The HTML of a content item made safe to render inside the app: no scripts, event handlers,
 * style sheets or style attributes (they could restyle or cover the app), no form controls (a
 * text can ask for nothing), and links only to http, https, mailto, tel and the app's own veyra
 * links. Pictures stay, as
 * content shows them. Frames go, unless `frames` lets some through. Needs a DOM (the browser, or
 * jsdom in tests).
 */
export function sanitizeContentHtml(html: string, frames?: ContentFrameAllowance): string {
  if (frames === undefined) {
    return DOMPurify.sanitize(html, {
      ALLOWED_URI_REGEXP: ALLOWED_URI,
      FORBID_TAGS: FORBIDDEN_TAGS,
      FORBID_ATTR: ['style'],
      RETURN_TRUSTED_TYPE: false,
    });
  }
  // Its own instance, so the hooks never touch other callers' sanitising.
  const purifier = DOMPurify(globalThis.window);
  purifier.addHook('uponSanitizeElement', (node, data) => {
    if (data.tagName !== 'iframe') return;
    const src = (node as Element).getAttribute('src') ?? '';
    if (!frames.allows(src)) node.parentNode?.removeChild(node);
  });
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName.toLowerCase() === 'iframe') (node as Element).setAttribute('sandbox', frames.sandbox);
  });
  return purifier.sanitize(html, {
    ALLOWED_URI_REGEXP: ALLOWED_URI,
    FORBID_TAGS: FORBIDDEN_TAGS.filter((t) => t !== 'iframe'),
    ADD_TAGS: ['iframe'],
    ADD_ATTR: ['allow', 'allowfullscreen', 'frameborder', 'sandbox'],
    FORBID_ATTR: ['style', 'srcdoc', 'name'],
    RETURN_TRUSTED_TYPE: false,
  });
}
