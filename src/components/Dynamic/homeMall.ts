// The external mall of the homes: a mini-program in the app shell and inside WeChat, its web
// address in a browser.
import { showToast } from 'vant'
import { api } from '@/app/api'
import type { TurnUrlAnswer } from '@/app/api/answers/common'
import { t } from '@/app/i18n'
import { useSubmitOnce } from '@/app/hooks/useSubmitOnce'
import { getShell } from '@/app/bridges/shell'
import { isApp, isWeixin } from '@/app/bridges/channel'
import { getWx } from '@/app/bridges/wechat'
import { safeHttpUrl } from '@/app/bridges/shellOps'
import { pageNav } from '@/app/bridges/pageNav'

export const MALL_MINI_PROGRAM_PAGE = '/pages/toMiniProgram/index'
/**
 * An unset variable gives an empty id rather than undefined.
 */
const mallMiniProgramId = (): string => (import.meta.env.VITE_MALL_MINI_PROGRAM_ID ?? '').trim()

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/**
 * Picks the way out by channel: app shell first, then WeChat, then the browser. The first two
 * branches return even when they could open nothing, so neither falls through to the web address.
 */
function openMall(data: TurnUrlAnswer): void {
  if (isApp()) {
    const shell = getShell()
    if (!shell?.share) {
      shell?.ui.alert(t('home.mall.noWx', '当前环境不支持微信操作!'), t('home.tip', '提示'), t('home.ok', '确定'))
      return
    }
    shell.share.getServices(
      (services) => {
        // An answer that is not an array counts as an empty list and ends in the same alert as a
        // missing WeChat service.
        const weixin = (Array.isArray(services) ? services : []).find((s) => s?.id === 'weixin')
        if (!weixin) {
          shell.ui.alert(t('home.mall.noWx', '当前环境不支持微信操作!'), t('home.tip', '提示'), t('home.ok', '确定'))
          return
        }
        weixin.launchMiniProgram({ id: mallMiniProgramId(), path: `${text(data.wxMnPath)}?${text(data.wxMnParam)}`, type: 0 })
      },
      (error) => console.warn('home: sharing services unavailable', error),
    )
    return
  }
  if (isWeixin()) {
    // Percent-encoding keeps any & or = inside the JSON from splitting the url's query. The event
    // channel below sends this same encoded string, so a receiver has to decode it there too.
    const query = encodeURIComponent(JSON.stringify(data))
    getWx()?.miniProgram?.navigateTo({
      url: `${MALL_MINI_PROGRAM_PAGE}?query=${query}`,
      success: (res) => res?.eventChannel?.emit('acceptDataFromOpenerPage', { data: query }),
    })
    return
  }
  // a mall address is only followed when it is a web address
  const url = safeHttpUrl(text(data.turnUrl), false)
  if (url) pageNav.go(url)
  else showToast(t('home.mall.noAddress', '未配置地址！'))
}

/** `gated` runs a step behind the login gate (or at once, for homes without it). */
export function useExternalMall(gated: (step: () => void) => void) {
  const mall = useSubmitOnce()
  function goexternalPath(): void {
    gated(() => {
      void mall
        .run(async () => {
          const data = (await api['common/genTurnUrl']())?.data
          // Null and {} both stop here; a record with any field goes on, and openMall then checks
          // the address in the browser case.
          if (!data || Object.keys(data).length === 0) {
            showToast(t('home.mall.noAddress', '未配置地址！'))
            return
          }
          openMall(data)
        })
        .catch(() => undefined)
    })
  }
  return { goexternalPath }
}
