// Demo seed of invoicing: the invoiceable orders of 张伟 (E1001) and 孙丽 (E4001) in every
// product, the seller's tax record, the corporations' invoice titles, delivery addresses, hotel
// member cards, railway face checks and one invoice delivery by express. Dates are relative to
// the day the demo server starts, so every order lies inside the lists' 180-day window.

import { day } from './orderCards'

/**
 * One flat row for flights, hotels, cars and trains alike. Fields a product does not use hold an
 * empty string from base instead of being absent, which is why some numeric fields also admit
 * text.
 */
export interface InvoiceableOrder {
  id: string
  empId: string
  /** "0" to be invoiced, "1" invoiced */
  kpzt: string
  /**
   * Goes in fixed pairs with cplx: 11001 with 10901, 11004 with 10902, 11007 with 10903, 11009
   * with 10904 and 11018 with 10906. A new row should keep the pair intact.
   */
  orderType: string
  cplx: string
  orderNo: string
  /**
   * Holds the route of a flight or train and the name of a hotel. Car orders leave it empty and
   * describe the ride through cabinName, scdd and xcdd.
   */
  voyageZh: string
  cabinName: string
  /**
   * Date and time for flights, trains and cars; for hotels the bare check-in date, because day is
   * called without a time.
   */
  departTime: string
  /**
   * Check-out date, filled for hotels alone. It has to agree with nights: KH01 arrives on day -15,
   * stays 2 nights and leaves on day -13.
   */
  ldrq: string
  rooms: number | string
  nights: number | string
  psg: string
  idType: string
  idCode: string
  gatValidDateEnd: string
  flightNo: string
  scdd: string
  xcdd: string
  serverPrice: number
  subtotal: number
  /**
   * Empty until an order is invoiced. Among the invoiced rows, KT05 has 1 together with a PDF
   * path, while KT06 has 0 and no PDF yet.
   */
  orderStatus: number | string
  pdfUrl: string
  jpgUrl: string
  /**
   * Filled on the two invoiced orders, KT05 and KT06, and empty on those still to be invoiced.
   */
  kpSqOrderId: string
  /** own journey (train lists: "1" own, "0" another's) */
  own: boolean
}

/**
 * Defaults describe a not yet invoiced order of 张伟 himself. The traveller's name and identity
 * number are both set here, so a row for someone else must override psg and idCode together, as
 * KR03 and KJ01 do.
 */
const base = {
  kpzt: '0', cabinName: '', ldrq: '', rooms: '', nights: '', idType: 'NI', idCode: '110101198503152318', gatValidDateEnd: '',
  flightNo: '', scdd: '', xcdd: '', serverPrice: 0, orderStatus: '', pdfUrl: '', jpgUrl: '', kpSqOrderId: '', psg: '张伟', own: true,
}

/**
 * The Pick part makes the compiler demand the seven fields that have no default in base; the rest
 * may be left out.
 */
function order(values: Partial<InvoiceableOrder> & Pick<InvoiceableOrder, 'id' | 'orderType' | 'cplx' | 'orderNo' | 'voyageZh' | 'departTime' | 'subtotal'>): InvoiceableOrder {
  // values is spread last so that a row's own fields win over base and over the default employee.
  // A field passed explicitly as undefined would also win and erase its default.
  return { ...base, empId: 'E1001', ...values }
}

/**
 * Returns new objects with newly computed dates on each call, so a caller may change its copy
 * without touching a later seed. The oldest row is KT06 at 90 days back; a row beyond 180 days
 * would drop out of the lists' window. KR03 belongs to E1001 although 王强 travels, hence own is
 * false there.
 */
