/*
 * Checks the assembled API catalogue against tables written out by hand, so a renamed, dropped or
 * moved endpoint fails a test. The catalogue is read through its loose type, which lets namespaces
 * be looked up by plain strings. One table fixes the namespace order and also drives one test per
 * namespace, which looks up its expected names in a second table. A flattened list of rows serves
 * the path checks, which compare across namespaces. The remaining tests pin single rows whose
 * defaults or position matter. Nothing is sent over the network; only the definitions are
 * examined.
 */
import { describe, expect, it } from 'vitest'
import type { ApiCatalogue } from '../types'
import { catalogue as typedCatalogue } from './index'

// walked by namespace name
const catalogue: ApiCatalogue = typedCatalogue

/**
 * Written out rather than taken from the catalogue, since a list derived from it would agree with
 * any change. A new namespace needs an entry here and one in the table of names below.
 */
const order = [
  'common', 'app', 'user', 'city', 'emp', 'bx', 'approval', 'map', 'tkQuery', 'tkIntQuery', 'tkOrder', 'tkIntOrder',
  'tkStrategy', 'carQuery', 'carOrder', 'htQuery', 'htQueryV2', 'htQueryInt', 'trQuery', 'trOrder', 'VisaQuery',
  'VisaOrder', 'airService', 'travelQuery', 'insurance', 'kp', 'pay',
]

/**
 * Each code yields a Chinese and an English name, so 10901 gives geo_10901_zh-CN and
 * geo_10901_en-US, ten names in all. They are joined into the city entry below.
 */
const geo = ['10901', '10903', '10904', '10906', '10910'].flatMap((cplx) => [`geo_${cplx}_zh-CN`, `geo_${cplx}_en-US`])

