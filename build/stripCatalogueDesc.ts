// The catalogue rows' `desc` texts document the endpoints for developers; the production
// bundle does without them (the source keeps them). Applied by `compactCatalogue`.
const DESC = /\bdesc:\s*(?:'(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*"|`(?:[^`\\]|\\.)*`)\s*,\s*/g

/** A catalogue module's source without its rows' `desc` fields. */
export function stripDesc(source: string): string {
  return source.replace(DESC, '')
}
