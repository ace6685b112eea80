// Where a popup with an `element` selector is mounted. A page often names its own root, which is
// not in the document yet while the page renders its popups, and a teleport to a selector that
// matches nothing leaves the popup dead. So the selector is looked up when the popup opens; until
// then, and when it matches nothing, the popup goes to the body (or, with `inPlace`, stays where
// it is declared). An empty selector keeps the popup where it is declared.
//
//   const target = usePopupTarget(() => props.element, show)
//   <van-popup v-model:show="show" :teleport="target">
import { computed, getCurrentInstance, toValue, type ComputedRef, type MaybeRefOrGetter } from 'vue'

export type PopupTarget = 'body' | HTMLElement | undefined

/**
 * The element `selector` names now, or none when it names nothing (or is no selector). An
 * ancestor of `from` that matches wins over the first match in the document (another page of the
 * same kind may still be on screen while the router changes pages).
 */
export function findPopupTarget(selector: string, from?: Node | null): HTMLElement | null {
  if (typeof document === 'undefined') return null
  try {
    return from?.parentElement?.closest<HTMLElement>(selector) ?? document.querySelector<HTMLElement>(selector)
  } catch {
    return null
  }
}

export function usePopupTarget(
  element: MaybeRefOrGetter<string | false | undefined>,
  shown: MaybeRefOrGetter<boolean>,
  options: { inPlace?: boolean } = {},
): ComputedRef<PopupTarget> {
  const instance = getCurrentInstance()
  const missing = options.inPlace ? undefined : 'body'
  // kept while the popup is closed, so a closing popup does not move under its transition
  let last: PopupTarget = missing
  let lastSelector = ''
  return computed(() => {
    const selector = toValue(element)
    if (!selector) return undefined
    if (selector === 'body') return 'body'
    if (selector !== lastSelector) {
      lastSelector = selector
      last = missing
    }
    if (toValue(shown)) last = findPopupTarget(selector, instance?.vnode.el as Node | null | undefined) ?? missing
    return last
  })
}
