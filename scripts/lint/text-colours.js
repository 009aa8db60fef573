/**
 * A text takes its colour from its style, so that one value says how a text looks: a view colours a
 * style with `TextStyleExtension.withColor` (or, in the app half, writes it with `tavrenSans` or
 * `textStyleOf`) before it becomes a text view or a text's CSS (`useTextCss`, `useTextCssWriter`),
 * never with a `color` in a text view's `css` (written on it or in an object spread into it) nor in
 * an object literal that spreads a style or a text's CSS. Both are followed by value, through either
 * branch and a `const` holding one. A style is a member of the style namespaces or what the style
 * helpers return; what cannot be followed (a parameter, an import) is a style when its name ends in
 * `Style`, a bare `style` being a view's CSS. A text's CSS is a `useTextCss` call or a call of what
 * `useTextCssWriter()` gives.
 */
const STYLE_NAMESPACES = new Set([
  'VeyraText',
  'ViewTextStyles',
  'KivTextStyles',
  'KivViewTextStyles',
  'BrelTextStyles',
]);
const STYLE_FUNCTIONS = new Set(['tavrenSans', 'textStyleOf']);
const STYLE_NAME = /(?:[a-z0-9]Style|_STYLE)$/;

const keyName = (property) =>
  property.type !== 'Property' || property.computed
    ? undefined
    : property.key.type === 'Identifier'
      ? property.key.name
      : property.key.value;

const colourKey = (object) => object.properties.find((property) => keyName(property) === 'color');

/** Whether one value, as `valuesOf` gives it, is a style; an identifier it gives could not be followed. */
function isStyleValue(node) {
  switch (node.type) {
    case 'Identifier':
      return STYLE_NAME.test(node.name);
    case 'MemberExpression':
      if (node.object.type === 'Identifier' && STYLE_NAMESPACES.has(node.object.name)) return true;
      return !node.computed && node.property.type === 'Identifier' && STYLE_NAME.test(node.property.name);
    case 'CallExpression': {
      const callee = node.callee;
      if (callee.type === 'Identifier') return STYLE_FUNCTIONS.has(callee.name);
      return (
        callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        callee.object.name === 'TextStyleExtension'
      );
    }
    default:
      return false;
  }
}

/**
 * The initialiser of the `const` an identifier names, with the scope it is in; null for anything else,
 * a name taken apart from its initialiser (`const { labelStyle } = props`) among them.
 */
function constInit(node, scope) {
  for (let s = scope; s !== null; s = s.upper) {
    const variable = s.set.get(node.name);
    if (variable === undefined) continue;
    const definition = variable.defs[0];
    const init =
      definition?.type === 'Variable' &&
      definition.parent.kind === 'const' &&
      definition.node.id === definition.name
        ? definition.node.init
        : null;
    return init ? { init, scope: s } : null;
  }
  return null;
}

/**
 * The values an expression may be, each with its scope: itself, either branch, through `as`, or
 * what a `const` holds; an identifier that names no `const` is given as it is. A `css` value, a JSX
 * spread and a spread style or text's CSS are followed so.
 */
function valuesOf(node, scope, seen = new Set()) {
  if (seen.has(node)) return [];
  seen.add(node);
  switch (node.type) {
    case 'ConditionalExpression':
      return [...valuesOf(node.consequent, scope, seen), ...valuesOf(node.alternate, scope, seen)];
    case 'LogicalExpression':
      return [...valuesOf(node.left, scope, seen), ...valuesOf(node.right, scope, seen)];
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
      return valuesOf(node.expression, scope, seen);
    case 'Identifier': {
      const bound = constInit(node, scope);
      return bound ? valuesOf(bound.init, bound.scope, seen) : [{ node, scope }];
    }
    default:
      return [{ node, scope }];
  }
}

/** The object literals a value may be. */
const objectsOf = (node, scope) =>
  valuesOf(node, scope)
    .map((value) => value.node)
    .filter((value) => value.type === 'ObjectExpression');

const isCallOf = (node, name) =>
  node?.type === 'CallExpression' && node.callee.type === 'Identifier' && node.callee.name === name;

/** Whether a value may be a style. */
const isStyle = (node, scope) => valuesOf(node, scope).some(({ node: value }) => isStyleValue(value));

/** Whether a value may be a text's CSS: a `useTextCss` call, or a call of a `useTextCssWriter()` writer. */
const isTextCss = (node, scope) =>
  valuesOf(node, scope).some(({ node: value, scope: where }) => {
    if (value.type !== 'CallExpression' || value.callee.type !== 'Identifier') return false;
    if (value.callee.name === 'useTextCss') return true;
    return isCallOf(constInit(value.callee, where)?.init, 'useTextCssWriter');
  });

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: "a text's colour goes through its style" },
    schema: [],
    messages: {
      cssColour: "A colour in a text view's css: give it to the style, with TextStyleExtension.withColor.",
      spreadColour: 'A colour beside a spread style: colour the style with TextStyleExtension.withColor.',
      textCssColour:
        "A colour beside a text's CSS: colour the style before it becomes CSS, with TextStyleExtension.withColor.",
    },
  },
  create(context) {
    // A box held in a `const` is reported once, however many text views take it.
    const reported = new Set();
    const reportCssColours = (value, scope) => {
      for (const object of objectsOf(value, scope)) {
        const colour = colourKey(object);
        if (colour === undefined || reported.has(colour)) continue;
        reported.add(colour);
        context.report({ node: colour, messageId: 'cssColour' });
      }
    };
    return {
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || node.name.name !== 'css') return;
        if (node.value?.type !== 'JSXExpressionContainer') return;
        reportCssColours(node.value.expression, context.sourceCode.getScope(node));
      },
      JSXSpreadAttribute(node) {
        const scope = context.sourceCode.getScope(node);
        for (const object of objectsOf(node.argument, scope)) {
          const css = object.properties.find((property) => keyName(property) === 'css');
          if (css !== undefined) reportCssColours(css.value, scope);
        }
      },
      ObjectExpression(node) {
        const colour = colourKey(node);
        if (colour === undefined) return;
        const scope = context.sourceCode.getScope(node);
        const spreads = node.properties.filter((property) => property.type === 'SpreadElement');
        if (spreads.some((spread) => isStyle(spread.argument, scope))) {
          context.report({ node: colour, messageId: 'spreadColour' });
        } else if (spreads.some((spread) => isTextCss(spread.argument, scope))) {
          context.report({ node: colour, messageId: 'textCssColour' });
        }
      },
    };
  },
};

export default { rules: { 'text-colours': rule } };
