import { describe, expect, it } from 'vitest'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileLiterals, scriptLiterals } from '@/test/scriptLiterals'

// the tests run from the project root
const srcDir = join(process.cwd(), 'src')

// Files whose Chinese is data the screens never show as it stands.
const dataFiles: Readonly<Record<string, string>> = {
  'views/user/pinyinNames.ts': 'the pinyin index the employee search reads names by',
  'components/CvCalendar/holidayLabels.ts': 'holiday names looked up by day; the calendar turns them into its own texts',
  'app/utils/areaTable.ts': 'province and city names looked up by area code and compared with the server\'s',
  'components/CvCity/citySearch.ts': 'city names compared with the names the server answers',
  'views/car/carTabs.ts': 'the tabs\' texts are the defaults of keys built from the tab\'s key (`car.tabPickupTips`); the form has its own keys for the places',
  'components/orders/orderMixin.ts': 'labels looked up by code, read through keys built from the group and the code (`orders.car.<code>`) or given beside their keys',
  'views/pay/paymentOrders.ts': 'the direction labels are the defaults of `pay.outModel<code>`, read through it by code',
  'app/router/routes/hotel.ts': 'route titles, which no screen shows (the document keeps the product name)',
  'app/router/routes/hotelV2.ts': 'route titles, which no screen shows (the document keeps the product name)',
  'app/router/routes/tourism.ts': 'route titles, which no screen shows (the document keeps the product name)',
  'components/CvPoiSearch/usePoiFavourites.ts': 'the favourite titles and prompts are the defaults of `car.favTitle<type>` and `car.favPrompt<type>`, read through them',
  'app/utils/date.ts': 'the Chinese weekday the date formatter answers for callers to compare, and its Chinese month-day form; English gets its own forms',
}

