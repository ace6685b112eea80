// The QR poster of a payment the server answers with a code: the poster's image, saving it to
// the album in the app shell, and the switch to WeChat where the user scans it.
import { showToast } from 'vant'
import { t } from '@/app/i18n'
import { isH5 } from '@/app/bridges/channel'
import { getShell } from '@/app/bridges/shell'
import { saveImageToGallery, shellPhotoAuthorization } from '@/app/bridges/payment'
import type { PaymentContext } from './paymentContext'
import type { PayConfirm } from './usePayConfirm'

export function useQrPoster(ctx: PaymentContext, confirmation: PayConfirm) {
  const { state } = ctx

  async function showQrPoster(content: string, text: string): Promise<void> {
    try {
      const { toDataURL } = await import('qrcode')
      state.dataBase = await toDataURL(content, { margin: 1, width: 240 })
    } catch {
      state.dataBase = ''
    }
    state.qr = { showQr: true, qrUrl: content, time: new Date().toLocaleString(), text }
  }

  /** The poster's image, as the poster hands it over. */
  function callback(image: string): void {
    state.dataBase = image
  }

  function save(): void {
    const shell = getShell()
    if (isH5() || !shell) return
    shell.ui.actionSheet(t('pay.operation', '操作'), t('fnd.cancel', '取消'), [t('pay.saveImage', '保存图片到相册')], (index) => {
      if (index !== 0) return
      if (shell.platform === 'ios' && shellPhotoAuthorization() !== 3) showToast(t('pay.noAlbumRight', '相册权限没有开启,请开启或手动截屏'))
      const data = state.dataBase.replace(/^data:image\/\w+;base64,/, '')
      saveImageToGallery(data).then(
        () => {
          showToast(t('pay.imageSaved', '保存图片到相册成功'))
          confirm()
        },
        () => undefined,
      )
    })
  }

  function confirm(): void {
    confirmation.openLink('weixin://')
    confirmation.later(() => confirmation.payConfirmDialog({ cancelText: t('pay.payProblem', '支付遇到问题') }), 6000)
  }

  function cancel(): void {
    state.qr.showQr = false
    confirmation.stopStatusPoll()
  }

  return { showQrPoster, callback, save, confirm, cancel }
}

export type QrPoster = ReturnType<typeof useQrPoster>
