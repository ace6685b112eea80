// The dev server pre-bundles packages the first time it sees them. Packages found only while a
// page loads (the UI kit's style entries the component resolver adds, deep subpath imports) make
// it re-bundle and reload mid-load: a cold first start answered "504 Outdated Optimize Dep" and
// lost the dynamically imported page. Everything the client imports from packages is listed
// here, so the first bundling already holds it.
import { existsSync, readdirSync } from 'node:fs'
import { join } from 'node:path'

/** Packages and subpaths the client imports (statically or with import()). */
export const PACKAGE_IMPORTS = [
  'vue',
  'vue-router',
  'vuex',
  'vant',
  'vant/es',
  'vant/es/lazyload',
  'vant/es/toast/Toast',
  'vant/es/toast/style',
  'vant/es/dialog/style',
  'vant/es/notify/style',
  'vant/es/image-preview/style',
  'vant/es/popover',
  'vant/es/locale/lang/zh-CN',
  'vant/es/locale/lang/en-US',
  'ofetch',
  'dompurify',
  'qrcode',
  'vconsole',
  'lunar-javascript',
  '@noble/ciphers/aes.js',
  '@noble/ciphers/utils.js',
  '@noble/hashes/legacy.js',
  '@noble/hashes/sha2.js',
  '@noble/hashes/utils.js',
] as const

/** Every style entry of the UI kit: the resolver imports one beside each component a template uses. */
export function vantStyleEntries(root: string): string[] {
  const es = join(root, 'node_modules/vant/es')
  if (!existsSync(es)) return []
  return readdirSync(es, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && existsSync(join(es, entry.name, 'style/index.mjs')))
    .map((entry) => `vant/es/${entry.name}/style/index`)
    .sort()
}

/** The dev server's pre-bundle list. */
export function prebundled(root: string): string[] {
  return [...PACKAGE_IMPORTS, ...vantStyleEntries(root)]
}
