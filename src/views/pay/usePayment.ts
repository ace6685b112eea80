// The payment page's state and operations: the orders and amounts, the pay subjects and the
// verification, the pay request and the channel it goes through, the paid / not-paid question
// and the page's exits. The pay password and the text-message code live in this page's memory
// only: they are never stored, and never go into a launch address or a report.
import { computed, reactive, ref } from 'vue'
import type { Router } from 'vue-router'
import { showConfirmDialog, showDialog, showToast } from 'vant'
import { api } from '@/app/api'
import type { ApiName } from '@/app/api/catalogue'
import type { ApiResponse } from '@/app/http/types'
import { reportError } from '@/app/http/report'
import { t } from '@/app/i18n'
import { getEnv } from '@/app/env'
import { getStorage } from '@/app/storage'
import { getSysParam, getSysParams, isOn } from '@/app/utils/params'
import { Business } from '@/app/orders/Business'
import { recordOf, textOf } from '@/app/utils/guards'
import { useSubmitOnce } from '@/app/hooks/useSubmitOnce'
import { useSmsCountdown } from '@/app/hooks/useSmsCountdown'
import { useTimers, type Cancel } from '@/app/hooks/useTimers'
import { isH5, isWeixin, isWxMiniProgram } from '@/app/bridges/channel'
import { getShell } from '@/app/bridges/shell'
import { alertMessage } from '@/app/bridges/dialogs'
import { safeHttpUrl } from '@/app/bridges/shellOps'
import { pageNav } from '@/app/bridges/pageNav'
import {
  getShellPayChannels,
  getShellWeixinService,
  invokeWxBrandPay,
  launchShellMiniProgram,
  navigateMiniProgram,
  requestShellPayment,
  saveImageToGallery,
  shellPhotoAuthorization,
  type ShellPayChannel,
} from '@/app/bridges/payment'
import {
  joinInsurance,
  loaderFor,
  sumRows,
  toYuan,
  type InsuranceOrder,
  type PaymentOrderRow,
  type ServerRecord,
  type SubjectQuery,
} from './paymentOrders'
import {
  ACCOUNT_PAY,
  MONTHLY_SUBJECT,
  cleanPassword,
  deadlinePassed,
  getPayAmount,
  payEnv,
  sceneOf,
  toSubject,
  type PaySubject,
} from './paySubjects'

/** The SSO entry's pay data. */
export interface SsoPayData {
  payEndTime?: unknown
  returnUrl?: unknown
}

export interface PayRequest {
  orderList: Array<{ orderId: string; orderNo: string; orderType: string; payTotalPrice: number; grzfje: number; gszfje: number }>
  payPwd: string
  smsCode: string
  payScene?: string | number
  subjectBeanList: Array<Record<string, unknown>>
  webHost: string
  zcyh: string
}

export const TAG_PATH = '/pages/pay/index'
export const SMS_SECONDS = 59
const MANY_SUBJECT_PARAMS: Readonly<Record<string, string>> = { 20025: '11007', 10901: '11001', 20019: '11009', 20046: '11018' }
const STATUS_POLL_MS = 3000

/** The pay data inside the stored user's `ssoJsonParam`; {} when there is none. */
export function readSsoPayData(userInfo: unknown): SsoPayData {
  const raw = recordOf(recordOf(userInfo).empInfo).ssoJsonParam
  if (typeof raw !== 'string' || !raw.trim()) return {}
  try {
    return recordOf(recordOf(JSON.parse(raw)).payData)
  } catch {
    return {}
  }
}

/** The request as it may leave the page for a mini-program: without the password or the code. */
export function outsideRequest(request: PayRequest): Omit<PayRequest, 'payPwd' | 'smsCode'> {
  const { payPwd: _pwd, smsCode: _code, ...rest } = request
  return rest
}

/** The URI-encoded JSON of the request and the access token that the payment mini-program reads. */
export function miniProgramPayQuery(request: PayRequest, token: unknown): string {
  return encodeURIComponent(JSON.stringify({ data: outsideRequest(request), token: textOf(token) }))
}

/** The calling system's return address, when it is an http(s) address. */
export function safeReturnUrl(value: unknown): string | null {
  return safeHttpUrl(textOf(value), false)
}

export interface PaymentOptions {
  query: Record<string, unknown>
  userInfo: unknown
  router: Router
  /** the anchor through which the page leaves for WeChat or the jump page */
  link: () => HTMLAnchorElement | null
  /** settings: the mini-program's id and the hosted jump page */
  miniProgramId?: string
  jumpPageAddress?: string
}

