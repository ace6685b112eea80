// A tab list is one Tab stop (the UI kit keeps only the current tab in the tab order); the arrow
// keys, Home and End move to another tab and choose it, as a tap would.
const KEYS = new Set(['ArrowLeft', 'ArrowRight', 'Home', 'End'])

export function tabToward(tabs: HTMLElement[], from: HTMLElement, key: string): HTMLElement | undefined {
  const usable = tabs.filter((tab) => tab === from || (tab.getAttribute('aria-disabled') !== 'true' && !tab.classList.contains('van-tab--disabled')))
  const at = usable.indexOf(from)
  if (key === 'Home') return usable[0]
  if (key === 'End') return usable[usable.length - 1]
  const step = key === 'ArrowLeft' ? -1 : 1
  return usable[(at + step + usable.length) % usable.length]
}

export function installTabListKeys(doc: Document = document): () => void {
  const onKeydown = (event: KeyboardEvent): void => {
    const tab = event.target
    if (!KEYS.has(event.key) || event.altKey || event.ctrlKey || event.metaKey || event.defaultPrevented) return
    if (!(tab instanceof HTMLElement) || tab.getAttribute('role') !== 'tab') return
    const list = tab.closest('[role="tablist"]')
    if (!list) return
    const tabs = [...list.querySelectorAll<HTMLElement>('[role="tab"]')].filter((el) => el.closest('[role="tablist"]') === list)
    const next = tabToward(tabs, tab, event.key)
    if (!next || next === tab) return
    event.preventDefault()
    next.click()
    next.focus()
  }
  doc.addEventListener('keydown', onKeydown)
  return () => doc.removeEventListener('keydown', onKeydown)
}
