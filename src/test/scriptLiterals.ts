// The check behind the test of Chinese literals in scripts (src/app/i18n/scriptLiterals.test.ts).
import ts from 'typescript'

// Chinese string literals of a script that may reach the screen without a message key. Read
// with the TypeScript parser, so comments, types and strings inside strings are told apart.

const HAN = /[\u4e00-\u9fff]/

// literals compared with or searched for are server values, never shown as they stand
const COMPARISONS = new Set([
  ts.SyntaxKind.EqualsEqualsEqualsToken,
  ts.SyntaxKind.ExclamationEqualsEqualsToken,
  ts.SyntaxKind.EqualsEqualsToken,
  ts.SyntaxKind.ExclamationEqualsToken,
])
const SEARCHES = new Set(['includes', 'indexOf', 'lastIndexOf', 'search', 'has', 'startsWith', 'endsWith', 'split', 'replace', 'replaceAll', 'test', 'match'])
const MESSAGE_CALLS = new Set(['t', '$t'])
// the dictionaries' test holds the texts handed straight to these
const TOASTS_AND_DIALOGS = new Set(['showToast', 'showFailToast', 'showSuccessToast', 'showLoadingToast', 'toast', 'showDialog', 'showConfirmDialog', 'showNotify', 'Toast', 'alert', 'confirm'])
// a message key: numbered (`K018`) or named by area (`orders.fareSpecial`)
const KEY = /^(?:[A-Z]\d{3}|[a-z][A-Za-z0-9]*(?:\.[A-Za-z0-9_-]+)+)$/

export interface ScriptLiteral {
  text: string
  line: number
}

export interface ScriptOptions {
  /** the API catalogue: its rows' `desc` describe calls for developers */
  catalogue?: boolean
}

/** The script of a source file: the whole of a `.ts`, the `<script>` blocks of a `.vue` (with their first line). */
export function scriptBlocks(source: string, vue: boolean): Array<{ code: string; line: number }> {
  if (!vue) return [{ code: source, line: 1 }]
  const blocks: Array<{ code: string; line: number }> = []
  for (const m of source.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)) {
    const start = (m.index ?? 0) + m[0].indexOf('>') + 1
    blocks.push({ code: m[1], line: source.slice(0, start).split('\n').length })
  }
  return blocks
}

/** The Chinese literals of a script that none of the syntax rules lets pass. */
export function scriptLiterals(code: string, options: ScriptOptions = {}, firstLine = 1): ScriptLiteral[] {
  const file = ts.createSourceFile('x.ts', code, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS)
  const found: ScriptLiteral[] = []
  const visit = (node: ts.Node): void => {
    const text = literalText(node)
    if (text !== undefined) {
      if (HAN.test(text) && !passes(node, options))
        found.push({ text, line: file.getLineAndCharacterOfPosition(node.getStart(file)).line + firstLine })
      return
    }
    ts.forEachChild(node, visit)
  }
  visit(file)
  return found
}

/** Every flagged literal of a source file. */
export function fileLiterals(source: string, vue: boolean, options: ScriptOptions = {}): ScriptLiteral[] {
  return scriptBlocks(source, vue).flatMap((block) => scriptLiterals(block.code, options, block.line))
}

function literalText(node: ts.Node): string | undefined {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text
  if (ts.isTemplateExpression(node)) return node.head.text + node.templateSpans.map((s) => '${…}' + s.literal.text).join('')
  return undefined
}

// the node an expression stands for once brackets and type casts are taken away
function outer(node: ts.Node): ts.Node {
  let at = node
  while (
    ts.isParenthesizedExpression(at.parent) ||
    ts.isAsExpression(at.parent) ||
    ts.isSatisfiesExpression(at.parent) ||
    ts.isNonNullExpression(at.parent) ||
    ts.isTypeAssertionExpression(at.parent)
  )
    at = at.parent
  return at
}

function calleeName(call: ts.CallExpression | ts.NewExpression): string | undefined {
  const callee = call.expression
  if (ts.isIdentifier(callee)) return callee.text
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text
  return undefined
}

