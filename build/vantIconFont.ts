// Vant's icon style sheet carries its font inline (base64) with a fallback on a foreign CDN and
// font-display:auto: 27 KB of render-blocking CSS, and text-less icons until it is parsed.
// This takes the font out into its own cached file with font-display:swap.
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs'
import { createHash } from 'node:crypto'
import { dirname, relative, resolve } from 'node:path'
import type { Plugin } from 'vite'

const ICON_CSS = /[\\/]vant[\\/](?:es|lib)[\\/]icon[\\/]index\.css$/
const FONT_FACE = /@font-face\{[^}]*src:url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)[^}]*\}/

/** The icon style sheet with its @font-face pointing at `fontPath` (relative to the sheet). */
export function rewriteIconFace(css: string, fontPath: string): string | null {
  if (!FONT_FACE.test(css)) return null
  return css.replace(
    FONT_FACE,
    `@font-face{font-weight:400;font-family:vant-icon;font-style:normal;font-display:swap;src:url(${JSON.stringify(fontPath)}) format("woff2")}`,
  )
}

export function vantIconFont(): Plugin {
  let cacheDir = ''
  return {
    name: 'tessaro-vant-icon-font',
    enforce: 'pre',
    configResolved(config) {
      cacheDir = resolve(config.root, 'node_modules/.cache/tessaro-fonts')
    },
    load(id) {
      const file = id.split('?')[0]
      if (!ICON_CSS.test(file)) return null
      const css = readFileSync(file, 'utf8')
      const found = FONT_FACE.exec(css)
      if (!found) return null
      const font = Buffer.from(found[1], 'base64')
      const target = resolve(cacheDir, `vant-icon.${createHash('sha256').update(font).digest('hex').slice(0, 8)}.woff2`)
      if (!existsSync(target)) {
        mkdirSync(cacheDir, { recursive: true })
        writeFileSync(target, font)
      }
      const path = relative(dirname(file), target).split('\\').join('/')
      return rewriteIconFace(css, path.startsWith('.') ? path : `./${path}`)
    },
  }
}