// Texts kept as they stand in every language, by file, each with what prescribes it so.
const keptAsTheyStand: ReadonlyArray<readonly [file: string, texts: readonly string[], reason: string]> = [
  ['views/invoice/invoiceRules.ts', ['出行人：${…}', '出发地：${…}', '目的地：${…}', '出行时间：${…}', '入住人：${…}', '酒店名称：${…}', '入住日期：(${…} 至 ${…})', '乘机人：${…}', '航班号：${…}', '行程信息：${…}', '车次号：${…}', '乘车人：${…}', '销方开户银行：${…}', '银行账号：${…}'], 'the remark sent with the invoice request, which the invoice prints in Chinese'],
  ['components/Dynamic/homeParts/classicMenus.ts', ['低价机票，舒适出行', '尊贵入住，商旅独享', '舒适高铁，在线选座', '晚点必等，安心出行', 'Selvane商城'], 'the classic home gives its grid labels in Chinese only and names the external mall so'],
  ['components/Dynamic/homeParts/BookStyleHome.vue', ['我的行程', '合理安排，出行放心', '我的申请', '提前申请，省事省心', '会议会奖', '福利劳保', '生活食堂', '签证', '全国受理，一对一辅导', '机场服务'], 'the booking-style homes give their trip tiles and the brikel minor row literal titles, and their labels in Chinese only'],
  ['components/Dynamic/norvik/home.vue', ['尊贵入住，商旅独享', '晚点必等，安心出行', '全国受理，一对一辅导'], 'the norvik home\'s grid labels, given in Chinese only'],
  ['components/Dynamic/mirex/home.vue', ['一起畅游全球', '旅途无烦恼', '更快捷的体验', '保障每一次出行'], 'the mirex home\'s tile labels, given as literal texts'],
  ['components/Dynamic/cvta/home.vue', ['福利商城', '办公采集', '餐饮旅游', '公务采购'], 'the mall tiles\' titles pass through the message lookup and show unchanged'],
  ['components/Dynamic/defaultV2/home.vue', ['福利商城', '办公集采', '餐饮旅游', '公务采购'], 'the mall tiles\' titles pass through the message lookup and show unchanged'],
  ['components/Dynamic/solvy/homeV3/index.vue', ['Selvane商城', '机场服务'], 'the external mall\'s title, and the airport-service title looked up as a key and shown unchanged'],
  ['components/Dynamic/tavix/home.vue', ['签证', '${…}好，${…}'], 'the visa title looked up as a key and shown as written, and the greeting built the same way in every language'],
  ['components/Dynamic/homeParts/MeetingPage.vue', ['会议会奖', '福利劳保', '生活食堂'], 'the meeting page\'s titles, given as literal texts'],
  ['components/Dynamic/homeParts/greeting.ts', ['${…} 好'], 'the Chinese greeting\'s "好", which English leaves out for "Good"'],
  ['views/user/userCenterMenu.ts', ['火车票候补订单', '用车申请单'], 'the user centre\'s waitlist and car-request entries have literal titles'],
  ['components/TabFrame/tabTables.ts', ['出差'], 'the cvta frame\'s trip tab is titled with a literal text'],
  ['components/Dynamic/homeParts/serviceSections.ts', ['机票'], 'the service page names the flight group so'],
  ['views/hotel/navMap/navMapRecords.ts', ['地铁|火车|公交|机场', '交通设施服务', '美食', '餐饮服务', '景点', '道路附属设施|地名地址信息|公共设施|生活服务|体育休闲服务', '购物服务', '住宿服务'], 'the keywords and place types sent to the map service\'s place search, which reads them in Chinese'],
  ['app/services/train/TrainOrder.ts', ['正在为您占座中，您可先操作送审'], 'the seat-allocating line, given in both languages by the stored language'],
  ['components/cvCallService/serviceHotlineGroups.ts', ['国内机票 火车票', '机票', '火车票', '提供优质专业的机票火车票预订服务', '国际机票 用车 签证', '国际机票', '签证', '用车', '专业预订国际机票和签证办理及国际出行常识服务', ' 酒店 国际酒店', '国际国内酒店', '提供优质价低的国内国际酒店服务', '结算专员(要客通)', '结算专员', '为您提供专业精准快速的结算服务', '客户经理(休息室)', '客户经理', '为您解决各种疑难和投诉问题'], 'the hotline groups\' names, product words and offers, given exactly as listed'],
  ['app/utils/filters.ts', ['身份证', '护照', '军人证', '回乡证', '台胞证', '户口薄', '出生证明', '外国人永久居留身份证', '港澳台居民居住证', '港澳通行证', '台湾通行证', '其它'], 'the card-name filter answers the Chinese name of a card code'],
  ['app/env.ts', ['北京', '首都国际机场'], 'the default airport-service city of the host settings, a server record'],
  ['app/api/builder.ts', ['${…}${…} :接口name属性不能为空'], 'a developer\'s error, raised in debug mode only'],
  ['components/login/useLoginSmsCode.ts', ['登录'], 'the SMS request\'s type, which the server reads'],
  ['views/resetPassword/SecondStep.vue', ['找回密码'], 'the SMS request\'s type, which the server reads'],
  ['views/user/ModifyMobile.vue', ['绑定手机'], 'the SMS request\'s type, which the server reads'],
  ['views/pay/usePayChannels.ts', ['通联支付 小程序 请求', '通联支付 小程序 报错', '易宝支付 小程序 请求', '易宝支付 小程序 报错'], 'remarks of the error report sent to the server'],
  ['views/flight/TkDetail.vue', ['category=飞机场,出发'], 'the category words of the map service\'s place search'],
  ['components/login/loginState.ts', ['中文'], 'a language is named in its own language in the language list'],
  ['views/register/CorpRegisterPage.vue', ['中文'], 'a language is named in its own language in the language list'],
  ['views/user/Setting.vue', ['中文'], 'a language is named in its own language in the language list'],
  ['views/trip/routeRows.ts', ['特价舱'], 'the cabin table shows "特价舱" as it stands'],
  ['app/theme/selectTheme.ts', ['消息'], 'the default of the page title key built from the page name (router.title.<name>)'],
  ['views/train/result/useStationRides.ts', ['category=火车站,进站口'], 'the category words of the map service\'s place search'],
  ['views/train/result/useStationRides.ts', ['${…}${…}站', '${…}站'], 'the station as the ride\'s destination address sent with the car booking and as the words of the map service\'s place search'],
  ['views/train/orderForm.ts', ['请使用手机号码 {phone} 在30分钟内发送短信 {code} 至号码 12306 进行核验。\n请您尽快完成，以免影响继续购票。'], 'the text message sent to the traveller\'s phone as the railway words it; the check step shows it through its key'],
  ['views/user/settings.ts', ['中文'], 'a language is named in its own language in the language list'],
  ['views/visa/VisaTraver.vue', ['护照'], 'the card name stored on the traveller with its code and sent with the order; the list shows it through its key'],
  ['app/services/VisaProduct.ts', ['寄回到付', '寄付现结 '], 'the delivery choices\' names, sent to the server as its own table has them'],
  ['views/hotelV2/list/htListV2Records.ts', ['¥150以下', '¥800以上', '华住', '锦江酒店（中国区）', '东呈', '亚朵', '首旅如家', '丽呈集团', '秋果酒店集团', '洲际(IHG)'], 'price bands given in both languages and chosen by the language in use, and the hotel groups\' own brand names, which parameter 1530 replaces with the server\'s'],
]
const kept = (file: string, text: string): boolean => keptAsTheyStand.some(([f, texts]) => f === file && texts.includes(text))

