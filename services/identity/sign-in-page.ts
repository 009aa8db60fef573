/*
 * Builds the sign-in and signed-out pages as complete HTML strings. Both go through page, which
 * adds the head and the inline style, while the callers supply the body. Text that varies passes
 * through escapeHtml at the spot where it is inserted.
 */
import type { Employee } from './identity-store';

export const SIGN_IN_TITLE = 'Sign in';
export const SIGN_IN_HEADING = 'Choose an account';
export const SIGNED_OUT_TITLE = 'Signed out';
export const SIGNED_OUT_TEXT = 'You have signed out.';

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Escapes text for HTML content and for quoted attribute values. */
export function escapeHtml(text: string): string {
  // One pass over the text keeps the entities it inserts from being escaped again: "a<b" becomes
  // "a&lt;b", not "a&amp;lt;b". A character added to the pattern needs an entry in ENTITIES too,
  // or the fallback returns it unchanged.
  return text.replace(/[&<>"']/g, (c) => ENTITIES[c] ?? c);
}

const STYLE = `
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px 16px; background: #f5f5f7; color: #1d1d1f; }
  main { max-width: 420px; margin: 0 auto; }
  h1 { font-size: 22px; margin: 0 0 16px; }
  form { margin: 0; }
  ul { list-style: none; margin: 0; padding: 0; }
  li + li { margin-top: 8px; }
  button { width: 100%; text-align: left; padding: 12px 16px; border: 1px solid #d2d2d7; border-radius: 12px;
    background: #fff; font: inherit; cursor: pointer; }
  button:hover, button:focus-visible { border-color: #0a66c2; }
  .name { display: block; font-weight: 600; }
  .email { display: block; font-size: 14px; color: #6e6e73; }
`;

/**
 * Only the title is escaped here. The body is inserted as markup, so callers must escape the text
 * inside it.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<link rel="icon" type="image/svg+xml" href="/favicon.svg">
<style>${STYLE}</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

/**
 * The chooser of demo employees. One form carries the request's parameters as hidden fields;
 * each employee is a submit button whose value names them.
 */
export function signInPage(
  action: string,
  params: Readonly<Record<string, string>>,
  employees: readonly Employee[],
): string {
  const hidden = Object.entries(params)
    .map(([k, v]) => `<input type="hidden" name="${escapeHtml(k)}" value="${escapeHtml(v)}">`)
    .join('\n');
  // A browser submits only the clicked button's name and value, so the post carries one employee's
  // object id beside the hidden fields. The name "employee" must therefore not occur in params. An
  // empty list leaves nothing to click.
  const buttons = employees
    .map(
      (e) =>
        `<li><button type="submit" name="employee" value="${escapeHtml(e.objectId)}">` +
        `<span class="name">${escapeHtml(`${e.givenName} ${e.familyName}`)}</span>` +
        `<span class="email">${escapeHtml(e.email)}</span></button></li>`,
    )
    .join('\n');
  return page(
    SIGN_IN_TITLE,
    `<h1>${escapeHtml(SIGN_IN_HEADING)}</h1>
<form method="post" action="${escapeHtml(action)}">
${hidden}
<ul>
${buttons}
</ul>
</form>`,
  );
}

export function signedOutPage(): string {
  return page(SIGNED_OUT_TITLE, `<h1>${escapeHtml(SIGNED_OUT_TEXT)}</h1>`);
}
