import type { Router } from 'vue-router'
import type { AppShell } from '@/app/bridges'
import { t } from '@/app/i18n'

export const BACK_EXIT_WINDOW_MS = 1000
const EXIT_PAGES = ['#/home', '#/login']

function currentPage(): string {
  return location.hash.split('?')[0]
}

/**
 * The shell's back key: in the main window a second press within 1 s quits from home or sign-in,
 * elsewhere the router goes back; a secondary window goes back or closes.
 */
export function createBackKeyHandler(shell: AppShell, router: Router): () => void {
  let firstPress: number | null = null
  let timer: ReturnType<typeof setTimeout> | undefined
  return () => {
    const win = shell.windows.current()
    if (win.id !== shell.appId) {
      win.canBack((canBack) => (canBack ? win.back() : win.close('auto')))
      return
    }
    if (!EXIT_PAGES.includes(currentPage())) {
      router.back()
      return
    }
    const now = Date.now()
    if (firstPress !== null && now - firstPress < BACK_EXIT_WINDOW_MS) {
      shell.quit()
      return
    }
    firstPress = now
    shell.ui.toast(t('fnd.exitAgain', '再按一次退出应用'))
    clearTimeout(timer)
    timer = setTimeout(() => {
      firstPress = null
    }, BACK_EXIT_WINDOW_MS)
  }
}
