// An amount on screen goes through the kit's Money or moneyText, which round and sign it one way;
// a figure written after a currency sign by hand shows whatever the float holds ("22.200000000000003").
const SIGN = /[¥￥]\s*$/;

const endsWithSign = (node) =>
  node && node.type === 'Literal' && typeof node.value === 'string' && SIGN.test(node.value);
const isText = (node) =>
  node &&
  ((node.type === 'Literal' && typeof node.value === 'string') ||
    (node.type === 'TemplateLiteral' && node.expressions.length === 0));

// The rightmost operand of a chain of `+`, where the next operand is joined on.
const lastOperand = (node) => (node.type === 'BinaryExpression' && node.operator === '+' ? node.right : node);

module.exports = {
  rules: {
    'no-hand-amount': {
      meta: {
        type: 'suggestion',
        schema: [],
        messages: {
          hand: "An amount after a currency sign goes through Money or moneyText from '@/components/display'.",
        },
      },
      create: (context) => ({
        TemplateLiteral(node) {
          node.expressions.forEach((expression, i) => {
            if (SIGN.test(node.quasis[i].value.cooked ?? ''))
              context.report({ node: expression, messageId: 'hand' });
          });
        },
        // JSX text that ends in a sign, then the figure as the next child: `¥{price}`.
        'JSXElement, JSXFragment'(node) {
          node.children.forEach((child, i) => {
            const next = node.children[i + 1];
            if (
              !next ||
              next.type !== 'JSXExpressionContainer' ||
              next.expression.type === 'JSXEmptyExpression'
            )
              return;
            const text =
              child.type === 'JSXText'
                ? child.value
                : child.type === 'JSXExpressionContainer' && isText(child.expression)
                  ? (child.expression.value ?? child.expression.quasis[0].value.cooked)
                  : '';
            if (SIGN.test(text ?? '') && !isText(next.expression))
              context.report({ node: next, messageId: 'hand' });
          });
        },
        BinaryExpression(node) {
          if (node.operator !== '+' || isText(node.right)) return;
          const left = lastOperand(node.left);
          const signed =
            endsWithSign(left) ||
            (left.type === 'TemplateLiteral' &&
              SIGN.test(left.quasis[left.quasis.length - 1].value.cooked ?? ''));
          if (signed) context.report({ node: node.right, messageId: 'hand' });
        },
      }),
    },
  },
};
