// The WeChat official account's entry: an OAuth `code` signs the user in, `searchType` names the page.
import { api } from '@/app/api'
import { hotelSearchPage } from '@/app/products/pages'
import { setStorage } from '@/app/storage'
import { forgetPreviousUser } from '../forgetPreviousUser'
import { appAddress, entryPage, forgetSignIn, isSuccess, keepUser, own, type EntryParams } from './shared'

/** `searchType` → page. */
export const officialAccountRoutes: Readonly<Record<string, () => string>> = Object.freeze({
  trainList: () => '/tr/trQuery',
  hotelList: hotelSearchPage,
  flightList: () => '/tk/tkQuery',
  flightRefundTicket: () => '/tk/tkRefundApply',
  flightChangeTicket: () => '/tk/tkChangeApply',
  flightDetail: () => '/tk/tkOrderDetail',
  tkInterNeed: () => '/tk/tkQuery',
  trainRefundTicket: () => '/tr/ApplyRefund',
  trainChangeTicket: () => '/tr/ApplyAlter',
  trainDetail: () => '/tr/OrderDetail',
  hotelRefund: () => '/ht/htOrder/htRefund',
  hotelDetail: () => '/ht/htOrder/htOrderDetail',
  htInterNeed: hotelSearchPage,
  MyOrder: () => '/allOrder',
  home: () => '/home',
  carQuery: () => '/car/carQuery',
  tkQuery: () => '/tk/tkQuery',
  htQuery: hotelSearchPage,
  trainQuery: () => '/tr/trQuery',
  visa: () => '/visa',
  // an explicitly empty type: the home (there is no "/index" page)
  '': () => '/home',
})

/**
 * The first value present wins: order number, then approval number, then trip type. An approval
 * number takes the trip type along, even an empty one, as in ccsqdId=SQ1&tripType=.
 */
export function officialAccountAddress(params: EntryParams): string {
  // The NUL character is no key of the table, so a missing searchType finds nothing instead of
  // matching the empty key.
  const target = own(officialAccountRoutes, params.searchType ?? '\u0000')?.()
  if (!target) return appAddress('/home')
  // The test is on the path, not the key, and is case-sensitive: a new route with Query in its
  // path will lose its parameters.
  if (target.includes('Query') || target === '/visa') return appAddress(target)
  const orderNo = params.orderNo ?? ''
  const approvalNo = params.approvalNo ?? ''
  const tripType = params.tripType ?? ''
  if (orderNo) return appAddress(target, [['orderId', orderNo], ['id', orderNo]])
  if (approvalNo) return appAddress(target, [['ccsqdId', approvalNo], ['tripType', tripType]])
  if (tripType) return appAddress(target, [['tripType', tripType]])
  return appAddress(target)
}

export function officialAccountJump(params: EntryParams): void {
  let address: string
  // encodeURIComponent throws on a lone surrogate in a value; the user is signed in by now, so the
  // home page opens instead.
  try {
    address = officialAccountAddress(params)
  } catch {
    address = `${entryPage.origin()}/#/home`
  }
  entryPage.go(address)
  setStorage('href', entryPage.href())
}

/**
 * Trades the code for an openid and the openid for a token; a thrown error or an unsuccessful
 * answer leaves the token empty, and the single check below handles both.
 */
async function officialAccountSignIn(params: EntryParams): Promise<void> {
  const code = params.code ?? ''
  if (!code) {
    forgetSignIn()
    entryPage.toLogin()
    return
  }
  let openid = ''
  let token = ''
  try {
    const res = await api['user/getOpenId']({
      code,
      companySuper: params.compId ?? '',
      corpId: params.corpId ?? '',
      czly: 0,
    })
    openid = isSuccess(res) ? res.data.openid : ''
    if (openid) {
      setStorage('openId', openid)
      const login = await api['user/wxLogin']({ openId: openid, compId: params.compId ?? '' })
      token = isSuccess(login) ? login.data : ''
    }
  } catch {
    token = ''
  }
  if (!token) {
    forgetSignIn()
    entryPage.toLogin()
    return
  }
  // The clean-up comes before the writes, so it cannot remove the token and login type of the new
  // user.
  forgetPreviousUser()
  setStorage('access_token', token)
  setStorage('loginType', 'wxWeb')
  // The catch stands before the last then, so the jump happens whether or not the user record
  // arrived.
  entryPage.later(() => {
    void api['user/getLoginUserInfo']({})
      .then((res) => {
        if (isSuccess(res)) keepUser(res.data)
      })
      .catch(() => undefined)
      .then(() => officialAccountJump(params))
  }, 0)
}

export function officialAccountEntry(params: EntryParams): void {
  void officialAccountSignIn(params)
}
