// Work that can wait runs when the page is idle (at the latest after `timeout` ms); browsers
// without idle callbacks run it on the next task.
export function whenIdle(_?: unknown, timeout = 2000): Promise<void> {
  return new Promise((resolve) => {
    const idle = (globalThis as { requestIdleCallback?: (fn: () => void, options?: { timeout: number }) => number }).requestIdleCallback
    if (idle) idle(() => resolve(), { timeout })
    else setTimeout(resolve, 0)
  })
}
