/*
 * Scans the scripts under src for Chinese string literals and fails when one is neither covered by
 * the scanner's exemptions nor listed in the tables here. The sources are read once while the
 * module loads, into a map from file to "line: text" entries that the last two tests share. The
 * earlier tests pin down, on small snippets, what the scanner reports and what it lets pass. The
 * last two work as a pair: one rejects texts beyond the tables, the other rejects table entries
 * the sources no longer bear out, so a text and its entry have to change together.
 */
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
  ['views/invoice/InvoiceOrderCards.vue', ['${…}至${…}, ${…}间 ${…}晚 '], 'the hotel card\'s stay line, given as literal texts'],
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
  ['views/hotel/HtMore.vue', ['华住会权益'], 'the first version\'s member-benefit line, given as a literal text'],
  ['views/hotel/HtOrderDetail.vue', ['当前订单为担保订单，已确认的订单取消可能产生罚金，实际以办理为准。'], 'the guaranteed order\'s cancel warning, given as a literal text'],
  ['views/hotel/order/htOrderRules.ts', ['房间${…}的第${…}个入住人的证件号码不能为空'], 'the guest check\'s message, given as a literal text'],
  ['views/hotel/orderDetail/orderDetailRecords.ts', ['确认中', '${…}确认中', '次日 ${…}'], 'the embedded order\'s status and the next-day arrival time, given as literal texts'],
  ['app/services/train/TrainOrder.ts', ['正在为您占座中，您可先操作送审'], 'the seat-allocating line, given in both languages by the stored language'],
  ['app/services/train/TrainOrder.ts', ['身份证', '护照', '港澳居民来往内地通行证', '台湾居民来往大陆通行证', '外国人永久居留身份证', '港澳台居民居住证'], 'the train card names as the train order records name them, also written into the traveller\'s `cardName`'],
  ['app/services/train/TrainItem.ts', ['预订', '列车暂停发售'], 'the sale text compared to tell a bookable train, and the not-on-sale text beside the server\'s own sale texts'],
  ['app/maps/AMapWrapper.ts', ['${…}，点：${…}/${…}', '${…}，点数量${…}'], 'the path\'s hover titles, given so in every language'],
  ['app/orders/Business.ts', ['Business.getOrderIdByOrderNo：请传入订单编号！', '没有查找到 订单:${…}'], 'the failure tips of the order-number lookup, given as they stand'],
  ['app/records/Passenger.ts', ['否'], 'the record\'s default civil-servant text, saved with the traveller record'],
  ['app/records/cardTypes.ts', ['台湾居民来往大陆通行证', '外国人永久居留身份证', '港澳台居民居住证'], 'the train card codes\' own names, which stand where the other codes have keys'],
  ['app/services/InsuranceProduct.ts', ['本人', '父子', '母子', '配偶', '子女', '祖父', '祖母', '兄长', '其他'], 'the insured person\'s relations as their fixed table names them, kept in the insured record as `tRelationName`'],
  ['app/store/modules/htV2.ts', ['中国'], 'the default nationality record\'s name, as the server keeps it'],
  ['components/cvCallService/serviceHotlineGroups.ts', ['国内机票 火车票', '机票', '火车票', '提供优质专业的机票火车票预订服务', '国际机票 用车 签证', '国际机票', '签证', '用车', '专业预订国际机票和签证办理及国际出行常识服务', ' 酒店 国际酒店', '国际国内酒店', '提供优质价低的国内国际酒店服务', '结算专员(要客通)', '结算专员', '为您提供专业精准快速的结算服务', '客户经理(休息室)', '客户经理', '为您解决各种疑难和投诉问题'], 'the hotline groups\' names, product words and offers, given exactly as listed'],
  ['app/utils/filters.ts', ['身份证', '护照', '军人证', '回乡证', '台胞证', '户口薄', '出生证明', '外国人永久居留身份证', '港澳台居民居住证', '港澳通行证', '台湾通行证', '其它'], 'the card-name filter answers the Chinese name of a card code'],
  ['app/env.ts', ['北京', '首都国际机场'], 'the default airport-service city of the host settings, a server record'],
  ['app/api/builder.ts', ['${…}${…} :接口name属性不能为空'], 'a developer\'s error, raised in debug mode only'],
  ['components/login/useLoginSmsCode.ts', ['登录'], 'the SMS request\'s type, which the server reads'],
  ['views/resetPassword/SecondStep.vue', ['找回密码'], 'the SMS request\'s type, which the server reads'],
  ['views/user/ModifyMobile.vue', ['绑定手机'], 'the SMS request\'s type, which the server reads'],
  ['views/pay/usePayChannels.ts', ['通联支付 小程序 请求', '通联支付 小程序 报错', '易宝支付 小程序 请求', '易宝支付 小程序 报错'], 'remarks of the error report sent to the server'],
  ['views/flight/TkDetail.vue', ['category=飞机场,出发'], 'the category words of the map service\'s place search'],
  ['views/flight/booking/booking.ts', ['超出差旅标准：${…}', '经济舱'], 'the violation item sent with the booking (the cabin page shows its own line), and the cabin name a transfer record lacks, filled in as the server names cabins (the cards translate it where they show it)'],
  ['views/flight/change/changeFlow.ts', ['您当前预订的产品来自于外部电商网站特惠产品，销售价格与行程单上的价格会不符，服务商不能够保证及时出票以及价格是否会发生变动，最终结果以出票为准。', '您当前预订的产品来自于外部电商网站，非服务商从中航信直采产品，服务商不能够保证及时出票以及价格是否会发生变动，最终结果以出票为准。', '其他', '改签费： ${…}+保险：${…}'], 'the e-commerce fare notices and the fee line given as literal texts, and the reason "其他" sent to the server as the reason text'],
  ['views/flight/intl/TkIntCabin.vue', ['我已知悉产品风险，如遇问题，愿意配合服务商进行处理', '预订提示'], 'the risk dialog\'s tick line and its title when the parameter gives none, given as literal texts'],
  ['views/flight/result/orderPrice.ts', ['${…}确认中'], 'the embedded order\'s status, completed with a literal "确认中"'],
  ['components/login/loginState.ts', ['中文'], 'a language is named in its own language in the language list'],
  ['components/login/parts/LoginExtras.vue', ['中文'], 'a language is named in its own language in the language list'],
  ['components/login/weixin.ts', ['获取登录鉴权服务列表失败：${…}', '授权失败: ${…}'], 'the WeChat sign-in\'s native alerts, given as they stand'],
  ['components/AddEmp/index.vue', ['是', '否', '公务卡', '预算单位'], 'the civil-servant display texts written into the traveller record the form saves'],
  ['components/CvDatePicker/slots.ts', ['现在出发', '${…}点'], 'the depart-now entry and the hour texts, given as they stand'],
  ['components/Dynamic/homeParts/tobraLocate.ts', ['内蒙古'], 'the city the weather service is asked for when none is known'],
  ['components/flight/CvEditPsg/editPsg.ts', ['核验不通过，请核实信息是否准确。'], 'the civil-servant check\'s failure line, given as it stands'],
  ['components/flight/intlRule.ts', [' 起飞前: ${…}', '长宽高之和≤${…}CM'], 'the before-departure tier and the baggage size point, given as they stand'],
  ['components/flight/segmentText.ts', ['${…}前', '起飞${…}${…}${…}'], 'the refund box\'s fixed "前" after a plain end date, and the "起飞" of the tier hours'],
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
  ['views/hotelV2/HtEditV2.vue', ['温馨提示', '订单价格有变动，是否继续预定？'], 'the price-change dialog\'s title and text, given as literal texts'],
  ['views/hotelV2/edit/htEditRecords.ts', ['房间${…}的第${…}个入住人的证件号码不能为空', '房间${…}的入住人的不能为空'], 'the guest checks\' messages, given as literal texts'],
  ['views/hotelV2/intl/intlOrderRecords.ts', ['入住人', '儿童(≤1)', '儿童(${…}岁)', '房间${…}的第${…}个入住人', '${…}(姓)格式不符合要求', '${…}(名)格式不符合要求', '${…}(姓/名)不能为空'], 'the overseas guest rows\' titles and the guest checks\' messages, given as literal texts'],
  ['views/airportService/airportRules.ts', [' ${…} 时 ${…} 分 ${…} 秒'], 'the payment countdown, written in this form in every language'],
  ['views/car/carMixin.ts', ['${…}站'], 'a station\'s name from the server, completed with its own "站"'],
  ['views/car/detail/carDetail.ts', ['车费', '总价'], 'the car order detail\'s price rows, given as literal labels'],
  ['views/car/driving/rideRules.ts', ['北京', '同时呼叫${…}', '同时呼叫${…}个车型', '查询报错${…}'], 'the default departure address the ride request sends, the call button\'s labels and the failed estimate\'s text, given as literal texts'],
  ['views/car/driving/rideTracking.ts', ['${…}师傅'], 'the driver\'s alias, given as a literal text'],
  ['views/car/driving/useRideEstimate.ts', ['可预订时间范围为 ${…} ${…} 至 ${…} ${…}'], 'the request window\'s alert, given as a literal text'],
  ['views/car/driving/useRideTracking.ts', ['等待司机', '司机到达', '取消订单会产生罚金￥${…}，是否继续取消订单？'], 'the driver-position toasts\' leads and the cancel-fee question, given as literal texts'],
  ['views/car/ride/rideCall.ts', ['同时呼叫${…}', '同时呼叫${…}个车型'], 'the call button\'s labels, given as literal texts'],
  ['views/car/ride/rideCard.ts', ['${…}师傅'], 'the driver\'s alias, given as a literal text'],
  ['views/car/ride/rideMap.ts', ['路线'], 'the path\'s name handed to the map\'s path simplifier, which no screen shows'],
  ['views/commonInfo/CommonInfo.vue', ['编辑报销凭证抬头', '编辑会员卡号'], 'the edit pages\' titles handed over with the row, given as literal texts'],
  ['views/invitation/InvitationPage.vue', ['中国'], 'the default nationality record\'s Chinese name, sent with its id'],
  ['views/orders/useOrderCancel.ts', ['当前订单为担保订单，已确认的订单取消可能产生罚金，实际以办理为准。'], 'the guaranteed hotel order\'s cancel warning, given as a literal text'],
]
/**
 * Both the path and the whole text must match, spaces included: '寄付现结 ' with its trailing space is
 * a different text from the same words without it. An entry holds for its own file, so '中国' kept
 * for `app/store/modules/htV2.ts` does not excuse it in a file that has no such row. A file may
 * have several rows, as `app/services/train/TrainOrder.ts` does, because `some` goes on to the
 * next row when one lacks the text. The reason in each row is for the reader and takes no part in
 * the match.
 */
