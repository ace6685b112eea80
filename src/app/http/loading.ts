// The one loading indicator: a loading toast of its own, apart from the UI kit's message toast,
// so closing it never takes away a message the user is meant to read (a failure just shown, a
// "deleted" before the list reloads). It shows while a counted request is open or a page holds it.
import { createApp, h, reactive } from 'vue'
// the component itself (not the message functions): its own instance, never the shared one
import Toast from 'vant/es/toast/Toast'
import { requestCounter } from './requestCounter'
import { httpText } from './texts'
import './loading.css'

const state = reactive({ show: false, message: '' })
/** the pages' own holds, newest last; a hold that leaves taps free does not block the page */
const holds: { message: string; blocking: boolean }[] = []
let unmount: (() => void) | null = null

// Mounted while it shows and removed the moment it closes (no fading out), so a message shown as
// a call ends is the page's one toast. Taps are blocked by our own class on body, which comes
// and goes with it (the kit's own lock would outlive an instance removed at once).
function show(): void {
  if (unmount || typeof document === 'undefined') return
  const root = document.createElement('div')
  document.body.appendChild(root)
  const app = createApp({
    name: 'AppLoading',
    render: () =>
      h(Toast, {
        show: true,
        type: 'loading',
        message: state.message,
        duration: 0,
        // beside the message toasts in body, so the style sheet can step aside for them
        teleport: 'body',
        transition: 'app-loading',
        className: LOADING_CLASS,
      }),
  })
  app.mount(root)
  unmount = () => {
    unmount = null
    app.unmount()
    root.remove()
    document.body.classList.remove(UNCLICKABLE_CLASS)
  }
}

export const LOADING_CLASS = 'app-loading-toast'
const UNCLICKABLE_CLASS = 'app-loading-unclickable'

function update(): void {
  const wanted = requestCounter.value() > 0 || holds.length > 0
  state.message = holds.length ? holds[holds.length - 1].message : httpText('http.loading', '加载中...', 'Loading...')
  state.show = wanted
  if (wanted) show()
  else unmount?.()
  if (typeof document === 'undefined') return
  const blocking = requestCounter.value() > 0 || holds.some((hold) => hold.blocking)
  document.body.classList.toggle(UNCLICKABLE_CLASS, blocking)
}

/** Counts one request in; the first open request shows the loading toast. */
export function openLoading(): void {
  requestCounter.increment()
  update()
}

/** Counts one request out; the last one closes the loading toast (and nothing else). */
export function closeLoading(): void {
  requestCounter.decrement()
  update()
}

/**
 * A page's own wait (a search over several calls, a check in a native bridge): the loading toast
 * shows `message` until the returned release is called. Releasing twice is harmless. With
 * `blocking` false the toast shows but taps stay allowed (a list the user may leave or re-date).
 */
export function holdLoading(message?: string, options: { blocking?: boolean } = {}): () => void {
  const hold = { message: message || httpText('http.loading', '加载中...', 'Loading...'), blocking: options.blocking !== false }
  holds.push(hold)
  update()
  return () => {
    const at = holds.indexOf(hold)
    if (at < 0) return
    holds.splice(at, 1)
    update()
  }
}

/** What the indicator shows now (for tests and for pages that must know). */
export function loadingShown(): { show: boolean; message: string } {
  return { show: state.show, message: state.message }
}

/** Whether taps on the page are blocked now. */
export function loadingBlocksTaps(): boolean {
  return typeof document !== 'undefined' && document.body.classList.contains(UNCLICKABLE_CLASS)
}

/** For tests only. */
export function resetLoading(): void {
  holds.length = 0
  requestCounter.reset()
  update()
}
