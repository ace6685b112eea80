// The consent pop-up of the homes: shown once per entry from an official account, WeCom, an SSO
// token or a WeChat openid, when the corporation's parameter asks for it.
import type { Store } from 'vuex'
import { showConfirmDialog } from 'vant'
import { t } from '@/app/i18n'
import type { useAppStore } from '@/app/store/facade'
import { getSysParam, isOn } from '@/app/utils/params'

export const CONSENT_PARAM = '11605025'

export interface ConsentContext {
  store: Store<unknown>
  app: ReturnType<typeof useAppStore>
  showServiceAgreement: boolean | undefined
  /** the consent texts each on a line of its own (`D373` for the last) */
  consentLines: boolean
  signOutToLogin: () => Promise<void>
}

export function useConsentPopup({ store, app, showServiceAgreement, consentLines, signOutToLogin }: ConsentContext) {
  async function getOaShowZefPopup(): Promise<void> {
    let param
    try {
      param = await getSysParam(CONSENT_PARAM)
    } catch {
      return
    }
    if (!isOn(param.value1) || !app.getters.oaShowZefPopup) return
    const privacy = t('G153', '隐私条款')
    const title = showServiceAgreement ? `《${t('G152', '服务协议')}》《${privacy}》` : `《${privacy}》`
    const message = consentLines ? [t('D371'), t('D372'), t('D373')].join('\n') : t('D371') + t('D372') + t('D373_1')
    try {
      await showConfirmDialog({ title, message, messageAlign: 'left', confirmButtonText: t('B092', '同意'), cancelButtonText: t('B093', '不同意') })
      store.commit('SET_OASHOWZEFPOPUP', false)
    } catch {
      store.commit('SET_OASHOWZEFPOPUP', false)
      await signOutToLogin()
    }
  }
  return { getOaShowZefPopup }
}
