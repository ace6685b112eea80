import type { ApiObject } from '@/app/api'
import { configureWx, isWeixin, isWxMiniProgram, type WxSignature } from '@/app/bridges'

const CREDENTIAL_PARAMS = ['token', 'ssotoken']

/** Takes sign-in credentials out of the address bar (the part before "#"), keeping the router's state. */
export function stripCredentialParams(): void {
  const url = new URL(location.href)
  let changed = false
  for (const name of CREDENTIAL_PARAMS) {
    if (url.searchParams.has(name)) {
      url.searchParams.delete(name)
      changed = true
    }
  }
  if (changed) history.replaceState(history.state, '', url.pathname + url.search + url.hash)
}

/** Inside WeChat: sign the page address on the server and configure the bridge. Not awaited by callers. */
export async function setupWechat(api: ApiObject): Promise<boolean> {
  if (!isWeixin() && !isWxMiniProgram()) return false
  stripCredentialParams()
  const call = api['common/getSdkQx']
  if (!call) return false
  try {
    const res = await call<WxSignature>({ url: location.href.split('#')[0] })
    if (String(res?.errCode) !== '1') return false
    return configureWx(res.data)
  } catch {
    // the HTTP layer has shown its message; the bridge stays unconfigured
    return false
  }
}
