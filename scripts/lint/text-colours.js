/**
 * A text takes its colour from its style, so that one value says how a text looks: a view colours a
 * style with `TextStyleExtension.withColor` (or, in the app half, writes it with `tavrenSans` or
 * `textStyleOf`), never with a `color` in a text view's `css` nor in an object literal that spreads a
 * style. A style is a member of the style namespaces, a value whose name ends in `Style`, or what
 * the style helpers return; a bare `style` is a view's CSS and not meant.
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

function isStyle(node) {
  switch (node.type) {
    case 'ConditionalExpression':
      return isStyle(node.consequent) || isStyle(node.alternate);
    case 'LogicalExpression':
      return isStyle(node.left) || isStyle(node.right);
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

/** The object literals a `css` value may be: itself, either branch, or the literal a `const` holds. */
function cssObjects(node, scope, seen = new Set()) {
  if (seen.has(node)) return [];
  seen.add(node);
  switch (node.type) {
    case 'ObjectExpression':
      return [node];
    case 'ConditionalExpression':
      return [...cssObjects(node.consequent, scope, seen), ...cssObjects(node.alternate, scope, seen)];
    case 'LogicalExpression':
      return [...cssObjects(node.left, scope, seen), ...cssObjects(node.right, scope, seen)];
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
      return cssObjects(node.expression, scope, seen);
    case 'Identifier': {
      for (let s = scope; s !== null; s = s.upper) {
        const variable = s.set.get(node.name);
        if (variable === undefined) continue;
        const definition = variable.defs[0];
        const init =
          definition?.type === 'Variable' && definition.parent.kind === 'const' ? definition.node.init : null;
        return init ? cssObjects(init, s, seen) : [];
      }
      return [];
    }
    default:
      return [];
  }
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: "a text's colour goes through its style" },
    schema: [],
    messages: {
      cssColour: "A colour in a text view's css: give it to the style, with TextStyleExtension.withColor.",
      spreadColour: 'A colour beside a spread style: colour the style with TextStyleExtension.withColor.',
    },
  },
  create(context) {
    return {
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || node.name.name !== 'css') return;
        if (node.value?.type !== 'JSXExpressionContainer') return;
        const scope = context.sourceCode.getScope(node);
        for (const object of cssObjects(node.value.expression, scope)) {
          const colour = colourKey(object);
          if (colour !== undefined) context.report({ node: colour, messageId: 'cssColour' });
        }
      },
      ObjectExpression(node) {
        const colour = colourKey(node);
        if (colour === undefined) return;
        if (
          node.properties.some((property) => property.type === 'SpreadElement' && isStyle(property.argument))
        ) {
          context.report({ node: colour, messageId: 'spreadColour' });
        }
      },
    };
  },
};

export default { rules: { 'text-colours': rule } };
