// The DingTalk entry: DingTalk's bridge gives a sign-in code for the corporation, which the OA service takes.
import { t } from '@/app/i18n'
import { dingTalkOaBase, oaPairs } from './oa'
import { entryPage, forgetSignIn, queryText, textOf, type EntryParams } from './shared'

export const DINGTALK_OA_PATH = '/dingtalk/sso/dd/login'

export function dingTalkOaAddress(params: EntryParams, code: string): string {
  const corpId = params.corpId || params.corpid || ''
  return `${dingTalkOaBase()}${DINGTALK_OA_PATH}?${queryText(oaPairs(code, corpId, params))}`
}

/** What this client uses of the DingTalk in-app bridge. */
export interface DingTalkBridge {
  ready?: (callback: () => void) => void
  runtime: {
    permission: {
      requestAuthCode(options: {
        corpId: string
        onSuccess: (result: { code?: string }) => void
        onFail: (error: unknown) => void
      }): void
    }
  }
}

declare global {
  interface Window {
    dd?: DingTalkBridge
  }
}

/** Asks DingTalk for a sign-in code for the corporation; `onFail` when there is none. */
export function requestDingTalkAuthCode(corpId: string, onCode: (code: string) => void, onFail: () => void): void {
  const dd = typeof window === 'undefined' ? undefined : window.dd
  const ask = dd?.runtime?.permission?.requestAuthCode
  if (!dd || typeof ask !== 'function') {
    onFail()
    return
  }
  const run = () =>
    ask.call(dd.runtime.permission, {
      corpId,
      onSuccess: (result) => {
        const code = textOf(result?.code)
        if (code) onCode(code)
        else onFail()
      },
      onFail: () => onFail(),
    })
  if (typeof dd.ready === 'function') dd.ready(run)
  else run()
}

export function dingTalkEntry(params: EntryParams): void {
  const corpId = params.corpId || params.corpid || ''
  if (!corpId) {
    // nothing to sign in with here: the sign-in page, told why
    forgetSignIn()
    entryPage.toLogin()
    entryPage.alert(t('business.ddNoCorpId', '钉钉登录缺少企业标识，请使用账号密码登录'))
    return
  }
  requestDingTalkAuthCode(
    corpId,
    (code) => entryPage.replace(dingTalkOaAddress(params, code)),
    () => {
      forgetSignIn()
      entryPage.toLogin()
      entryPage.alert(t('business.ddNoCode', '未能获取钉钉授权，请使用账号密码登录'))
    },
  )
}
