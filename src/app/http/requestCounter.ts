// Number of open requests that show the shared loading indicator.
let open = 0

export const requestCounter = {
  increment(): number {
    open += 1
    return open
  },
  /** Never goes below 0, so a stray answer cannot unbalance later calls. */
  decrement(): number {
    open = Math.max(0, open - 1)
    return open
  },
  value(): number {
    return open
  },
  /** For tests only. */
  reset(): void {
    open = 0
  },
}
