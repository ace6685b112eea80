// The end of a saved trip form: the saved notice, then the form emptied and its list shown.
import { showDialog } from 'vant'
import type { Router } from 'vue-router'
import { t } from '@/app/i18n'
import { moduleAccess } from '@/app/store/moduleAccess'

/** Says the form was saved (1) or sent for approval (2), empties the trip form and replaces the page with `listPath`. */
export async function leaveSavedForm(store: { commit(type: string): void }, router: Router, method: 1 | 2, listPath: string): Promise<void> {
  try {
    await showDialog({ title: t('C474', '提示'), message: method === 1 ? t('K023', '保存成功') : t('K024', '已送审') })
  } catch {
    // closed: the same as confirmed
  }
  moduleAccess(store, 'trip').clear()
  moduleAccess(store, 'trip').mutate('CLEAR_PARAMS')
  void router.replace(listPath)
}