function firstQuery(value: unknown): string {
  return textOf(Array.isArray(value) ? value[0] : value)
}

async function call<T = unknown>(name: ApiName, params: Record<string, unknown>): Promise<T> {
  const res: ApiResponse<T> = await api[name]<T>(params)
  if (!res || String(res.errCode) !== '1') throw res
  return res.data
}

export function usePayment(options: PaymentOptions) {
  const timers = useTimers()
  const sms = useSmsCountdown({ seconds: SMS_SECONDS })
  const once = useSubmitOnce()

  // ---- the order half ----
  const orderType = firstQuery(options.query.orderType)
  const orderId = firstQuery(options.query.orderId)
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean)
  const djlx = firstQuery(options.query.djlx)
  const ssoParam = readSsoPayData(options.userInfo)
  const hasSsoPay = Object.keys(ssoParam).length > 0

  const state = reactive({
    loadState: 'loading' as 'loading' | 'ready' | 'failed',
    orderList: [] as PaymentOrderRow[],
    payTotalCents: 0,
    grzfjeCents: 0,
    gszfjeCents: 0,
    tripType: '1',
    showPwd: '0',
    manySubjects: false,
    bxOrderList: [] as InsuranceOrder[],
    bxcpList: {} as Record<string, InsuranceOrder>,
    bxpriceCents: 0,
    tagUsername: options.miniProgramId ?? '',
    // ---- subjects and verification ----
    payList: [] as PaySubject[],
    payMethod: '',
    paySubject: '',
    subjectName: '',
    zxzf: '',
    zxzf1: '',
    isShowPay: false,
    manySubjectsArr: [] as string[],
    isShowPwd: false,
    isShowSms: false,
    // ---- channels ----
    channelList: {} as Record<string, ShellPayChannel>,
    isShowMini: false,
    tagPath: TAG_PATH,
    qr: { showQr: false, qrUrl: '', time: '', text: '' },
    dataBase: '',
    payNotice: '',
  })
  // secrets: plain refs of this page, never in the store
  const payPwd = ref('')
  const paySms = ref('')
  let payStatusTimer: Cancel | undefined
  let smsSending = false
  let lastSubmit = -Infinity
  const isSendSms = computed(() => smsSending || sms.counting.value)
  const smsTime = computed(() => sms.remaining.value)

  const chosenSubjects = computed<PaySubject[]>(() =>
    state.manySubjects
      ? state.payList.filter((s) => state.manySubjectsArr.includes(s.subjectId))
      : state.payList.filter((s) => s.subjectId === state.paySubject),
  )

  // ---- start ----

  async function init(): Promise<void> {
    void getSysParam('11605044').then(
      (p) => {
        if (textOf(p.value1)) state.tagUsername = textOf(p.value1)
      },
      () => undefined,
    )
    if (!isH5()) void payAppInfo()
    try {
      for (const p of await getSysParams('20021,20025,10901,20019,20046')) {
        const no = textOf(p.paramNo)
        if (no === '20021') state.showPwd = textOf(p.value1) || '0'
        else if (MANY_SUBJECT_PARAMS[no] === orderType) state.manySubjects = isOn(p.value1) || hasSsoPay
      }
    } catch {
      // no verification and no combined payment: the orders still load
      state.showPwd = '0'
      state.manySubjects = false
    }
    await getOrder()
  }

  async function getOrder(): Promise<void> {
    state.orderList = []
    state.payTotalCents = 0
    const loader = loaderFor(orderType)
    if (orderId.length === 0 || !loader) {
      state.loadState = 'failed'
      return
    }
    const settled = await Promise.allSettled(orderId.map((id) => call(loader.api, loader.params(id, djlx))))
    const rows = settled.filter((r) => r.status === 'fulfilled').map((r) => loader.build(recordOf(r.value), orderType))
    const totals = sumRows(rows)
    state.orderList = rows
    state.payTotalCents = totals.payTotalCents
    state.grzfjeCents = totals.grzfjeCents
    state.gszfjeCents = totals.gszfjeCents
    state.tripType = totals.tripType
    // a failed load: the interceptors showed why; nothing is payable on this visit
    if (rows.length < orderId.length) {
      state.loadState = 'failed'
      return
    }
    if (state.tripType === '2') {
      // a private trip is paid personally, without verification
      state.manySubjects = false
      state.showPwd = '0'
    } else if (state.grzfjeCents === 0) {
      state.manySubjects = false
    }
    if (totals.insuredIds.length > 0) await getBxOrderDetailByOrderId(totals.insuredIds, totals.subjectQueryList)
    else await getPaySubject(totals.subjectQueryList)
  }

  async function getBxOrderDetailByOrderId(ids: string[], subjectQueryList: SubjectQuery[]): Promise<void> {
    const settled = await Promise.allSettled(ids.map((id) => call('bx/getBxOrderListByGlddId', { glddId: id })))
    const joined = joinInsurance(
      settled.map((r) => (r.status === 'fulfilled' ? r.value : null)),
      orderType,
      ids.length,
    )
    state.bxOrderList = joined.bxOrderList
    state.bxcpList = joined.bxcpList
    state.bxpriceCents = joined.bxpriceCents
    await getPaySubject([...subjectQueryList, ...joined.subjects])
  }

  async function getPaySubject(subjectQueryList: SubjectQuery[]): Promise<void> {
    try {
      const data = await call<unknown>('pay/getPaySubject', { subjectQueryList })
      state.payList = (Array.isArray(data) ? data : []).map(toSubject).filter((s): s is PaySubject => s !== null)
      state.loadState = 'ready'
    } catch {
      state.payList = []
      state.loadState = 'failed'
      return
    }
    if (state.manySubjects) manySubjectsPayInit()
  }

  // ---- subjects ----

  function toChoosePayType(subject: PaySubject): void {
    // after the list's own selection update has landed
    timers.setTimeout(() => {
      if (state.manySubjects) {
        state.isShowPay = state.manySubjectsArr.length > 1
        return
      }
      state.payMethod = textOf(subject.payMethod)
      state.paySubject = subject.subjectId
      state.subjectName = subject.subjectName
      state.zxzf = subject.zxzf
      state.zxzf1 = subject.zflx
      state.isShowPay = true
    }, 0)
  }

  function manySubjectsPayInit(): void {
    state.manySubjectsArr = []
    if (state.payList.length === 1) {
      showToast(t('F416'))
      return
    }
    for (const subject of state.payList) {
      if (subject.subjectId !== MONTHLY_SUBJECT) continue
      subject.disabled = true
      state.manySubjectsArr.push(subject.subjectId)
    }
  }

  /** The pay method and channel that count: in a combined payment account pay asks for verification, the other subject's channel pays. */
  function effectiveChoice(): { payMethod: string; zxzf: string } {
    if (!state.manySubjects) return { payMethod: state.payMethod, zxzf: state.zxzf }
    const chosen = chosenSubjects.value
    const account = chosen.find((s) => textOf(s.payMethod) === ACCOUNT_PAY)
    const other = chosen.find((s) => s.subjectId !== MONTHLY_SUBJECT)
    return { payMethod: account ? ACCOUNT_PAY : textOf(other?.payMethod), zxzf: other?.zxzf ?? '' }
  }

  // ---- the pay action and verification ----

  async function toPayCompelete(): Promise<void> {
    if (!state.isShowPay) return
    if (orderType === '11009' && state.orderList.some((r) => textOf(r.orderDetail.isNoseat) === '1')) {
      try {
        await showConfirmDialog({ title: t('C474', '提示'), message: t('F420') })
      } catch {
        return
      }
      pwdCtrl()
      return
    }
    if (deadlinePassed(ssoParam.payEndTime)) {
      await showDialog({ title: t('C474', '提示'), message: t('Q228') }).catch(() => undefined)
      return
    }
    pwdCtrl()
  }

  function pwdCtrl(): void {
    const { payMethod } = effectiveChoice()
    if (payMethod === ACCOUNT_PAY && state.showPwd === '2') {
      paySms.value = ''
      state.isShowSms = true
    } else if (payMethod === ACCOUNT_PAY && state.showPwd === '1') {
      state.isShowPwd = true
    } else {
      void submit()
    }
  }

  function pwdConfirm(): boolean {
    payPwd.value = cleanPassword(payPwd.value)
    if (!payPwd.value) {
      showToast(t('Q231'))
      return false
    }
    state.isShowPwd = false
    void submit()
    return true
  }

  function smsConfirm(): boolean {
    paySms.value = cleanPassword(paySms.value)
    if (!paySms.value) {
      showToast(t('F411', '请输入短信验证码'))
      return false
    }
    state.isShowSms = false
    void submit()
    return true
  }

  async function sendSms(): Promise<void> {
    if (isSendSms.value) return
    smsSending = true
    try {
      await call('pay/sendPaySms', { orderType, orderIds: orderId.join(',') })
      sms.start()
    } catch {
      // no code went out: the button stays free
    } finally {
      smsSending = false
    }
  }

  // ---- the pay request ----

  /** The pay scene of the page's order type here; alerts when there is none. */
  function getPayScene(type: string): string | number | undefined {
    const scene = sceneOf(type, payEnv())
    if (scene === undefined) void showDialog({ title: t('C474', '提示'), message: t('F407') }).catch(() => undefined)
    return scene
  }

  function buildRequest(): PayRequest {
    const { payMethod } = effectiveChoice()
    const verifying = payMethod === ACCOUNT_PAY
    const totals = { grzfjeCents: state.grzfjeCents, gszfjeCents: state.gszfjeCents }
    return {
      orderList: state.orderList.map((r) => ({
        orderId: r.orderId,
        orderNo: r.orderNo,
        orderType: r.orderType,
        payTotalPrice: r.payTotalPrice,
        grzfje: r.grzfje,
        gszfje: r.gszfje,
      })),
      payPwd: verifying && state.showPwd === '1' ? payPwd.value : '',
      smsCode: verifying && state.showPwd === '2' ? paySms.value : '',
      payScene: getPayScene(orderType),
      subjectBeanList: chosenSubjects.value.map((s) => ({
        subjectId: s.subjectId,
        subjectName: s.subjectName,
        payMethod: s.payMethod,
        zxzf: s.zxzf,
        zflx: s.zflx,
        payAmount: toYuan(state.manySubjects ? getPayAmount(s, totals) : state.payTotalCents),
      })),
      webHost: getEnv().addressIp || '',
      zcyh: isWeixin() ? 'wx' : '',
    }
  }

  async function toPayAjax(): Promise<void> {
    const request = buildRequest()
    await channelStep(request, effectiveChoice().zxzf)
  }

  /** One pay request at a time, and none within a second of the last press. */
  async function submit(): Promise<void> {
    const now = Date.now()
    if (once.pending.value || now - lastSubmit < 1000) return
    lastSubmit = now
    await once.run(toPayAjax)
  }

  // ---- channels ----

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
      later(() => payConfirmDialog({ hideMini: true }), 4000)
      return
    }
    if (zxzf === 'yop002' && inMini) {
      try {
        navigateMiniProgram(`${TAG_PATH}?query=${query()}`, { acceptDataFromOpenedPage: () => undefined, someEvent: () => undefined }, (channel) => {
          channel?.emit('acceptDataFromOpenerPage', { data: query() })
          later(() => payConfirmDialog({}), 4000)
        })
      } catch (error) {
        showToast(error instanceof Error ? error.message : String(error))
      }
      return
    }
    if (zxzf === 'yop002') {
      const jump = safeHttpUrl(options.jumpPageAddress ?? '', false)
      if (!jump) {
        showToast(t('pay.unavailable', '当前环境暂不支持该支付方式，请选择其他支付方式'))
        return
      }
      openLink(`${jump}&query=${query()}`)
      later(() => payConfirmDialog({}), 6000)
      return
    }
    await serverPay(request)
  }

  function later(run: () => void, ms: number): void {
    timers.setTimeout(run, ms)
  }

  function openLink(address: string): void {
    const link = options.link()
    if (!link) {
      pageNav.go(address)
      return
    }
    link.href = address
    link.click()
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
    let data: ServerRecord
    try {
      data = recordOf(await call('pay/toPay', { ...request }))
    } catch {
      // the interceptors showed the server's tips; the user may try again
      return
    } finally {
      // what was typed is not kept for a later attempt
      payPwd.value = ''
      paySms.value = ''
    }
    state.payNotice = textOf(data.reMsg)
    const failMsg = textOf(data.failMsg)
    if (failMsg) {
      showToast(failMsg)
      return
    }
    const payInfoId = textOf(data.payInfoId)
    if (textOf(data.payStatus) === '1') {
      toPaySuccess(payInfoId)
      return
    }
    const wxPayData = recordOf(data.wxPayData)
    const appPayData = recordOf(data.appPayData)
    const shellChannel = state.channelList[textOf(appPayData.channel)]
    if (isWeixin() && Object.keys(wxPayData).length > 0) {
      startStatusPoll(payInfoId)
      await onBridgeReady(wxPayData)
      return
    }
    if (!isH5() && shellChannel) {
      startStatusPoll(payInfoId)
      try {
        await requestShellPayment(shellChannel, appPayData.orderInfo)
        void checkPayStatus(payInfoId)
      } catch {
        showToast(t('Q242'))
      }
      return
    }
    if (textOf(data.qrCode)) {
      await showQrPoster(textOf(data.qrCode), textOf(data.reMsg))
      startStatusPoll(payInfoId)
      return
    }
    // a company payment (no online channel) or an answer without data was simply not paid
    if (!effectiveChoice().zxzf || Object.keys(data).length === 0) {
      showToast(t('pay.notThrough', '支付未成功，请稍后重试'))
      return
    }
    // a personal payment this platform cannot take: say so instead of doing nothing
    showToast(t('pay.unavailable', '当前环境暂不支持该支付方式，请选择其他支付方式'))
  }

  function toPaySuccess(payInfoId: string): void {
    stopStatusPoll()
    void options.router.push({ path: '/paySuccess', query: { out_trade_no: payInfoId, orderId: orderId.join(','), orderType } })
  }

  // ---- the status poll ----

  function startStatusPoll(payInfoId: string): void {
    stopStatusPoll()
    if (!payInfoId) return
    payStatusTimer = timers.setInterval(() => void checkPayStatus(payInfoId), STATUS_POLL_MS)
  }

  function stopStatusPoll(): void {
    payStatusTimer?.()
    payStatusTimer = undefined
  }

  async function checkPayStatus(payInfoId: string): Promise<void> {
    try {
      const data = recordOf(await call('pay/payStatus', { payInfoId }))
      if (textOf(data.payStatus) === '1') toPaySuccess(payInfoId)
    } catch {
      // a failed question is asked again on the next tick
    }
  }

  // ---- WeChat in-page pay and the QR poster ----

  async function onBridgeReady(params: ServerRecord): Promise<void> {
    await invokeWxBrandPay(params)
    payConfirmDialog({ keepPoll: true })
  }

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
    openLink('weixin://')
    later(() => payConfirmDialog({ cancelText: t('pay.payProblem', '支付遇到问题') }), 6000)
  }

  function cancel(): void {
    state.qr.showQr = false
    stopStatusPoll()
  }

  // ---- paid or not ----

  function payConfirmDialog(opts: { hideMini?: boolean; cancelText?: string; keepPoll?: boolean }): void {
    const settle = () => {
      if (opts.hideMini) state.isShowMini = false
      if (!opts.keepPoll) stopStatusPoll()
    }
    showConfirmDialog({
      title: t('C474', '提示'),
      message: '',
      confirmButtonText: t('F109', '已支付'),
      cancelButtonText: opts.cancelText ?? t('pay.notPaid', '未支付'),
    }).then(
      () => {
        settle()
        void toDetail(orderId, orderType)
      },
      () => {
        settle()
        showToast(t('Q242'))
      },
    )
  }

  async function toDetail(ids: string | string[], type: string): Promise<void> {
    const id = Array.isArray(ids) ? (ids[0] ?? '') : ids
    const record: Record<string, unknown> = { id, orderType: type }
    if (type === '11009') {
      try {
        record.transferFlag = textOf(recordOf(await call('trOrder/isTrainSferOrder', { orderId: id })).transferFlag) || 0
      } catch {
        return
      }
    }
    Business.toOrderDetail(record)
  }

  // ---- the app shell's channels ----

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

  // ---- exits ----

  function goback(): void {
    void options.router.push('/allorder?findType=2')
  }

  /** Where the window goes instead of the pay result page: the SSO caller's http(s) return address. */
  function returnAddress(): string | null {
    return safeReturnUrl(ssoParam.returnUrl)
  }

  return {
    state,
    payPwd,
    paySms,
    isSendSms,
    smsTime,
    submitting: once.pending,
    orderType,
    orderId,
    ssoParam,
    chosenSubjects,
    init,
    getOrder,
    getPaySubject,
    toChoosePayType,
    manySubjectsPayInit,
    toPayCompelete,
    pwdCtrl,
    pwdConfirm,
    smsConfirm,
    sendSms,
    getPayScene,
    buildRequest,
    submit,
    channelStep,
    callback,
    save,
    confirm,
    cancel,
    toDetail,
    goback,
    returnAddress,
    stopStatusPoll,
  }
}

export type Payment = ReturnType<typeof usePayment>
