// The code step both phone checks share: an empty code is refused with an alert, a failure is
// toasted with its message and keeps the popup open, a pass is toasted and answers true.
import { showDialog, showToast } from 'vant'
import { t } from '@/app/i18n'
import { textOf } from '@/app/utils/guards'

export async function sendCode(code: string, call: (code: string) => Promise<unknown>): Promise<boolean> {
  const typed = code.trim()
  if (!typed) {
    void showDialog({ message: t('G240', '请输入验证码') }).catch(() => undefined)
    return false
  }
  try {
    await call(typed)
  } catch (err) {
    const e = (err ?? {}) as { errMsg?: unknown; tips?: unknown }
    showToast(textOf(e.errMsg) || textOf(e.tips) || t('train.checkFailed', '核验失败'))
    return false
  }
  showToast(t('K267', '核验成功'))
  return true
}
