import { pageNav } from '@/app/bridges/pageNav'

/** Leaves for the sign-in page at the site root; any page-address parameters go with it. */
export function goToLogin(): void {
  pageNav.go(`${window.location.origin}/#/login`)
}
