/** Leaves for the sign-in page at the site root; any page-address parameters go with it. */
export function goToLogin(): void {
  window.location.href = `${window.location.origin}/#/login`
}
