import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { test, expect, type Page } from './support/fixtures'
import { pageSettled } from './support/waits'
import { signInByPassword } from './signIn'

// Every page that shows one record named by its address (an order, a change or refund, a hotel,
// a product, a notice …), opened without that record: with no id and with an id the server does
// not know, it shows its header, the failure message and its retry, and nothing that looks like
// a record ("CNY 0", an empty order number, "共0人"). The pages come from the route tables: every
// route is either listed here with the id its address names, or among the pages that show no
// record of their own, so a new route fails this test until it is placed.

const ROUTE_DIR = join(process.cwd(), 'src/app/router/routes')

/** path and name of every route of the tables, in their order */
function routeTable(): { path: string; name: string }[] {
  return readdirSync(ROUTE_DIR)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .flatMap((f) => [...readFileSync(join(ROUTE_DIR, f), 'utf8').matchAll(/\bpage\(\s*'([^']+)',\s*'(\w+)'|\bpath: '([^']+)',\s*name: '(\w+)'/g)])
    .map((m) => ({ path: m[1] ?? m[3], name: m[2] ?? m[4] }))
}

interface RecordPage {
  /** the query names the page reads its record's id from (the first is used); none: the path parameter `:id` */
  query?: string[]
  /** further query the address always carries (an order type) */
  with?: Record<string, string>
  /** what the page still offers beside the failure state (a way out it always has) */
  besides?: string
  /** without an id the page is its blank form (a new one): only an unknown id names a missing record */
  blankWithoutId?: boolean
  /** who opens it (mobile), when not the default traveller: the page is an administrator's */
  as?: string
}

const RECORD_PAGES: Record<string, RecordPage> = {
  // flights
  tkCmp: { query: ['orderId'] },
  tkOrderDetail: { query: ['orderId'] },
  tkRefundApply: { query: ['orderId'] },
  tkRefundDetail: { query: ['orderId'] },
  tkRefundCmp: { query: ['orderId'] },
  tkChangeApply: { query: ['orderId'] },
  tkChangeDetail: { query: ['orderId', 'id'] },
  tkChangeCmp: { query: ['orderId'] },
  tkIntCmp: { query: ['orderIds'] },
  tkNeedDetail: { query: ['orderId'] },
  policyDetail: {},
  // cars
  carCmp: { query: ['orderId'] },
  carOrderDetail: { query: ['orderId'] },
  carJsycDetail: {},
  // hotels
  htDetails: { query: ['jdid'] },
  htDetailsInt: { query: ['jdid'] },
  htIntPolicy: { query: ['jdid'] },
  htInquiryDetail: {},
  htOrderDetail: { query: ['orderId'] },
  htRefundDetail: { query: ['orderId'] },
  htRefund: { query: ['orderId'] },
  htRefundComplete: { query: ['orderId'] },
  htOrderComplete: { query: ['orderId'] },
  htCmpV2: { query: ['orderId'] },
  htRoomListV2: { query: ['jdid'] },
  htIntRoomListV2: { query: ['jdid'] },
  htInquiryDetailV2: { query: ['orderId'] },
  // insurance
  inOrderDetail: { query: ['orderId'] },
  inRefundOrderDetail: { query: ['orderId'] },
  // tourism
  travelDetail: { query: ['productNo'] },
  travelFillorder: { query: ['productNo'] },
  travelCmp: { query: ['orderId'] },
  travelOrderDetail: {},
  // trains
  trCmp: { query: ['orderId'] },
  trBenchCmp: {},
  trOrderDetail: { query: ['orderId'] },
  trBenthOrderDetail: { query: ['orderId', 'id'] },
  trSferOrderDetail: { query: ['orderId'] },
  trApplyAlter: { query: ['id'] },
  trAlterCmp: { query: ['id'] },
  trChangeDetail: { query: ['orderId', 'id'] },
  trApplyRefund: { query: ['id'] },
  trRefundCmp: { query: ['id'] },
  trRefundDetail: { query: ['orderId', 'id'] },
  // trips, approval, payment
  tripDetail: { query: ['ccsqdId'] },
  approvalDetail: { query: ['id'] },
  payment: { query: ['orderId'], with: { orderType: '11001' } },
  // user centre, other orders, visa, airport services
  empEdit: { blankWithoutId: true, as: '13900000016' },
  EditAddress: { blankWithoutId: true },
  EditContact: { blankWithoutId: true },
  // its bar always offers "关闭", which leaves the page
  noticeDetail: { besides: '关闭' },
  otherOrderDetail: { query: ['orderId'] },
  distributionDetail: { query: ['orderId'], with: { djlx: '11001' } },
  visaCmp: {},
  visaOrderDetail: { query: ['orderId'] },
  restRoomOrder: { query: ['orderId'] },
  fastCheckOrder: { query: ['orderId'] },
  checkInOrder: { query: ['orderId'] },
  guestPassOrder: { query: ['orderId'] },
}

/**
 * Pages that show no record named by their address: searches, lists, forms that start empty or
 * from the flow's own state, results of a form that carry no order id, and settings.
 */
const OTHER_PAGES = [
  'root', 'login', 'corpLogin', 'bindPhone', 'register', 'corpRegister', 'invitation', 'resetPassword', 'resetFirstStep', 'resetSecondStep', 'resetThirdStep',
  'tripAdd', 'tripCarAdd', 'tripRoute', 'tripChange', 'paySuccess',
  'meeting', 'scheduleHistroy', 'approvalList', 'invitEmployees', 'empList', 'CommonInfo', 'EditVipEmpJdhy', 'needOrder', 'trBenchList',
  'company', 'userInfo', 'settings', 'closeAccount', 'about', 'modifyMobile', 'modifyPassword', 'MessageOrder', 'MessageList',
  'Invoice', 'InvoiceTrain', 'InvoiceOrderList', 'addInvoiceTitle', 'addInvoice', 'tripCarList', 'otherOrder', 'shopping',
  'carQuery', 'carList', 'carEdit', 'carDriving',
  'tkQuery', 'tkList', 'tkCabin', 'tkCabinTransfer', 'tkEdit', 'tkChangeEdit', 'tkChangeFlight', 'tkIntList', 'tkIntCabin', 'tkIntEdit', 'tkNeed',
  'tkStrategy', 'tkPolicy', 'tkIntelPolicy', 'airportBus',
  'htQuery', 'htList', 'htSignList', 'htMap', 'htMore', 'htInquiry', 'htRemark', 'htOrder', 'htOrderInt', 'htComplete',
  'htQueryV2', 'htListV2', 'htEditV2', 'htIntEditV2', 'htSignListV2', 'htMapV2', 'htInquiryV2', 'htMoreV2', 'htRemarkV2', 'htCompleteV2',
  'trQuery', 'trList', 'trDetail', 'trEdit', 'trBenchEdit', 'OrderService', 'Transfer',
  'approvalSend', 'visa', 'visaList', 'visaDetail', 'visaEdit', 'travel', 'travelBook',
  'restRoom', 'restRoomDetail', 'restRoomEdit', 'fastCheck', 'fastCheckEdit', 'checkIn', 'checkInEdit', 'guestPass', 'guestPassConfirm', 'guestPassEdit',
  'inQuery', 'inBook',
]

/** Record pages that still show something else without their record: this list may only shrink. */
const STILL_WITHOUT_FAILURE_STATE: string[] = []

const UNKNOWN = 'NOSUCH404'

function addresses(path: string, spec: RecordPage): { label: string; url: string }[] {
  const fixed = new URLSearchParams(spec.with ?? {})
  const url = (p: string, q: URLSearchParams) => `/#${p}${q.size ? `?${q}` : ''}`
  if (!spec.query) {
    const bare = path.replace(/\/:id\??$/, '')
    const unknown = { label: 'an unknown id', url: url(`${bare}/${UNKNOWN}`, fixed) }
    // a required path parameter: the address without it is no address of this page
    return path.endsWith(':id?') && !spec.blankWithoutId ? [{ label: 'no id', url: url(bare, fixed) }, unknown] : [unknown]
  }
  const withId = new URLSearchParams(fixed)
  withId.set(spec.query[0], UNKNOWN)
  return [
    { label: 'no id', url: url(path, fixed) },
    { label: 'an unknown id', url: url(path, withId) },
  ]
}

/** Visible text of the page outside its header, its failure state and the passing toasts and dialogs. */
async function textBesideFailure(page: Page): Promise<string> {
  return page.evaluate(() => {
    const skip = '.cv-header, .van-nav-bar, .cv-navbar, [data-test="load-failed"], .van-toast, .van-dialog, .van-overlay, .van-popup, .van-notify'
    const out: string[] = []
    const walker = document.createTreeWalker(document.querySelector('#app') ?? document.body, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement
      const text = (node.textContent ?? '').trim()
      if (!text || !el || el.closest(skip) || !el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue
      out.push(text)
    }
    return out.join(' ')
  })
}

test('every route of the tables is placed: a record page with its id, or a page without a record of its own', () => {
  const names = routeTable().map((r) => r.name)
  const unplaced = names.filter((n) => !(n in RECORD_PAGES) && !OTHER_PAGES.includes(n))
  expect(unplaced, 'routes to add to RECORD_PAGES (with their id) or OTHER_PAGES').toEqual([])
  const gone = [...Object.keys(RECORD_PAGES), ...OTHER_PAGES].filter((n) => !names.includes(n))
  expect(gone, 'names no route has any more').toEqual([])
})

for (const { path, name } of routeTable().filter((r) => r.name in RECORD_PAGES)) {
  test(`${name}: without its record shows its header, the failure and a retry, and no empty record`, async ({ page, pageErrors }) => {
    if (STILL_WITHOUT_FAILURE_STATE.includes(name)) test.fail()
    await signInByPassword(page, RECORD_PAGES[name].as)
    for (const { label, url } of addresses(path, RECORD_PAGES[name])) {
      await page.goto('about:blank')
      await page.goto(url)
      const failed = page.locator('[data-test="load-failed"]')
      await expect(failed, `${url} (${label})`).toBeVisible()
      await expect(failed.locator('[data-test="load-failed-retry"]')).toBeVisible()
      await expect(page.locator('.cv-header__title:visible, .van-nav-bar__title:visible, .cv-navbar__middle:visible').first(), `${url}: the page's title`).not.toBeEmpty()
      await expect.poll(() => textBesideFailure(page), { message: `${url} (${label}): nothing but the header and the failure` }).toBe(RECORD_PAGES[name].besides ?? '')
      // the retry asks again and lands on the failure again (once a message the page raised is read)
      await pageSettled(page)
      const told = page.locator('.van-dialog:visible .van-dialog__confirm')
      if (await told.count()) await told.click()
      await failed.locator('[data-test="load-failed-retry"]').click()
      await expect(failed).toBeVisible()
      expect(pageErrors, url).toEqual([])
    }
  })
}