const kept = (file: string, text: string): boolean => keptAsTheyStand.some(([f, texts]) => f === file && texts.includes(text))

// Files whose shown texts have no key yet, with how many (none now): a file may only leave it.
const stillToDo: Readonly<Record<string, number>> = {}

/**
 * The paths are relative to src and use "/" on every platform: on Windows the listing comes with
 * backslashes, and neither the table keys nor the `startsWith` filters would match those. The
 * listing also names directories, which the extension filter drops. Test files and `test/` are
 * left out because their snippets would count as findings, and `app/i18n/` because it holds the
 * dictionaries, where Chinese is the keyed text itself.
 */
const files = readdirSync(srcDir, { recursive: true, encoding: 'utf8' })
  .map((f) => f.split('\\').join('/'))
  .filter((f) => /\.(ts|vue)$/.test(f) && !/\.test\.ts$/.test(f))
  .filter((f) => !f.startsWith('test/') && !f.startsWith('app/i18n/'))

/**
 * Keyed by the same relative path as the tables. A file without findings has no entry at all, so
 * `found.has(file)` means the file still has Chinese that the scanner reports; the stale check of
 * the data files rests on that. The tests read this map and do not change it.
 */
const found = new Map<string, string[]>()
// This runs while the module is being collected, before the first test starts, so a file that
// cannot be read fails the whole test file instead of a single test.
for (const file of files) {
  // The encoding makes this a string; without it the call would return a Buffer, which the
  // scanner's text rules cannot work on.
  const source = readFileSync(join(srcDir, file), 'utf8')
  // The second argument says whether the source is a single-file component, where the literals
  // come from the script blocks and the template is left aside. The catalogue flag depends on the
  // folder alone: under `app/api/catalogue/` a row's description may be Chinese, anywhere else the
  // same row is reported.
  const literals = fileLiterals(source, file.endsWith('.vue'), { catalogue: file.startsWith('app/api/catalogue/') })
  // The line number goes in front so that a failure message points to the place, while the tables
  // list bare texts and stay valid when code moves up or down. `textOf` undoes this form, so the
  // ": " between the two parts must stay the same in both.
  if (literals.length) found.set(file, literals.map((l) => `${l.line}: ${l.text}`))
}
/**
 * Cuts at the first ": ", which is the one written after the line number, so a text with a ": " of
 * its own stays whole: '12: 授权失败: ${…}' gives '授权失败: ${…}'. A leading space of the text survives
 * too, since exactly two characters are skipped; the kept text ' 起飞前: ${…}' needs that to match.
 */
