// The quelt theme's remote home component: its script is fetched once, its SHA-256 compared with
// the configured digest, and exactly the fetched bytes run (from a Blob URL, with the same
// digest as the script's integrity). A missing setting, a failed fetch or another digest runs
// nothing. The script leaves a component definition in the global "home-page".
import { h, type Component } from 'vue'
import { sha256 } from '@noble/hashes/sha2.js'
import { bytesToHex } from '@noble/hashes/utils.js'

export const REMOTE_HOME_GLOBAL = 'home-page'

/** The three settings of the remote home (the build's VITE_HOME_PAGE_SCRIPT_URL, _STYLE_URL, _SCRIPT_DIGEST). */
export interface RemoteHomeSettings {
  homePageScriptUrl: string
  homePageStyleUrl: string
  /** the SHA-256 (hexadecimal) the script must have */
  homePageScriptDigest: string
}

export const remoteHomeSettings = (): RemoteHomeSettings => ({
  homePageScriptUrl: (import.meta.env.VITE_HOME_PAGE_SCRIPT_URL ?? '').trim(),
  homePageStyleUrl: (import.meta.env.VITE_HOME_PAGE_STYLE_URL ?? '').trim(),
  homePageScriptDigest: (import.meta.env.VITE_HOME_PAGE_SCRIPT_DIGEST ?? '').trim().toLowerCase(),
})

export interface RemoteHomeDeps {
  fetchBytes(url: string): Promise<Uint8Array>
  addStyle(url: string): void
  run(bytes: Uint8Array, integrity: string): Promise<void>
  defined(): unknown
}

type RemoteWindow = Window & { [REMOTE_HOME_GLOBAL]?: unknown; __tessaroRemoteHome?: { h: typeof h } }

/** Only https addresses, or addresses of the page's own origin. */
function allowedAddress(address: string): string {
  try {
    const url = new URL(address, location.href)
    return url.protocol === 'https:' || url.origin === location.origin ? url.href : ''
  } catch {
    return ''
  }
}

function base64OfHex(hex: string): string {
  const bytes = hex.match(/../g)?.map((b) => Number.parseInt(b, 16)) ?? []
  return btoa(String.fromCharCode(...bytes))
}

const browserDeps: RemoteHomeDeps = {
  async fetchBytes(url) {
    const res = await fetch(url, { credentials: 'omit', cache: 'no-store' })
    if (!res.ok) throw new Error(`remote home: ${res.status}`)
    return new Uint8Array(await res.arrayBuffer())
  },
  addStyle(url) {
    const link = document.createElement('link')
    link.rel = 'stylesheet'
    link.href = url
    const title = document.head.querySelector('title')
    if (title) title.after(link)
    else document.head.appendChild(link)
  },
  run(bytes, integrity) {
    return new Promise((resolve, reject) => {
      const blobUrl = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'text/javascript' }))
      const script = document.createElement('script')
      script.src = blobUrl
      script.integrity = integrity
      const done = (ok: boolean) => {
        URL.revokeObjectURL(blobUrl)
        script.remove()
        if (ok) resolve()
        else reject(new Error('remote home: the script did not run'))
      }
      script.onload = () => done(true)
      script.onerror = () => done(false)
      // the bundle reads Vue's render helper here instead of a global Vue
      ;(window as RemoteWindow).__tessaroRemoteHome = { h }
      document.head.appendChild(script)
    })
  },
  defined: () => (window as RemoteWindow)[REMOTE_HOME_GLOBAL],
}

const isComponent = (value: unknown): value is Component => !!value && (typeof value === 'object' || typeof value === 'function')

/** The remote home component, or null when it is not configured, not fetched or not the configured script. */
export async function loadRemoteHome(settings: RemoteHomeSettings = remoteHomeSettings(), deps: RemoteHomeDeps = browserDeps): Promise<Component | null> {
  const already = deps.defined()
  if (isComponent(already)) return already
  const { homePageScriptUrl, homePageStyleUrl, homePageScriptDigest: digest } = settings
  if (!homePageScriptUrl || !homePageStyleUrl || !/^[0-9a-f]{64}$/.test(digest)) return null
  const scriptUrl = allowedAddress(homePageScriptUrl)
  const styleUrl = allowedAddress(homePageStyleUrl)
  if (!scriptUrl || !styleUrl) return null
  let bytes: Uint8Array
  try {
    bytes = await deps.fetchBytes(scriptUrl)
  } catch {
    return null
  }
  if (bytesToHex(sha256(bytes)) !== digest) return null
  deps.addStyle(styleUrl)
  try {
    await deps.run(bytes, `sha256-${base64OfHex(digest)}`)
  } catch {
    return null
  }
  const defined = deps.defined()
  return isComponent(defined) ? defined : null
}
