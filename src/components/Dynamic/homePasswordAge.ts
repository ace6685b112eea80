// The password-age check of the homes: a password kept too long leads to its change or out.
import { showConfirmDialog } from 'vant'
import { api } from '@/app/api'
import { t } from '@/app/i18n'
import type { useAppStore } from '@/app/store/facade'

/**
 * Only null and undefined become empty; a number 0 stays "0" and so counts as an employee number.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

export interface PasswordAgeContext {
  app: ReturnType<typeof useAppStore>
  push: (path: string) => void
  signOutToLogin: () => Promise<void>
}

export function usePasswordAge({ app, push, signOutToLogin }: PasswordAgeContext) {
  // Without an employee number nothing is asked. A failed request ends quietly, like an answer
  // other than "1", so the home stays usable when the check cannot be made.
  async function validModifyPassword(): Promise<void> {
    const empNo = text(app.getters.userInfo.empInfo?.empNo)
    if (!empNo) return
    let days: number
    try {
      const { isModifyPassword, day } = (await api['user/validModifyPassword']({ loginName: empNo })).data
      if (isModifyPassword !== '1') return
      days = day
    } catch {
      return
    }
    // Kept apart from the request's try because the dialog rejects on cancel: in one shared block,
    // a failed request would sign the user out as well.
    try {
      await showConfirmDialog({
        title: t('home.pwd.title', '密码过期提示'),
        message: t('home.pwd.before', '已超过') + days + t('home.pwd.after', '天未修改密码，请修改密码后重新登录使用!'),
        confirmButtonText: t('home.pwd.set', '去设置'),
        cancelButtonText: t('home.pwd.out', '退出登录'),
      })
      push('/userCenter/settings/modifyPassword')
    } catch {
      await signOutToLogin()
    }
  }
  return { validModifyPassword }
}