export function seedInvoiceableOrders(): InvoiceableOrder[] {
  return [
    order({ id: 'KT01', orderType: '11001', cplx: '10901', orderNo: 'TK250102000011', voyageZh: '北京首都-上海虹桥', flightNo: 'CA1831', departTime: day(-12, '08:30'), serverPrice: 20, subtotal: 1240 }),
    order({ id: 'KT02', orderType: '11001', cplx: '10901', orderNo: 'TK250102000012', voyageZh: '上海虹桥-深圳宝安', flightNo: 'MU5331', departTime: day(-20, '14:05'), subtotal: 1580.5 }),
    order({ id: 'KT03', orderType: '11001', cplx: '10901', orderNo: 'TK250102000013', voyageZh: '深圳宝安-北京大兴', flightNo: 'CZ3151', departTime: day(-45, '19:40'), subtotal: 1320 }),
    order({ id: 'KT04', orderType: '11001', cplx: '10901', orderNo: 'TK250102000014', voyageZh: '北京首都-成都天府', flightNo: 'CA4193', departTime: day(-70, '07:55'), subtotal: 1690 }),
    order({ id: 'KT05', kpzt: '1', orderType: '11001', cplx: '10901', orderNo: 'TK250102000015', voyageZh: '成都天府-北京首都', flightNo: 'CA4194', departTime: day(-66, '18:20'), subtotal: 1710, orderStatus: 1, pdfUrl: '/obt/uploadFile/demo-invoice-TK250102000015.pdf', kpSqOrderId: 'KS01' }),
    order({ id: 'KT06', kpzt: '1', orderType: '11001', cplx: '10901', orderNo: 'TK250102000016', voyageZh: '北京首都-广州白云', flightNo: 'CZ3100', departTime: day(-90, '09:10'), subtotal: 1450, orderStatus: 0, kpSqOrderId: 'KS02' }),
    order({ id: 'KI01', orderType: '11004', cplx: '10902', orderNo: 'TI250103000042', voyageZh: '北京首都-新加坡樟宜', flightNo: 'SQ801', departTime: day(-30, '16:45'), subtotal: 6830 }),
    order({ id: 'KH01', orderType: '11007', cplx: '10903', orderNo: 'HT250106000301', voyageZh: '上海浦东香格里拉大酒店', departTime: day(-15), ldrq: day(-13), rooms: 1, nights: 2, subtotal: 1376 }),
    order({ id: 'KH02', orderType: '11007', cplx: '10903', orderNo: 'HT250106000302', voyageZh: '深圳福田皇岗亚朵酒店', departTime: day(-40), ldrq: day(-39), rooms: 1, nights: 1, serverPrice: 10, subtotal: 468 }),
    order({ id: 'KC01', orderType: '11018', cplx: '10906', orderNo: 'CAR250107000021', voyageZh: '', cabinName: '接机 · 舒适型', scdd: '上海虹桥国际机场T2', xcdd: '上海市静安区南京西路1601号', departTime: day(-12, '11:20'), subtotal: 168.3 }),
    order({ id: 'KC02', orderType: '11018', cplx: '10906', orderNo: 'CAR250107000022', voyageZh: '', cabinName: '送机 · 经济型', scdd: '北京市海淀区中关村大街1号', xcdd: '北京首都国际机场T3', departTime: day(-25, '06:10'), subtotal: 96.7 }),
    order({ id: 'KR01', orderType: '11009', cplx: '10904', orderNo: 'E250108000011', voyageZh: '北京南-上海虹桥', flightNo: 'G1', departTime: day(-8, '07:00'), subtotal: 553 }),
    order({ id: 'KR02', orderType: '11009', cplx: '10904', orderNo: 'E250108000012', voyageZh: '上海虹桥-北京南', flightNo: 'G2', departTime: day(-6, '07:00'), subtotal: 553 }),
    order({ id: 'KR03', orderType: '11009', cplx: '10904', orderNo: 'E250108000013', voyageZh: '北京南-天津', flightNo: 'C2001', departTime: day(-18, '06:35'), subtotal: 54.5, psg: '王强', idCode: '110101199002204575', own: false }),
    order({ id: 'KJ01', empId: 'E4001', orderType: '11001', cplx: '10901', orderNo: 'TK250109000031', voyageZh: '上海虹桥-北京首都', flightNo: 'MU5101', departTime: day(-9, '09:00'), psg: '孙丽', idCode: '310101198807154424', subtotal: 1290 }),
  ]
}

