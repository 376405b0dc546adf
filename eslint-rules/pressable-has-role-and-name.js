'use strict';

// A pressable must tell a screen reader what it is (a role) and, when it shows no words, what it does
// (a label). Without them TalkBack and VoiceOver announce nothing, or just "button".

const TOUCHABLES = [
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
];
const ROLE_PROPS = ['accessibilityRole', 'role'];
const NAME_PROPS = ['accessibilityLabel', 'aria-label', 'aria-labelledby', 'accessibilityLabelledBy'];

// Icon-font glyphs sit in the private use area: they show a picture, not a name.
const ICON_GLYPHS = /^[\s\uE000-\uF8FF]*$/;

function elementName(node) {
  const name = node.name;
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return name.property.name;
  return '';
}

function findProp(attributes, names) {
  return attributes.find((a) => a.type === 'JSXAttribute' && names.includes(a.name.name));
}

function isEmptyValue(attr) {
  const v = attr.value;
  if (!v) return false;
  if (v.type === 'Literal') return typeof v.value !== 'string' || v.value.trim() === '';
  if (v.type === 'JSXExpressionContainer') {
    const e = v.expression;
    if (e.type === 'JSXEmptyExpression') return true;
    if (e.type === 'Literal') return e.value === null || e.value === '' || typeof e.value === 'boolean';
    if (e.type === 'Identifier' && e.name === 'undefined') return true;
  }
  return false;
}

function isFalse(attr) {
  const v = attr && attr.value;
  return !!v && v.type === 'JSXExpressionContainer' && v.expression.type === 'Literal' && v.expression.value === false;
}

function isWords(text) {
  return !ICON_GLYPHS.test(text);
}

// An expression shown as text: a string or template (not a bare number), or a name whose value is
// unknown here and is trusted to be words.
function expressionIsWords(e) {
  switch (e.type) {
    case 'Literal':
      return typeof e.value === 'string' && isWords(e.value);
    case 'TemplateLiteral':
      return e.quasis.some((q) => isWords(q.value.cooked || '')) || e.expressions.length > 0;
    case 'ConditionalExpression':
      return expressionIsWords(e.consequent) || expressionIsWords(e.alternate);
    case 'LogicalExpression':
      return expressionIsWords(e.right);
    case 'JSXElement':
    case 'JSXFragment':
      return false;
    case 'Identifier':
    case 'MemberExpression':
    case 'CallExpression':
    case 'TSAsExpression':
    case 'TSNonNullExpression':
      return true;
    default:
      return false;
  }
}

function textOf(children, textComponents, insideText) {
  for (const child of children) {
    if (child.type === 'JSXText') {
      if (insideText && isWords(child.value)) return true;
    } else if (child.type === 'JSXExpressionContainer') {
      const e = child.expression;
      if (e.type === 'JSXElement' || e.type === 'JSXFragment') {
        if (textOf([e], textComponents, insideText)) return true;
      } else if (e.type === 'LogicalExpression' || e.type === 'ConditionalExpression') {
        const parts = e.type === 'LogicalExpression' ? [e.right] : [e.consequent, e.alternate];
        for (const p of parts) {
          if ((p.type === 'JSXElement' || p.type === 'JSXFragment') && textOf([p], textComponents, insideText))
            return true;
          if (insideText && p.type !== 'JSXElement' && p.type !== 'JSXFragment' && expressionIsWords(p)) return true;
        }
      } else if (insideText && expressionIsWords(e)) {
        return true;
      }
    } else if (child.type === 'JSXElement') {
      const isText = textComponents.includes(elementName(child.openingElement));
      if (textOf(child.children, textComponents, insideText || isText)) return true;
    } else if (child.type === 'JSXFragment') {
      if (textOf(child.children, textComponents, insideText)) return true;
    }
  }
  return false;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'pressable controls carry an accessibility role, and a label when they show no text' },
    schema: [
      {
        type: 'object',
        properties: {
          touchables: { type: 'array', items: { type: 'string' } },
          textComponents: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      noRole: '<{{name}}> needs an accessibilityRole (button, link, tab, checkbox...) for screen readers.',
      noName: '<{{name}}> shows no text: give it an accessibilityLabel naming its action.',
    },
  },
  create(context) {
    const options = context.options[0] || {};
    const touchables = TOUCHABLES.concat(options.touchables || []);
    const textComponents = ['Text'].concat(options.textComponents || []);
    return {
      JSXElement(node) {
        const opening = node.openingElement;
        const name = elementName(opening);
        if (!touchables.includes(name)) return;
        const attrs = opening.attributes;
        // Props spread in from a caller may carry the role and label; the caller's own element is checked.
        if (attrs.some((a) => a.type === 'JSXSpreadAttribute')) return;
        // A veil or a touch-catching wrapper is kept out of the reader's way; its contents are read instead.
        if (isFalse(findProp(attrs, ['accessible']))) return;
        const role = findProp(attrs, ROLE_PROPS);
        if (!role || isEmptyValue(role)) context.report({ node: opening, messageId: 'noRole', data: { name } });
        const label = findProp(attrs, NAME_PROPS);
        if ((!label || isEmptyValue(label)) && !textOf(node.children, textComponents, false)) {
          context.report({ node: opening, messageId: 'noName', data: { name } });
        }
      },
    };
  },
};
