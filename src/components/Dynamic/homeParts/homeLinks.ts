// Addresses that come from the server or from storage (banner links, the SSO return address,
// the mall link) are followed only when they are web addresses or in-app routes.
import { ref } from 'vue'
import type { Router } from 'vue-router'
import { pageNav } from '@/app/bridges/pageNav'
import { getStorage, removeStorage } from '@/app/storage'
import { bannerTarget } from '@/components/CvBannerBackImage/cplxBanner'

/** Follows the address; false when it is neither http(s) nor an in-app route ("#/…" or "/…"). */
export function followLink(link: unknown, router: Router): boolean {
  const value = typeof link === 'string' ? link.trim() : ''
  // "#" is the app's own root
  if (value === '#') {
    void router.push('/').catch(() => undefined)
    return true
  }
  // an in-app path without the hash ("/tk/tkQuery"), but not a protocol-relative "//host"
  if (/^\/(?![/\\])/.test(value)) {
    void router.push(value).catch(() => undefined)
    return true
  }
  const target = bannerTarget(value)
  if (target.kind === 'web') pageNav.go(target.url)
  else if (target.kind === 'route') void router.push(target.path).catch(() => undefined)
  return target.kind !== 'none'
}

/** Follows the stored return address (URI-encoded) once and forgets it. */
function followBackUrl(backUrl: string, router: Router, forget: () => void): void {
  let address = backUrl
  try {
    address = decodeURIComponent(address)
  } catch {
    // not encoded after all
  }
  forget()
  followLink(address, router)
}

/**
 * The return address stored at sign-on (none where `stored` is false) and the back step of the
 * home's header, which follows it once and forgets it.
 */
export function useStoredBackUrl(router: Router, stored = true) {
  const backUrl = ref(stored ? String(getStorage<unknown>('backUrl') ?? '') : '')
  function goBack(): void {
    followBackUrl(backUrl.value, router, () => {
      removeStorage('backUrl')
      backUrl.value = ''
    })
  }
  return { backUrl, goBack }
}