// The names the client calls; each namespace may hold more.
const listed: Record<string, string> = {
  common: 'adImg airportBus allGgTz allOrderList checkOrEditFace costCenterFindList editPsdz editVipCorpSwxx etPageSetList findByLb findGgtzByMsgType findGgtzReadCount findProductOrder generate genTurnUrl getAuthorizationPnos getBClass getCxtxInfo getFindNationList getIntegralByOrderNo getLoginTz getParameter getParListByCodes getPayOrderIdList getSdkQx getSysParameter getTzContent getVipCorpSwxxDetail getVipTgyy invoiceDetail lookExpressInfo otherOrderCancel otherOrderDetail otherOrderList policyDetail policyList projectList pullData queryFj queryList queryParameter queryTrainNumber queryVipParameter queryWcxOrder readGgtz recipientGgtz sendKpEmail smsSend totalCount totalOrderList uploadCons violateReasonList vipCcsqdAdd vipCcsqdDel vipCcsqdDetail4Book vipCcsqdGetInfo vipCcsqdGetList vipCcsqdList4Book vipChangeAdd vipChangeDel vipChangeGetByCcsqd vipCorpSwxxList vipEmpJdhyList vipJcsjbGetList',
  app: 'getAppUrl submitBug',
  user: 'checkWxUnionId compPageSetList generateWxScheme getComplaintPhone getCorpList getCustomerInfoList getLoginUserInfo getOpenId getRegisterSmsCode getVipCorpsByEmpNo login mall phoneBinding queryCompId saveVipCorpApply smsCodeCheck smsCodeGet sso4ParnetCorpId userRegister userRegisterForQr validModifyPassword vipCancel vipCorpFindDetail vipDeptTreeForEmpQr vipEmpEditInfoObt vipEmpEditPwd vipEmpResetPwd vipLoginOut wxLogin',
  city: `findByKeyword findCityLocal findHot findLocationList gjHotCityByDq listGroupByTag ${geo.join(' ')}`,
  emp: 'deleteVipEmpJdhy empFindList gpIdValid saveVipEmpJdhy vipDeptFindList vipEmpAddrDel vipEmpAddrEdit vipEmpAddrGetList vipEmpContactsDel vipEmpContactsEdit vipEmpContactsPage vipEmpEditDetail vipEmpFindDetail vipEmpSaveDetail',
  bx: 'bookBx getBxcpList getBxOrder getBxOrderListByGlddId',
  approval: 'matchGz spgzFindList vipBpmForMyAppCountNew vipBpmForMyAppedNew vipBpmForMyAppNew vipBpmForPendingMyAppCount vipBpmReceiveAppResult vipBpmRevertAppNew vipBpmSendAppNew vipOrderAppProgress vipSpgzFindDetail vipSpgzGetInfo vipSpkzNeedApproval',
  map: 'baiduPlace geocoder qqDirection qqGeocoder qqGeocoderReverse qqIpLocation qqSuggestion reGeo',
  tkQuery: 'AgreementPolicy checkXyhBmdV3 GetClzbByMinZj matchClbzChange queryFlightCabin queryFlightRule queryFlightRuleNew queryFlightRuleV3 queryFlightStop queryFlightV3 tkNeedOrderAdd tkNeedOrderList',
  tkIntQuery: 'matchClzc queryFlight queryFlightPrice queryFlightPriceRule queryFlightRule',
  tkOrder: 'applyRefund applyTkChange cancelChangeOrder cancelTkOrder findByAirline findChangeOrderByChangeId findChangeOrderByOrderId getScheduleOrder matchNowFlightRule moreRefundInfo orderDetail queryChangeFee queryFlightChange queryFlightChangeRule refundAdd refundCancel refundOrderDetail tkChangeAdd tkChangeOrderDetail tkIntOrderAdd tkOrderAdd',
  tkIntOrder: 'tkNeedOrderCancel tkNeedOrderDetail tkNeedOrderList tkNeedOrderUpdate',
  tkStrategy: 'queryApTrnInfo queryApAirlineInfo queryApTrfInfo queryApTrfDetail cityAirportMsg queryTianqi',
  carQuery: 'bookJsyc checkPreBook estimateJsycPrice estimateYyycPrice favorites favoritesList getDriverLocation queryApTrnInfo queryFlightByHbh',
  carOrder: 'blztList cancelCarOrder getCancelFee getDriverLocation orderCancel orderDetail QueryCarOrderDetail',
  htQuery: 'applyHotelRefund book checkSameOrder creditcardValidate editCreditcard findGeoByCityId findHtNeedNote findJdStaticByCityIdData findJdStaticData getHtNeedOrderDetail getOpenPlat getSignJdCity guarantee hotelInfo hotelList hotelNeedOrderList hotelOrderCancel hotelOrderDetail hotelRefundAdd hotelRefundCancel hotelRefundDetail integralCal keyword matchQuery pricePlanOne priceValidate queryCreditcard savehtNeedNote travelStandard',
  htQueryV2: 'book checkSameOrder clzcRatePlan detail findStaticData getHtNeedOrderDetail getSignJdCity guarantee list onlyLocalkeyword pricePlanOne priceValidate saveNeedOrder verificationCodeCommit verificationCodeRetrieve',
  htQueryInt: 'bookGj getOpenPlat hotelInfo hotelList keyword pricePlanList pricePlanOne',
  trQuery: '12306AccountDel 12306Login 12306TravelList bookTransfer checkLocalHytgry checkRegisterCode checkRyxx clzcIsWb deleteClk FindClkList findCxrList getCheckResult getCityDataByName getNewest matchClzc4Transfer queryStation registerAccount rlSb saveClk sendCheckAccountYzm trBookMatchClzc trBookOrder trHbBookOrder trSearch trSearchTransfer trSearchTransferPrice validOrder',
  trOrder: 'applyTrChange applyTrRefund cancelOrder cancelTrChangeOrder cancelTrRefund changeDetail confirmTrChangeOrder detail findTrChangeOrderByOrderId findTrRefundOrderByIds isTrainSferOrder refundDetail saveTrRefund trainSferOrderCancel trainSferOrderDetail trChangeOrderAdd trHbOrderCancel trHbOrderDetail trHbOrderList',
  VisaQuery: 'GetConsularList GetCountryList VisaAssociation visaBook VisaDetail VisaList',
  VisaOrder: 'Cancel FillSendInfo GetProgress VisaOrderDetail',
  airService: 'cancel checkInBook checkInQuery fastCheckBook fastCheckQuery guestPassBook guestPassQuery orderDetail restRoomBook restRoomDetail restRoomList',
  travelQuery: 'matchFwf orderDetail tourBook tourDetail tourList',
  insurance: 'getBxcpListBySinga getBxcpById bookDp orderDetail orderCancel refund refundDetail',
  kp: 'add swxxList detail cancel mulAdd ywList reSendEmail',
  pay: 'getPaySubject sendPaySms toPay payStatus',
}

/**
 * Each row is copied with its namespace beside it, because a bare name is ambiguous:
 * getDriverLocation exists under both carQuery and carOrder.
 */
