// The project's own lint rules, read by eslint.config.js.

const isAssertion = (node) => node && (node.type === 'TSAsExpression' || node.type === 'TSTypeAssertion')

/** `x as never`, `x as any` and `x as unknown as T` force a type past the checker: a record or prop type says it instead. */
const noForcedCast = {
  meta: {
    type: 'problem',
    docs: { description: 'no assertion that forces a type past the checker (`as never`, `as any`, `as unknown as T`)' },
    messages: { forced: 'This assertion forces a type past the checker ({{how}}): give the value or the prop its type instead.' },
    schema: [],
  },
  create(context) {
    function check(node) {
      const target = node.typeAnnotation?.type
      if (target === 'TSNeverKeyword') context.report({ node, messageId: 'forced', data: { how: 'as never' } })
      else if (target === 'TSAnyKeyword') context.report({ node, messageId: 'forced', data: { how: 'as any' } })
      else if (isAssertion(node.expression) && node.expression.typeAnnotation?.type === 'TSUnknownKeyword') {
        context.report({ node, messageId: 'forced', data: { how: 'as unknown as' } })
      }
    }
    return { TSAsExpression: check, TSTypeAssertion: check }
  },
}

export const projectRules = { rules: { 'no-forced-cast': noForcedCast } }