function passes(literal: ts.Node, options: ScriptOptions): boolean {
  for (let at: ts.Node = literal; at.parent; at = at.parent) {
    const parent = at.parent
    // a type, not a value
    if (ts.isLiteralTypeNode(parent)) return true
    // a message call's key or default: its text comes from the dictionary
    if (ts.isCallExpression(parent) && parent.arguments.includes(at as ts.Expression) && MESSAGE_CALLS.has(calleeName(parent) ?? '')) return true
    if (ts.isCallExpression(parent) && parent.arguments[0] === at && isToastOrDialog(parent)) return true
    // written to the console for developers
    if (ts.isCallExpression(parent) && ts.isPropertyAccessExpression(parent.expression) && ts.isIdentifier(parent.expression.expression) && parent.expression.expression.text === 'console') return true
  }
  const node = outer(literal)
  const parent = node.parent
  if (ts.isBinaryExpression(parent) && COMPARISONS.has(parent.operatorToken.kind)) return true
  if (ts.isCaseClause(parent) && parent.expression === node) return true
  if ((ts.isCallExpression(parent) || ts.isNewExpression(parent)) && parent.arguments?.includes(node as ts.Expression)) {
    const name = calleeName(parent)
    if (ts.isCallExpression(parent) && ts.isPropertyAccessExpression(parent.expression) && SEARCHES.has(name ?? '')) return true
    if (name === 'RegExp') return true
  }
  // the list searched: `['已预订', '确认中'].includes(status)`
  if (ts.isArrayLiteralExpression(parent)) {
    const list = outer(parent)
    const access = list.parent
    if (ts.isPropertyAccessExpression(access) && access.expression === list && SEARCHES.has(access.name.text) && ts.isCallExpression(access.parent)) return true
  }
  // the default right beside its key, read through the key when shown: `['K018', '请选择申请人']`,
  // `title: 'A101', defaultTitle: '待支付'`, `name: '商务座', eName: 'seatType.business'`
  if (afterKey(literal)) return true
  // a property key, or a lookup by one
  if ((ts.isPropertyAssignment(parent) || ts.isPropertySignature(parent) || ts.isPropertyDeclaration(parent) || ts.isMethodDeclaration(parent) || ts.isEnumMember(parent)) && parent.name === literal) return true
  if (ts.isElementAccessExpression(parent) && parent.argumentExpression === node) return true
  if (options.catalogue && ts.isPropertyAssignment(parent) && parent.initializer === node && ts.isIdentifier(parent.name) && parent.name.text === 'desc') return true
  return false
}

function isToastOrDialog(call: ts.CallExpression): boolean {
  const callee = call.expression
  if (ts.isPropertyAccessExpression(callee) && ts.isIdentifier(callee.expression) && callee.expression.text === 'Dialog') return true
  return TOASTS_AND_DIALOGS.has(calleeName(call) ?? '')
}

function isKey(node: ts.Node | undefined): boolean {
  return node !== undefined && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && KEY.test(node.text)
}

function afterKey(literal: ts.Node): boolean {
  const parent = literal.parent
  const beside = <T extends ts.Node>(list: readonly T[], at: number, read: (node: T) => ts.Node | undefined = (node) => node): boolean =>
    (at > 0 && isKey(read(list[at - 1]))) || (at + 1 < list.length && isKey(read(list[at + 1])))
  if (ts.isArrayLiteralExpression(parent)) return beside(parent.elements, parent.elements.indexOf(literal as ts.Expression))
  if (ts.isCallExpression(parent) || ts.isNewExpression(parent)) {
    const args = parent.arguments ?? ts.factory.createNodeArray()
    return beside(args, args.indexOf(literal as ts.Expression))
  }
  if (ts.isPropertyAssignment(parent) && parent.initializer === literal && ts.isObjectLiteralExpression(parent.parent)) {
    // a table by key: `{ K110: '草稿' }`
    if ((ts.isIdentifier(parent.name) || ts.isStringLiteral(parent.name)) && KEY.test(parent.name.text)) return true
    const props = parent.parent.properties
    return beside(props, props.indexOf(parent), (p) => (ts.isPropertyAssignment(p) ? p.initializer : undefined))
  }
  return false
}
