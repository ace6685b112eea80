// A forced sign-in ends the page's life: the next load starts fresh on the sign-in page.
export function reloadOnLogin(): void {
  window.location.hash = '#/login'
  window.location.reload()
}
