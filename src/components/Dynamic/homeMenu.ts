// The product menu of the homes: gating the entries by the authorised products, and opening one.
import { showToast } from 'vant'
import { t } from '@/app/i18n'
import type { getCorpConfig } from '@/app/env'
import type { useAppStore } from '@/app/store/facade'
import { authorisedCodes, entryAction, genMenu as gateMenu, type MenuEntry } from './productMenu'

export interface HomeMenuContext {
  app: ReturnType<typeof useAppStore>
  corpConfig: ReturnType<typeof getCorpConfig>
  /** greying (and hiding) as the mixin does, or the reduced rules of some classic themes */
  gate: 'standard' | 'grey' | 'hide'
  gated: (step: () => void) => void
  push: (path: string, query?: Record<string, string>) => void
  goexternalPath: () => void
}

export function useHomeMenu({ app, corpConfig, gate, gated, push, goexternalPath }: HomeMenuContext) {
  /** Gates the home's menu lists (joined into one) by the authorised products. */
  function genMenu(entries: MenuEntry[]): void {
    if (gate === 'standard') {
      gateMenu(entries, app.getters.authorizationPnosMap, corpConfig)
      return
    }
    const codes = authorisedCodes(app.getters.authorizationPnosMap)
    for (const entry of entries) {
      if (entry.PRO_TYPE === undefined || entry.PRO_TYPE === null || entry.PRO_TYPE === '' || codes.has(Number(entry.PRO_TYPE))) continue
      entry.openDiasble = true
      if (gate === 'hide') entry.showFlag = false
    }
  }

  const disabledToast = () => showToast(t('G176', '功能已关闭！如要启用，请联系服务商开通！'))

  /** Opens an entry behind the login gate. */
  function toUrl(entry: MenuEntry): void {
    gated(() => {
      if (entry.openDiasble) disabledToast()
      else if (entry.isexternalPath) goexternalPath()
      else if (entry.link) push(entry.link)
    })
  }

  /** Opens an entry of a home's grid. */
  function jump(entry: MenuEntry): void {
    const action = entryAction(entry)
    if (action.kind === 'disabled') disabledToast()
    else if (action.kind === 'external') goexternalPath()
    else if (action.kind === 'route') push(action.path, action.query)
    else if (action.kind === 'soon') showToast(t('home.soon', '敬请期待！'))
  }

  return { genMenu, toUrl, jump }
}
