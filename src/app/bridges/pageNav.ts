/** Sends the whole page to another address (one seam, so tests can watch it). */
export const pageNav = {
  go(url: string): void {
    location.href = url
  },
  reload(): void {
    location.reload()
  },
}
