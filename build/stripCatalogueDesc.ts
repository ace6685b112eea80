// The catalogue rows' `desc` texts document the endpoints for developers; the production
// bundle does without them (the source keeps them).
import type { Plugin } from 'vite'

const CATALOGUE = /[\\/]src[\\/]app[\\/]api[\\/]catalogue[\\/][^\\/]+\.ts$/
const DESC = /\bdesc:\s*(?:'(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*"|`(?:[^`\\]|\\.)*`)\s*,\s*/g

/** A catalogue module's source without its rows' `desc` fields. */
export function stripDesc(source: string): string {
  return source.replace(DESC, '')
}

export function stripCatalogueDesc(): Plugin {
  return {
    name: 'tessaro-strip-catalogue-desc',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0]
      if (!CATALOGUE.test(file) || file.endsWith('.test.ts')) return null
      const stripped = stripDesc(code)
      return stripped === code ? null : { code: stripped, map: null }
    },
  }
}
