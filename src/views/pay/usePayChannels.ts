// The channel a pay request goes through: the payment mini-program (from the app shell, from a
// mini-program web view, from a plain browser through the jump page or the popup) or the
// server's pay call, whose answer pays through the shell, WeChat in-page pay or a QR poster.
import { showToast } from 'vant'
import { reportError } from '@/app/http/report'
import { t } from '@/app/i18n'
import { getStorage } from '@/app/storage'
import { isH5, isWeixin, isWxMiniProgram } from '@/app/bridges/channel'
import { getShell } from '@/app/bridges/shell'
import { alertMessage } from '@/app/bridges/dialogs'
import { safeHttpUrl } from '@/app/bridges/shellOps'
import {
  getShellPayChannels,
  getShellWeixinService,
  invokeWxBrandPay,
  launchShellMiniProgram,
  navigateMiniProgram,
  requestShellPayment,
  type ShellPayChannel,
} from '@/app/bridges/payment'
import { emptyPayResult, type PayResult } from '@/app/api/answers/pay'
import { TAG_PATH, payAnswer, type PaymentContext } from './paymentContext'
import { miniProgramPayQuery, outsideRequest, type PayRequest } from './payRequest'
import type { PayConfirm } from './usePayConfirm'
import type { QrPoster } from './useQrPoster'

export interface PayChannelDeps {
  confirmation: PayConfirm
  poster: QrPoster
  /** the hosted jump page (a setting) */
  jumpPageAddress?: string
  /** the channel that counts for the chosen subject or subjects */
  chosenZxzf: () => string
  /** forgets the typed password and code once the server has the request */
  forgetTyped: () => void
}

export function usePayChannels(ctx: PaymentContext, deps: PayChannelDeps) {
  const { state } = ctx
  const { confirmation, poster } = deps

  async function channelStep(request: PayRequest, zxzf: string): Promise<void> {
    const inApp = !isH5()
    const inMini = isWxMiniProgram()
    const inWeixin = isWeixin()
    const query = () => miniProgramPayQuery(request, getStorage('access_token'))
    if (zxzf === 'tlzf005' && inApp) return launchFromShell(request, ['通联支付 小程序 请求', '通联支付 小程序 报错'])
    if (zxzf === 'yop002' && inApp) return launchFromShell(request, ['易宝支付 小程序 请求', '易宝支付 小程序 报错'])
    if (zxzf === 'tlzf004' && !inWeixin && !inMini) {
      state.tagPath = `${TAG_PATH}?query=${query()}`
      state.isShowMini = true
      confirmation.later(() => confirmation.payConfirmDialog({ hideMini: true }), 4000)
      return
    }
    if (zxzf === 'yop002' && inMini) {
      try {
        navigateMiniProgram(`${TAG_PATH}?query=${query()}`, { acceptDataFromOpenedPage: () => undefined, someEvent: () => undefined }, (channel) => {
          channel?.emit('acceptDataFromOpenerPage', { data: query() })
          confirmation.later(() => confirmation.payConfirmDialog({}), 4000)
        })
      } catch (error) {
        showToast(error instanceof Error ? error.message : String(error))
      }
      return
    }
    if (zxzf === 'yop002') {
      const jump = safeHttpUrl(deps.jumpPageAddress ?? '', false)
      if (!jump) {
        showToast(t('pay.unavailable', '当前环境暂不支持该支付方式，请选择其他支付方式'))
        return
      }
      confirmation.openLink(`${jump}&query=${query()}`)
      confirmation.later(() => confirmation.payConfirmDialog({}), 6000)
      return
    }
    await serverPay(request)
  }

  async function launchFromShell(request: PayRequest, [requestTitle, failureTitle]: [string, string]): Promise<void> {
    const launch = { id: state.tagUsername, path: `${TAG_PATH}?query=${miniProgramPayQuery(request, getStorage('access_token'))}` }
    // the report carries the request without the token, the password or the code
    const reported = { id: launch.id, path: `${TAG_PATH}?query=${encodeURIComponent(JSON.stringify({ data: outsideRequest(request) }))}` }
    try {
      const service = await getShellWeixinService()
      if (service) launchShellMiniProgram(service, launch)
      else alertMessage(t('pay.noWeixin', '当前环境不支持微信操作!'))
      reportError({ env: service ? JSON.stringify({ id: service.id }) : '', reqData: JSON.stringify(reported), remark: requestTitle })
    } catch (error) {
      reportError({ resData: JSON.stringify(error ?? null), remark: failureTitle })
    }
  }

  async function serverPay(request: PayRequest): Promise<void> {
    let answer: PayResult | undefined
    try {
      answer = await payAnswer('pay/toPay', { ...request })
    } catch {
      // the interceptors showed the server's tips; the user may try again
      return
    } finally {
      deps.forgetTyped()
    }
    // no data at all: nothing was paid, and nothing says how to pay
    const data = answer ?? emptyPayResult()
    state.payNotice = data.reMsg
    if (data.failMsg) {
      showToast(data.failMsg)
      return
    }
    const payInfoId = data.payInfoId
    if (data.payStatus === '1') {
      confirmation.toPaySuccess(payInfoId)
      return
    }
    const { wxPayData, appPayData } = data
    const shellChannel = state.channelList[appPayData.channel]
    if (isWeixin() && wxPayData) {
      confirmation.startStatusPoll(payInfoId)
      await onBridgeReady(wxPayData)
      return
    }
    if (!isH5() && shellChannel) {
      confirmation.startStatusPoll(payInfoId)
      try {
        await requestShellPayment(shellChannel, appPayData.orderInfo)
        void confirmation.checkPayStatus(payInfoId)
      } catch {
        showToast(t('Q242'))
      }
      return
    }
    if (data.qrCode) {
      await poster.showQrPoster(data.qrCode, data.reMsg)
      confirmation.startStatusPoll(payInfoId)
      return
    }
    // a company payment (no online channel) or an answer without data was simply not paid
    if (!deps.chosenZxzf() || !answer) {
      showToast(t('pay.notThrough', '支付未成功，请稍后重试'))
      return
    }
    // a personal payment this platform cannot take: say so instead of doing nothing
    showToast(t('pay.unavailable', '当前环境暂不支持该支付方式，请选择其他支付方式'))
  }

  async function onBridgeReady(params: NonNullable<PayResult['wxPayData']>): Promise<void> {
    await invokeWxBrandPay(params)
    confirmation.payConfirmDialog({ keepPoll: true })
  }

  /** The app shell's payment channels, read once at page start; offers to install a missing one. */
  async function payAppInfo(): Promise<void> {
    let channels: ShellPayChannel[]
    try {
      channels = await getShellPayChannels()
    } catch (error) {
      console.warn('payment channels unavailable', error)
      return
    }
    const shell = getShell()
    for (const channel of channels) {
      if (!channel?.id) continue
      state.channelList[channel.id] = channel
      const message =
        channel.id === 'alipay'
          ? t('pay.installAlipay', '检测到系统未安装“支付宝快捷支付服务”，无法完成支付操作，是否立即安装？')
          : channel.id === 'wxpay'
            ? t('pay.installWxpay', '检测到系统未安装“微信客户”，无法完成支付操作，是否立即安装？')
            : ''
      if (!message || channel.serviceReady || !shell) continue
      shell.ui.confirm(message, channel.description, [t('pay.install', '立即安装'), t('fnd.cancel', '取消')], (index) => {
        if (index === 0) channel.installService()
      })
    }
  }

  return { channelStep, payAppInfo }
}