/** The seller's bank and account, as one text. */
export const SELLER_YHXX = '招商银行股份有限公司北京分行110902345610888'

export interface DemoInvoiceTitle {
  id: string
  corpId: string
  gsmc: string
  nsrsbh: string
  /**
   * Address and telephone in one text with a space between them, or empty when the title has
   * neither, as in KP02.
   */
  yydzTel: string
  /**
   * Bank and account number in one text. Account numbers may contain spaces themselves, as in
   * KP02, so splitting at the last space would cut one apart.
   */
  yhxx: string
  jsEmail: string
  unitType: string
  version: number
}

/**
 * Titles belong to a corporation, not to an employee: C1 has two and C4 has one, so a lookup by
 * corpId can give several rows.
 */
export function seedInvoiceTitles(): DemoInvoiceTitle[] {
  return [
    { id: 'KP01', corpId: 'C1', gsmc: '华远科技（北京）有限公司', nsrsbh: '91110108MA01ABCD2X', yydzTel: '北京市海淀区中关村大街1号 010-62345678', yhxx: '招商银行北京中关村支行 110912345610201', jsEmail: 'finance@huayuan-tech.cn', unitType: '0', version: 1 },
    { id: 'KP02', corpId: 'C1', gsmc: '华远科技（上海）分公司', nsrsbh: '91310115MA1HXYZ34K', yydzTel: '', yhxx: '中国银行上海张江支行 4375 6689 1200', jsEmail: '', unitType: '0', version: 1 },
    { id: 'KP41', corpId: 'C4', gsmc: '上海锦程国际贸易有限公司', nsrsbh: '91310000607301234M', yydzTel: '上海市浦东新区世纪大道100号 021-58881234', yhxx: '交通银行上海分行 310066771018010012345', jsEmail: '', unitType: '0', version: 1 },
  ]
}

/**
 * Stores each level of the address as a code beside its name, so that no lookup is needed to show
 * it.
 */
export interface DemoAddress {
  empAddrId: string
  empId: string
  recipient: string
  phoneNumber: string
  province: string
  /**
   * Name of the province, paired with the code in province; the city's name is in cityName.
   */
  cName: string
  city: string
  cityName: string
  /**
   * District code. The seeded values also occur in DISTRICTS under the row's city code: 110108
   * under 110100 and 310106 under 310100.
   */
  area: string
  areaName: string
  addr: string
  post: string
  /**
   * 1 marks the default address and 0 the others. The seed keeps a single default for the
   * employee, AD01.
   */
  isDefault: number
}

export function seedAddresses(): DemoAddress[] {
  return [
    { empAddrId: 'AD01', empId: 'E1001', recipient: '张伟', phoneNumber: '13800000001', province: '110000', cName: '北京市', city: '110100', cityName: '北京市', area: '110108', areaName: '海淀区', addr: '中关村大街1号华远大厦12层', post: '100080', isDefault: 1 },
    { empAddrId: 'AD02', empId: 'E1001', recipient: '张伟', phoneNumber: '13800000001', province: '310000', cName: '上海市', city: '310100', cityName: '上海市', area: '310106', areaName: '静安区', addr: '南京西路1601号越洋广场20层', post: '200040', isDefault: 0 },
  ]
}

export interface DemoMemberCard {
  id: string
  empId: string
  hykh: string
  /**
   * Platform code, with its display name beside it in interfacePlatName; the two have to be
   * changed together.
   */
  interfacePlat: string
  interfacePlatName: string
}