const textOf = (entry: string): string => entry.slice(entry.indexOf(': ') + 2)

// The snippet cases come first for a reason when reading a failure: if one of them breaks as well,
// the scanner's rules have changed, and the findings in the sources below may be a result of that
// and not of an edited source.
describe('Chinese literals of scripts', () => {
  // Each row is a label for the test name, a snippet and the texts expected from it; an empty list
  // means that everything in the snippet passes. The escaped backticks and `\${` put a template
  // literal inside the snippet, and each of its expressions comes back as `${…}`, so `${n}张` is
  // reported as '${…}张'. In the row of labels and values, '无' is missing from the result because
  // it is the default of a `t` call, while '成人' is reported because `f` is not a message call.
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
    // Line numbers are dropped here, as the single-file component test checks them. The comparison
    // keeps order and duplicates: the row with the same text as title and default expects it
    // twice.
    expect(scriptLiterals(code).map((l) => l.text)).toEqual(expected)
  })

  // The same row is scanned with and without the flag, so the exemption is shown to come from the
  // flag and not from the shape of the row.
  it('lets a catalogue row\'s description pass, in the catalogue only', () => {
    // The name is plain Latin text, which leaves the description as the one literal that can be
    // reported.
    const row = `const rows = [{ name: 'applyTrChange', desc: '申请改签' }]`
    expect(scriptLiterals(row, { catalogue: true })).toEqual([])
    // Without options the catalogue rule is off, so a description written outside the catalogue
    // folder still needs a key or a table entry.
    expect(scriptLiterals(row).map((l) => l.text)).toEqual(['申请改签'])
  })

  // The number has to count from the top of the component and not from the start of its script
  // block, or the entries in a failure message would point to the wrong line.
  it('reads the script blocks of a single-file component, on their own lines', () => {
    const vue = `<template><p>{{ '模板' }}</p></template>\n<script setup lang="ts">\nconst a = '甲'\n</script>\n`
    // Whole objects are compared, so a wrong line fails the test as much as a wrong or an extra
    // text.
    expect(fileLiterals(vue, true)).toEqual([{ text: '甲', line: 3 }])
  })

  // To get a new text past this test, give it a message key, or list it above with its reason when
  // it has to stay as it is.
  it('shows no Chinese without a key beyond the tables', () => {
    // Data files drop out whole; in the others the kept texts are removed and the rest is counted.
    // A file with three findings, two of them kept, has one left, and 1 > 0 reports it, since a
    // file absent from `stillToDo` is allowed none. For a file over its count, all the remaining
    // entries are printed, because a count cannot tell which of them is new. A kept text is
    // excused however often it occurs in its file.
    const shown = [...found]
      .filter(([file]) => !(file in dataFiles))
      .map(([file, entries]) => [file, entries.filter((e) => !kept(file, textOf(e)))] as const)
      .filter(([file, entries]) => entries.length > (stillToDo[file] ?? 0))
      .map(([file, entries]) => `${file} (${entries.length}, listed ${stillToDo[file] ?? 0}): ${entries.join(' | ')}`)
    // Comparing with an empty list, and not testing the length, makes a failure print the file,
    // line and text of each finding.
    expect(shown).toEqual([])
  })

  // Without this an entry left behind after its text is gone would silently excuse the same text
  // if it came back to that file.
  it('keeps no stale entry in its tables', () => {
    // Gathers four kinds of leftover: a data file with no findings, a file listed both as data and
    // as still to do, a kept text its file no longer has, and a count higher than what is left. A
    // renamed or deleted file has no entry in `found`, so each of its kept texts is reported. A
    // count of 3 with 2 texts left fails here, and with 4 left it fails the test above, so a
    // listed count has to follow the sources down.
    const stale = [
      ...Object.keys(dataFiles).filter((file) => !found.has(file)).map((file) => `data file ${file}: no Chinese left`),
      ...Object.keys(dataFiles).filter((file) => file in stillToDo).map((file) => `data file ${file}: also still to do`),
      ...keptAsTheyStand.flatMap(([file, texts]) => texts.filter((text) => !(found.get(file) ?? []).some((e) => textOf(e) === text)).map((text) => `kept text ${text}: not in ${file}`)),
      ...Object.entries(stillToDo)
        .map(([file, count]) => [file, count, (found.get(file) ?? []).filter((e) => !kept(file, textOf(e))).length] as const)
        .filter(([, count, now]) => now < count)
        .map(([file, count, now]) => `still to do ${file}: ${now}, listed ${count}`),
    ]
    // The messages name the table and the file or text concerned, so a failure shows directly
    // which entry to remove or lower.
    expect(stale).toEqual([])
  })
})
