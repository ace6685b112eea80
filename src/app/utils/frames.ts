/**
 * Runs `fn` in a task of its own once the next frame is painted. A tap that starts heavier work (a
 * request, a list's loading state) puts it here, so the tap's own frame, with the menu closing and
 * the choice shown, is not held up by it. A page that paints no frames (hidden) runs it after a second.
 */
export function afterPaint(fn: () => void): void {
  let done = false
  const run = () => {
    if (done) return
    done = true
    clearTimeout(fallback)
    fn()
  }
  const fallback = setTimeout(run, 1000)
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0))
}
