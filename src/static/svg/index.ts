// The icon set as one hidden sprite of <symbol>s, so cv-icon can <use> any glyph by id.
const files = import.meta.glob<string>('./*.svg', { query: '?raw', import: 'default', eager: true })

export const SPRITE_ID = 'cv-icon-sprite'
export const SYMBOL_PREFIX = 'cvi-'

function symbolOf(name: string, svg: string): string {
  const open = svg.match(/<svg([^>]*)>/)
  const viewBox = open?.[1].match(/viewBox="([^"]+)"/)?.[1] ?? '0 0 24 24'
  // The root's other attributes, such as fill or stroke, move to the symbol so the glyph keeps
  // them. viewBox is taken out because the template writes its own, and an element cannot carry
  // the attribute twice.
  const attrs = (open?.[1] ?? '').replace(/\s*(xmlns|viewBox)="[^"]*"/g, '')
  const body = svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '')
  return `<symbol id="${SYMBOL_PREFIX}${name}" viewBox="${viewBox}"${attrs}>${body}</symbol>`
}

/**
 * './back.svg' becomes 'back'. installIconSprite strips its paths with the same pattern, so a name
 * listed here, put after SYMBOL_PREFIX, is the id of its symbol.
 */
export const iconNames: string[] = Object.keys(files).map((path) => path.replace(/^\.\/|\.svg$/g, ''))

/** Puts the sprite into the page once. */
export function installIconSprite(doc: Document = document): void {
  if (doc.getElementById(SPRITE_ID)) return
  const symbols = Object.entries(files)
    .map(([path, svg]) => symbolOf(path.replace(/^\.\/|\.svg$/g, ''), svg))
    .join('')
  const holder = doc.createElement('div')
  holder.innerHTML = `<svg id="${SPRITE_ID}" xmlns="http://www.w3.org/2000/svg" aria-hidden="true" style="position:absolute;width:0;height:0;overflow:hidden">${symbols}</svg>`
  const sprite = holder.firstElementChild
  if (sprite) doc.body.insertBefore(sprite, doc.body.firstChild)
}