// Files whose shown texts have no key yet, with how many: the count only shrinks.
const stillToDo: Readonly<Record<string, number>> = {
  'app/maps/AMapWrapper.ts': 2,
  'app/orders/Business.ts': 2,
  'app/records/Passenger.ts': 1,
  'app/records/cardTypes.ts': 3,
  'app/services/InsuranceProduct.ts': 9,
  'app/services/train/TrainItem.ts': 2,
  'app/services/train/TrainOrder.ts': 6,
  'app/services/train/TrainSeat.ts': 2,
  'app/store/modules/htV2.ts': 1,
  'components/AddEmp/index.vue': 4,
  'components/CvCascader/index.vue': 1,
  'components/CvCity/index.vue': 1,
  'components/CvDatePicker/slots.ts': 3,
  'components/Dynamic/homeParts/tobraLocate.ts': 1,
  'components/Dynamic/homeParts/tobraOrders.ts': 2,
  'components/flight/CvEditPsg/editPsg.ts': 1,
  'components/flight/intlRule.ts': 2,
  'components/flight/segmentText.ts': 4,
  'components/hotel/HtCreditCard.vue': 1,
  'components/login/parts/LoginExtras.vue': 1,
  'components/login/weixin.ts': 3,
  'views/airportService/airportRules.ts': 1,
  'views/approval/approvalRows.ts': 1,
  'views/car/carMixin.ts': 1,
  'views/car/detail/carDetail.ts': 2,
  'views/car/driving/rideRules.ts': 4,
  'views/car/driving/rideTracking.ts': 1,
  'views/car/driving/useRideEstimate.ts': 1,
  'views/car/driving/useRideTracking.ts': 3,
  'views/car/edit/CarCmp.vue': 1,
  'views/car/edit/CarEdit.vue': 1,
  'views/car/list/carEstimate.ts': 1,
  'views/car/ride/rideCall.ts': 2,
  'views/car/ride/rideCard.ts': 1,
  'views/car/ride/rideMap.ts': 1,
  'views/commonInfo/CommonInfo.vue': 2,
  'views/flight/booking/booking.ts': 3,
  'views/flight/change/changeFlow.ts': 5,
  'views/flight/intl/TkIntCabin.vue': 2,
  'views/flight/intl/intlFare.ts': 3,
  'views/flight/need/TkNeed.vue': 4,
  'views/flight/result/orderPrice.ts': 2,
  'views/flight/strategy/TkStrategy.vue': 1,
  'views/hotel/HtMore.vue': 1,
  'views/hotel/HtOrderDetail.vue': 1,
  'views/hotel/list/htListRecords.ts': 3,
  'views/hotel/order/htOrderRules.ts': 1,
  'views/hotel/orderDetail/orderDetailRecords.ts': 3,
  'views/hotelV2/HtEditV2.vue': 2,
  'views/hotelV2/edit/htEditRecords.ts': 2,
  'views/hotelV2/intl/intlOrderRecords.ts': 7,
  'views/insurance/insuredPerson.ts': 3,
  'views/invitation/InvitationPage.vue': 1,
  'views/invoice/DistributionDetail.vue': 1,
  'views/invoice/InvoiceOrderCards.vue': 1,
  'views/orders/orderCard.ts': 1,
  'views/orders/useOrderCancel.ts': 1,
}

const files = readdirSync(srcDir, { recursive: true, encoding: 'utf8' })
  .map((f) => f.split('\\').join('/'))
  .filter((f) => /\.(ts|vue)$/.test(f) && !/\.test\.ts$/.test(f))
  .filter((f) => !f.startsWith('test/') && !f.startsWith('app/i18n/'))

