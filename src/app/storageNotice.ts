// Said once per page load when storage fails: the sign-in then lasts only while the page is open.
import { showNotify } from 'vant'
import { t } from '@/app/i18n'
import { onStorageFailure } from '@/app/storage'

const STORAGE_NOTICE_MS = 5000

/** Shows the notice when storage fails (at once when it already has); gives the function that stops listening. */
export function installStorageNotice(): () => void {
  return onStorageFailure(() => {
    showNotify({ type: 'warning', message: t('fnd.storageUnavailable', '无法保存登录状态，本次使用期间有效'), duration: STORAGE_NOTICE_MS })
  })
}
