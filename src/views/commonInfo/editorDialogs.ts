// The dialogs of the saved-record editors: a delete asks first and reports, a save reports.
// A refused call has been shown by the API layer; the caller then stays as it is.
import { showConfirmDialog, showDialog } from 'vant'
import { t } from '@/app/i18n'

/** Asks, runs the delete, reports it; true when the record is gone. */
export async function deleteAfterConfirm(remove: () => Promise<unknown>): Promise<boolean> {
  try {
    await showConfirmDialog({ title: t('C474', '提示'), message: t('D306', '确定删除吗？') })
  } catch {
    return false
  }
  try {
    await remove()
  } catch {
    return false
  }
  await showDialog({ title: t('C474', '提示'), message: t('F149', '删除成功') }).catch(() => undefined)
  return true
}

/** Runs the save and reports it; true when saved. */
export async function saveAndReport(save: () => Promise<unknown>): Promise<boolean> {
  try {
    await save()
  } catch {
    return false
  }
  await showDialog({ title: t('C474', '提示'), message: t('B068', '保存成功') }).catch(() => undefined)
  return true
}
