// The WeCom entry: the code WeCom handed over goes on to the OA service unchanged.
import { oaPairs, weComOaBase } from './oa'
import { entryPage, queryText, type EntryParams } from './shared'

export const WECOM_OA_PATH = '/wechat/sso/wechat/login'

export function weComOaAddress(params: EntryParams): string {
  return `${weComOaBase()}${WECOM_OA_PATH}?${queryText(oaPairs(params.code ?? '', params.corpId ?? '', params))}`
}

export function weComEntry(params: EntryParams): void {
  entryPage.replace(weComOaAddress(params))
}