export function seedMemberCards(): DemoMemberCard[] {
  return [{ id: 'HY01', empId: 'E1001', hykh: 'HZ88001234', interfacePlat: '2000022', interfacePlatName: '航信' }]
}

/** Districts of the cities the address editor offers. */
export const DISTRICTS: Readonly<Record<string, ReadonlyArray<readonly [string, string]>>> = {
  '110100': [['110101', '东城区'], ['110102', '西城区'], ['110105', '朝阳区'], ['110108', '海淀区']],
  '310100': [['310101', '黄浦区'], ['310104', '徐汇区'], ['310106', '静安区'], ['310115', '浦东新区']],
  '440100': [['440103', '荔湾区'], ['440104', '越秀区'], ['440106', '天河区']],
  '440300': [['440303', '罗湖区'], ['440304', '福田区'], ['440305', '南山区']],
  '330100': [['330102', '上城区'], ['330106', '西湖区'], ['330108', '滨江区']],
  '330200': [['330203', '海曙区'], ['330212', '鄞州区']],
  '320100': [['320102', '玄武区'], ['320104', '秦淮区'], ['320106', '鼓楼区']],
  '320500': [['320505', '虎丘区'], ['320506', '吴中区'], ['320508', '姑苏区']],
  '510100': [['510104', '锦江区'], ['510105', '青羊区'], ['510107', '武侯区']],
}

export interface DemoDelivery {
  /** the business order the invoice belongs to */
  glddlx: string
  /**
   * Id of the order, such as KT05, not its orderNo; it must match a row of seedInvoiceableOrders.
   */
  glddid: string
  empId: string
  kpType: number
  elecInvoiceDetail: { id: string; jsEmail: string }
  /**
   * expressAddrId refers to an address by its empAddrId, here AD01. expressId is the carrier's
   * number of the parcel, separate from the delivery's own id, orderId and orderNo.
   */
  expressDetail: { id: string; expressId: string; orderId: string; orderNo: string; xsj: number; payStatus?: number; expressAddrId: string; expressDate: string; expressTimeStart: string; expressTimeEnd: string }
  tripType: string
  /**
   * In the seeded delivery, grzfje and gszfje add up to the delivery price xsj: 0 + 12 = 12.
   */
  grzfje: number
  gszfje: number
}

/**
 * The dates tell one story with the other seeds: the flight of KT05 left on day -66, the pickup is
 * on day -60, and trackingOf starts on day -59 and ends on day -57. Moving one of them means
 * moving the rest.
 */
export function seedDeliveries(): DemoDelivery[] {
  return [
    {
      glddlx: '11001', glddid: 'KT05', empId: 'E1001', kpType: 2,
      elecInvoiceDetail: { id: 'EL01', jsEmail: 'zhangwei@huayuan-tech.cn' },
      expressDetail: { id: 'EX01', expressId: 'SF1402345678901', orderId: 'PS01', orderNo: 'PS250110000001', xsj: 12, payStatus: 1, expressAddrId: 'AD01', expressDate: day(-60), expressTimeStart: '09:00', expressTimeEnd: '18:00' },
      tripType: '1', grzfje: 0, gszfje: 12,
    },
  ]
}

/** Tracking steps of an express delivery, the latest first. */
export function trackingOf(expressId: string): { expressId: string; company: string; state: string; list: { time: string; context: string }[] } {
  // The id is echoed back and not looked up, so any id gets the same four steps. Their order is
  // the order written here; nothing sorts them, so a newer step goes at the top.
  return {
    expressId,
    company: '顺丰速运',
    state: '已签收',
    list: [
      { time: day(-57, '15:42'), context: '已签收，签收人：前台' },
      { time: day(-57, '08:10'), context: '快件正在派送中，派送员：刘师傅 13912345678' },
      { time: day(-58, '21:05'), context: '快件已到达【北京海淀中关村营业点】' },
      { time: day(-59, '18:30'), context: '顺丰速运已收取快件' },
    ],
  }
}