const rows = Object.entries(catalogue).flatMap(([ns, list]) => list.map((row) => ({ ns, ...row })))

describe('API catalogue', () => {
  it('holds the 27 namespaces in order', () => {
    // Array equality is sensitive to position, so swapping two namespaces in the catalogue fails
    // just as a missing or additional one does.
    expect(Object.keys(catalogue)).toEqual(order)
  })

  it.each(order)('%s holds every listed name, each once', (ns) => {
    const names = catalogue[ns].map((row) => row.name)
    // A set drops repeats, so the sizes differ as soon as one name occurs twice. Row types are
    // picked by name, and a duplicate would make that pick ambiguous.
    expect(new Set(names).size).toBe(names.length)
    // The names are split on single spaces, so a doubled space in the table would demand a row
    // with an empty name. The second argument of expect puts the missing name in the failure
    // message.
    for (const name of listed[ns].split(' ')) expect(names, name).toContain(name)
  })

  it('gives every row a path of our server or an outside https address, unique per row', () => {
    // A plain http address fails here, as does a relative path without its leading slash.
    for (const row of rows) expect(row.path, `${row.ns}/${row.name}`).toMatch(/^(\/|https:\/\/)/)
    // Paths are compared in lower case, so two that differ only in capitals count as a clash.
    // Outside addresses are left out of this comparison.
    const paths = rows.filter((row) => row.path.startsWith('/')).map((row) => row.path.toLowerCase())
    expect(new Set(paths).size).toBe(paths.length)
    // Pins the exact set of outside addresses; adding another one means extending this list on
    // purpose.
    expect(rows.filter((row) => !row.path.startsWith('/')).map((row) => `${row.ns}/${row.name}`)).toEqual(['tkStrategy/queryTianqi'])
  })

  it('fixes the failure report row and the page settings row', () => {
    // Only the path and the loading flag are compared, so the row's other fields may change
    // freely.
    expect(catalogue.app.find((row) => row.name === 'submitBug')).toMatchObject({ path: '/mqc/bugManage/submitBug', loading: '0' })
    // Leaving params out and giving an empty object both pass. If the row itself is gone, reading
    // params throws and the test still fails.
    expect(catalogue.common.find((row) => row.name === 'etPageSetList')!.params ?? {}).toEqual({})
  })

  it('keeps the four full tables exactly', () => {
    // Fills in defaults before comparing, so a row that omits serveType, loading and mockEnable
    // equals one that spells out 'api', '1' and false. The description and the answer are not part
    // of the shape.
    const shape = (ns: string) => catalogue[ns].map((r) => [r.name, r.method, r.path, r.params ?? {}, r.serveType ?? 'api', r.loading ?? '1', !!r.mockEnable])
    // Default values are compared with their types: a count of 0 differs from an empty string, and
    // isConfirm must be null.
    expect(shape('tkIntOrder')).toEqual([
      ['tkNeedOrderCancel', 'post', '/obt/tkNeedOrderCancel', { orderFrom: '', orderId: '' }, 'api', '1', false],
      ['tkNeedOrderDetail', 'post', '/obt/tkNeedOrderDetail', { orderId: '' }, 'api', '1', false],
      ['tkNeedOrderList', 'post', '/obt/tkNeedOrderList', { count: 0, dateEnd: '', dateStart: '', pageNum: 0 }, 'api', '1', false],
      ['tkNeedOrderUpdate', 'post', '/obt/tkNeedOrderUpdate', { isConfirm: null, orderId: '', productType: '' }, 'api', '1', false],
    ])
    // The index ties this row to second place in its namespace, besides fixing its paging defaults
    // of 20 per page from page 1.
    expect(shape('kp')[1]).toEqual(['swxxList', 'post', '/obt/kp/order/swxx/list', { count: 20, pageNum: 1 }, 'api', '1', false])
    // Counts the parameters without checking their names or defaults, so adding or removing one
    // means changing this number.
    expect(Object.keys(catalogue.insurance.find((r) => r.name === 'bookDp')!.params!)).toHaveLength(30)
    // Takes just the first element of each shape, the name, so this compares names and their
    // order.
    expect(shape('tkStrategy').map((r) => r[0])).toEqual(['queryApTrnInfo', 'queryApAirlineInfo', 'queryApTrfInfo', 'queryApTrfDetail', 'cityAirportMsg', 'queryTianqi'])
  })
})
