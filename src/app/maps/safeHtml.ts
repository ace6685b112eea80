// Markup for map overlays and other markup we write ourselves: our own templates only.
// Interpolated values are escaped (the one escape table of the client), so server text can
// sit in an info window or a text block without becoming markup.

const SAFE = Symbol('safeHtml')

export interface SafeHtml {
  readonly [SAFE]: true
  readonly html: string
}

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }

export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (ch) => ENTITIES[ch])
}

export function isSafeHtml(value: unknown): value is SafeHtml {
  return typeof value === 'object' && value !== null && (value as Partial<SafeHtml>)[SAFE] === true
}

/** Tagged template: the literal parts are ours, every value is escaped unless it is SafeHtml itself. */
export function html(strings: TemplateStringsArray, ...values: unknown[]): SafeHtml {
  let out = strings[0]
  values.forEach((value, i) => {
    out += (isSafeHtml(value) ? value.html : escapeHtml(value)) + strings[i + 1]
  })
  return { [SAFE]: true, html: out }
}

/** Plain text or our own markup, as markup. */
export function toHtml(content: string | SafeHtml): string {
  return isSafeHtml(content) ? content.html : escapeHtml(content)
}
