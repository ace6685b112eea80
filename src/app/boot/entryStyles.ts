// The built host page asks for the entry's style sheets from its page script, so that nothing
// holds up its first frame; the application mounts once they apply (no unstyled frame, no shift).
// The host page's build step (build/pageScriptPlugin.ts) marks them with this attribute.
export const ENTRY_STYLE_ATTR = 'data-entry-style'

/** Resolves when every style sheet of the entry has loaded or failed; at once when there is none (dev server). */
export function entryStylesReady(doc: Document | undefined = typeof document === 'undefined' ? undefined : document): Promise<void> {
  if (!doc) return Promise.resolve()
  const waiting = [...doc.querySelectorAll<HTMLLinkElement>(`link[${ENTRY_STYLE_ATTR}]`)].filter((link) => link.getAttribute(ENTRY_STYLE_ATTR) !== 'done' && !link.sheet)
  return Promise.all(
    waiting.map(
      (link) =>
        new Promise<void>((resolve) => {
          link.addEventListener('load', () => resolve(), { once: true })
          link.addEventListener('error', () => resolve(), { once: true })
        }),
    ),
  ).then(() => undefined)
}
