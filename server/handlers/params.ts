// Numbered parameters and basic classes (code lists) of the demo corporations.
import { register } from '../registry'
import { ok } from '../envelope'
import { sessionOf } from '../auth'
import type { DemoRequest } from '../registry'
import { mallBase } from './mall'

const MALL_PARAM = '2025915'

type Value = [value1: string, value2?: string]

// System parameters: the same for every corporation of this demo deployment.
const SYSTEM: Readonly<Record<string, Value>> = {
  // trip-request rules for flights: route may change, dates within the request ±2 days
  10990: ['0'], 10991: ['1'], 10992: ['1'], 10993: ['1'], 10999: ['0'], 20001: ['0'], 20030: ['0'],
  20037: ['2'], 20038: ['1'], 20039: ['0'],
  // change bookings: dates within the route ±3 days
  20050: ['1'], 20051: ['2'], 20052: ['0'], 20053: ['3'], 20070: ['1'],
  // hotels
  20054: ['1'], 20055: ['1'], 20056: ['1'], 20057: ['1'], 20064: ['1'], 20049: ['0'],
  // trains
  20059: ['1'], 20060: ['1'], 20061: ['2'], 20062: ['0'], 20063: ['1'], 20058: ['0'],
  // cars
  20065: ['1'], 20066: ['1'], 20067: ['0'], 20068: ['0'], 20069: ['0'],
  // flight search and list
  20019: ['1'], 10914: ['1'], 10997: ['0'], 10994: ['0'], 10908: ['1'], 20006: ['1'],
  20032: ['1'], 20044: ['0'], 20043: ['0'], 20021: ['1'], 20025: ['0'], 20046: ['0'], 20036: ['0'],
  // display masks: card numbers and phone numbers
  11605008: ['1', '1'],
  // default departure airport / station (JSON), none in the demo
  11605003: ['', ''],
  11605044: ['差旅管家'],
  11601038: ['0', ''],
  11601039: ['0'],
  11601043: ['0'],
  11601044: ['预订提示', ''],
  11604003: ['0', '1'],
  // train channels, flags in the order 12306, TgWy, offline desk, sljk, dzp: 12306 and the desk open;
  // transfer search offered
  11603001: ['1,0,1,0,0'], 11603006: ['1'],
  // channel texts: the desk's tips (11603008), its title and label (11603009, whose value1 read
  // alone is also the waitlist switch: see SWITCH_READS), then the other channels' titles
  11603008: ['无需12306账号，由客服为您出票'],
  11603009: ['线下代订', '客服代订'],
  11603011: ['铁路网代订', '网代'],
  11603014: ['商旅直连', '直连'],
  11603016: ['电子客票', '电子票'],
  // hotels: member prices offered (20026)
  20026: ['1'],
  1517: ['0'], 1518: ['1'], 1528: ['1'], 1530: ['0'], 3002: ['1'], 3202: ['签证材料以使馆最新要求为准'],
  11605025: ['0'], 11605007: ['400-820-6688'], 11605005: ['1'], 11605030: ['1'],
  // the welfare mall's address: the demo's own page (see withMall)
  2025915: [''],
  11603020: ['1'], 11603021: ['1'], 11603022: ['0'], 11603023: ['1'], 11603024: ['1'],
}

// Corporation parameters: an ordinary corporation, the individual account, a trip-request corporation.
const CORP_BASE: Readonly<Record<string, Value>> = {
  11601010: ['0'], 11605010: ['1'], 11601032: ['0'], 11605009: ['1'], 11604005: ['0'], 1522: [''],
  11603009: ['1'], 11605013: ['', ''], 11601019: ['0'], 11601012: ['0'], 11603005: ['1'],
}
const CORP: Readonly<Record<string, Readonly<Record<string, Value>>>> = {
  C1: { ...CORP_BASE, 11601010: ['1'], 11604005: ['1'] },
  C2: { ...CORP_BASE, 11605010: ['0'], 11601032: ['1'], 11605009: ['0'], 11603009: ['0'] },
  C4: { ...CORP_BASE, 11604005: ['1'] },
}

interface ParamRow {
  paramNo: string
  value1: string
  value2: string
}