const found = new Map<string, string[]>()
for (const file of files) {
  const source = readFileSync(join(srcDir, file), 'utf8')
  const literals = fileLiterals(source, file.endsWith('.vue'), { catalogue: file.startsWith('app/api/catalogue/') })
  if (literals.length) found.set(file, literals.map((l) => `${l.line}: ${l.text}`))
}
const textOf = (entry: string): string => entry.slice(entry.indexOf(': ') + 2)

describe('Chinese literals of scripts', () => {
  it.each([
    ['a message call and its default', `t('K018', '请选择申请人'); t(key, ok ? '是' : '否'); $t('A1', \`共\${n}张\`)`, []],
    ['comparisons and cases', `if (a === '已预订' || '确认中' != b) x(); switch (s) { case '直达': break }`, []],
    ['searches and their lists', `s.includes('折'); s.indexOf('丨'); s.replace('机场', ''); ['草稿', '审批中'].includes(s); s.split('，')`, []],
    ['property keys and lookups', `const m = { '已预订': 1 }; m['已预订']`, []],
    ['regular expressions', `const r = /小时/; const q = new RegExp('分钟')`, []],
    ['types and console lines', `type S = '已预订' | '确认中'; console.warn('主题色创建错误', e)`, []],
    ['a default beside its key', `const rows = [['K018', '请选择申请人']]; const e = { title: 'A101', defaultTitle: '待支付' }; const s = { K110: '草稿' }; row('NI', '身份证', 'D004'); const x = { name: '商务座', eName: 'seatType.business' }`, []],
    ['a toast or dialog text, held by the dictionaries\' own test', `showToast('请稍候'); showDialog({ message: '确定吗' })`, []],
    ['labels, values and built texts', `const tabs = [{ name: '接机' }]; label = \`\${n}张\`; x = ok ? '有' : t('A3', '无'); f('成人')`, ['接机', '${…}张', '有', '成人']],
    ['a key that is no key beside a text', `const e = { title: '火车票候补订单', defaultTitle: '火车票候补订单' }`, ['火车票候补订单', '火车票候补订单']],
    ['a value assigned beside a comparison', `const s = a === b ? '已预订' : '确认中'`, ['已预订', '确认中']],
  ])('%s', (_label, code, expected) => {
    expect(scriptLiterals(code).map((l) => l.text)).toEqual(expected)
  })

  it('lets a catalogue row\'s description pass, in the catalogue only', () => {
    const row = `const rows = [{ name: 'applyTrChange', desc: '申请改签' }]`
    expect(scriptLiterals(row, { catalogue: true })).toEqual([])
    expect(scriptLiterals(row).map((l) => l.text)).toEqual(['申请改签'])
  })

  it('reads the script blocks of a single-file component, on their own lines', () => {
    const vue = `<template><p>{{ '模板' }}</p></template>\n<script setup lang="ts">\nconst a = '甲'\n</script>\n`
    expect(fileLiterals(vue, true)).toEqual([{ text: '甲', line: 3 }])
  })

  it('shows no Chinese without a key beyond the tables', () => {
    const shown = [...found]
      .filter(([file]) => !(file in dataFiles))
      .map(([file, entries]) => [file, entries.filter((e) => !kept(file, textOf(e)))] as const)
      .filter(([file, entries]) => entries.length > (stillToDo[file] ?? 0))
      .map(([file, entries]) => `${file} (${entries.length}, listed ${stillToDo[file] ?? 0}): ${entries.join(' | ')}`)
    expect(shown).toEqual([])
  })

  it('keeps no stale entry in its tables', () => {
    const stale = [
      ...Object.keys(dataFiles).filter((file) => !found.has(file)).map((file) => `data file ${file}: no Chinese left`),
      ...Object.keys(dataFiles).filter((file) => file in stillToDo).map((file) => `data file ${file}: also still to do`),
      ...keptAsTheyStand.flatMap(([file, texts]) => texts.filter((text) => !(found.get(file) ?? []).some((e) => textOf(e) === text)).map((text) => `kept text ${text}: not in ${file}`)),
      ...Object.entries(stillToDo)
        .map(([file, count]) => [file, count, (found.get(file) ?? []).filter((e) => !kept(file, textOf(e))).length] as const)
        .filter(([, count, now]) => now < count)
        .map(([file, count, now]) => `still to do ${file}: ${now}, listed ${count}`),
    ]
    expect(stale).toEqual([])
  })
})
