/**
 * Code takes its colours from the theme: a source file may hold no colour of its own, whether as a
 * colour text ('#2167AE', 'rgba(0, 0, 0, 0.2)'), inside another text (a shadow, a gradient, a border)
 * or as a 0xAARRGGBB number. Named CSS keywords ('transparent', 'currentColor') stay allowed, and so
 * does an eight-digit number that a bit operation takes, which is a mask, not a colour.
 */
const HEX = /#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})(?![0-9a-z_-])/i;
const FUNCTION = /\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(/i;
const WHOLE = /^\s*(?:#[0-9a-f]{3,8}|(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\([^()]*\))\s*$/i;
const ARGB = /^0x[0-9a-f]{8}$/i;
const BIT_OPERATORS = new Set(['&', '|', '^', '<<', '>>', '>>>', '&=', '|=', '^=']);

const isMask = (node) =>
  (node.parent?.type === 'BinaryExpression' || node.parent?.type === 'AssignmentExpression') &&
  BIT_OPERATORS.has(node.parent.operator);

// An anchor such as '#main' is not a colour: only three, four, six or eight hex digits are.
const holdsColour = (text) => HEX.test(text) || FUNCTION.test(text);

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'code takes its colours from the theme' },
    schema: [],
    messages: {
      colourText: 'A colour text ({{text}}) outside the theme: use a colour of the theme.',
      colourInText:
        'A colour inside a text ({{text}}) outside the theme: use a shadow, gradient or colour of the theme.',
      argbNumber: 'A colour number ({{text}}) outside the theme: use a colour of the theme.',
    },
  },
  create(context) {
    const report = (node, text) => {
      const shown = text.length > 40 ? `${text.slice(0, 37)}…` : text;
      context.report({
        node,
        messageId: WHOLE.test(text) ? 'colourText' : 'colourInText',
        data: { text: shown },
      });
    };
    return {
      Literal(node) {
        if (typeof node.value === 'string' && holdsColour(node.value)) report(node, node.value);
        else if (typeof node.value === 'number' && ARGB.test(node.raw ?? '') && !isMask(node)) {
          context.report({ node, messageId: 'argbNumber', data: { text: node.raw } });
        }
      },
      TemplateElement(node) {
        const text = node.value.cooked ?? node.value.raw;
        if (holdsColour(text)) report(node, text);
      },
    };
  },
};

export default { rules: { 'theme-colours': rule } };
