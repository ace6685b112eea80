import type { Directive } from 'vue'

// UI-kit tabs used as a bar over content of the page's own: their tabs name panels that are
// never drawn. A tab then controls nothing; dangling references are dropped. The kit draws its
// titles after its children register, so the bar is watched while it stands.
interface TabBarElement extends HTMLElement {
  _vTabBar?: MutationObserver
}

function drop(el: HTMLElement): void {
  for (const tab of el.querySelectorAll<HTMLElement>('[role="tab"][aria-controls]')) {
    const id = tab.getAttribute('aria-controls')
    if (id && !document.getElementById(id)) tab.removeAttribute('aria-controls')
  }
}

export const vTabBar: Directive<TabBarElement> = {
  mounted(el) {
    drop(el)
    if (typeof MutationObserver === 'undefined') return
    el._vTabBar = new MutationObserver(() => drop(el))
    el._vTabBar.observe(el, { childList: true, subtree: true, attributeFilter: ['aria-controls'] })
  },
  beforeUnmount(el) {
    el._vTabBar?.disconnect()
  },
}