function row(paramNo: string, table: Readonly<Record<string, Value>>, req?: DemoRequest): ParamRow {
  const [value1, value2 = ''] = table[paramNo] ?? ['', '']
  // the mall is the demo's own page, on the origin the client came from
  if (paramNo === MALL_PARAM && req) return { paramNo, value1: mallBase(req.headers.host), value2 }
  return { paramNo, value1, value2 }
}

function numbers(value: unknown): string[] {
  return String(value ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
}

function corpTable(req: DemoRequest): Readonly<Record<string, Value>> {
  const corpId = sessionOf(req)?.corpId ?? String(req.headers.corpid ?? '')
  return CORP[corpId] ?? CORP_BASE
}

// Visitors may read parameters too: home screens ask before anyone signs in.
register('common/queryParameter', (req) => ok({ parameterResponses: numbers(req.body.paramNos).map((no) => row(no, SYSTEM, req)) }))
// read alone, 11603009 is the waitlist switch: the demo offers waitlist orders (its texts stay the desk's)
const SWITCH_READS: Readonly<Record<string, Value>> = { 11603009: ['1'] }
register('common/getSysParameter', (req) => {
  const no = numbers(req.body.paramNo)[0] ?? ''
  return ok(row(no, no in SWITCH_READS ? SWITCH_READS : SYSTEM, req))
})
register('common/getParameter', (req) => ok(row(numbers(req.body.paramNo)[0] ?? '', SYSTEM, req)))
register('common/getParListByCodes', (req) => ok(numbers(req.body.codes).map((no) => row(no, SYSTEM, req))))
register('common/queryList', (req) => {
  const table = corpTable(req)
  return ok(numbers(req.body.paramNo).map((no) => row(no, table)))
})
register('common/queryVipParameter', (req) => ok(row(numbers(req.body.paramNo)[0] ?? '', corpTable(req))))

interface BClass {
  id: string
  cName: string
  engName: string
  by1?: string
}

const currency = (cName: string, by1: string, engName: string): BClass => ({ id: `1590${cName}`, cName, by1, engName })
const entry = (id: string, cName: string, engName: string): BClass => ({ id, cName, engName })

const BASIC_CLASSES: Readonly<Record<string, BClass[]>> = {
  // currencies: code → symbol
  15900: [
    currency('CNY', '¥', 'Chinese Yuan'), currency('USD', '$', 'US Dollar'), currency('EUR', '€', 'Euro'),
    currency('GBP', '£', 'Pound Sterling'), currency('JPY', 'JP¥', 'Japanese Yen'), currency('HKD', 'HK$', 'Hong Kong Dollar'),
    currency('MOP', 'MOP$', 'Macao Pataca'), currency('TWD', 'NT$', 'New Taiwan Dollar'), currency('KRW', '₩', 'Korean Won'),
    currency('SGD', 'S$', 'Singapore Dollar'), currency('THB', '฿', 'Thai Baht'), currency('AUD', 'A$', 'Australian Dollar'),
    currency('CAD', 'C$', 'Canadian Dollar'),
  ],
  // banks that issue official cards
  141: [
    entry('14101', '中国工商银行', 'ICBC'), entry('14102', '中国农业银行', 'Agricultural Bank of China'),
    entry('14103', '中国银行', 'Bank of China'), entry('14104', '中国建设银行', 'China Construction Bank'),
    entry('14105', '交通银行', 'Bank of Communications'),
  ],
  // train refund and change reasons
  143: [entry('14301', '行程取消', 'Trip cancelled'), entry('14302', '行程变更', 'Itinerary changed'), entry('14303', '其他', 'Other')],
  145: [entry('14501', '行程时间变更', 'Trip time changed'), entry('14502', '会议改期', 'Meeting rescheduled'), entry('14503', '其他', 'Other')],
  // hotel refund reasons
  144: [
    entry('14401', '行程变更', 'Itinerary changed'), entry('14402', '预订错误', 'Booked by mistake'),
    entry('14403', '酒店原因', 'Hotel problem'), entry('14404', '其他', 'Other'),
  ],
}

register('common/getBClass', (req) => ok({ list: (BASIC_CLASSES[String(req.body.parNo ?? '')] ?? []).map((c) => ({ ...c })) }))
