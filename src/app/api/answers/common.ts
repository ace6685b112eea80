// The common services' answers: numbered parameters, notices, banners, base codes and page settings.
import { list, num, opt, raw, record, text, type Read, type Reader } from '../answer'

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)

// a value kept as sent, text or number (a parameter's 1 and "1" both switch a feature on); else undefined
export const scalar: Reader<string | number | undefined> = (value) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined

/** The records of a list, each read by `of`; what is not a record (a null in the list) is dropped. */
export const records =
  <T>(of: Reader<T>): Reader<T[]> =>
  (value) =>
    Array.isArray(value) ? value.filter(isObject).map(of) : []

/** One numbered parameter; `value1` "1" (or 1) usually switches a feature on. */
export const paramRow = record({ paramNo: text(), value1: scalar, value2: scalar })
export type ParamRecord = Read<typeof paramRow>

/** A list whose rows are taken by position: a null row reads as an empty one instead of moving the rest up. */
export const paramRowsInOrder: Reader<ParamRecord[]> = list((value: unknown) => paramRow(value))

/** Parameter rows sent as a list, or under `parameterResponses` or `list`. */
export const paramList: Reader<ParamRecord[]> = (value) =>
  list(paramRow)(Array.isArray(value) ? value : isObject(value) ? (value.parameterResponses ?? value.list) : undefined)

/** Several parameters at once. */
export const paramBatch = record({ parameterResponses: list(paramRow) })

/** One parameter; undefined when nothing was answered. */
export const paramAnswer = opt(paramRow)

type Shape = Readonly<Record<string, Reader<unknown>>>

/**
 * Like `record`, but a field the server left out stays out: for records merged over defaults,
 * where a field read as empty would wipe the default.
 */
export function sparse<S extends Shape>(shape: S): Reader<{ [K in keyof S]?: Read<S[K]> }> {
  return (value) => {
    const out: Record<string, unknown> = isObject(value) ? { ...value } : {}
    for (const key of Object.keys(shape)) if (key in out) out[key] = shape[key](out[key])
    return out as { [K in keyof S]?: Read<S[K]> }
  }
}

const themeBean = sparse({
  mainColor: text(), backColor: text(), lightBackColor: text(), lightBackColor1: text(),
  linearMain1: text(), linearMain2: text(), linearMain3: text(), linearMain4: text(),
})
export type ThemeBean = Read<typeof themeBean>

/** The deployment's page settings; `by1` (theme values) comes as JSON text or already read. */
export const pageSettings = sparse({
  pageName: text(), logoUrl: text(), compaySuper: text(), domainName: text(), qrCode: text(),
  by1: raw, by2: text(), by3: text(), by4: text(), by5: text(), themeBean: opt(themeBean),
})
export type PageSettings = Read<typeof pageSettings>

/** One entry of a basic code class (banks, reasons, currencies). */
export const basicClass = record({ id: text(), cName: text(), engName: text(), by1: text() })
export type BasicClass = Read<typeof basicClass>
export const basicClassList = record({ list: list(basicClass) })

const bannerEntry = record({ pictureUrl: text(), advertiseLink: text() })
export type BannerEntry = Read<typeof bannerEntry>

/** Banner pictures, sent as a list or under `list`; undefined when the answer holds no list at all. */
export const bannerAnswer: Reader<BannerEntry[] | undefined> = (value) => {
  const entries = Array.isArray(value) ? value : isObject(value) ? value.list : undefined
  return Array.isArray(entries) ? list(bannerEntry)(entries) : undefined
}

const noticeFields = { id: scalar, tzId: scalar, tzTitle: text(), content: text(), ydContent: text(), savedate: text(), status: scalar } as const

/** A notice as the notice calls answer it; `status` 0 unread, 1 read. */
export const notice = sparse(noticeFields)
export type Notice = Read<typeof notice>

/** A message of one type; order messages also name their order. */
export const message = sparse({ ...noticeFields, msgType: scalar, orderId: scalar, orderType: scalar, orderNo: text() })
export type Message = Read<typeof message>

/** One message category of the message centre. */
export const messageCategory = sparse({ msgType: scalar, msgDate: text(), unReadNum: scalar })
export type MessageCategory = Read<typeof messageCategory>

export const noticePage = record({ list: records(notice), total: opt(num()) })
export const messageList = record({ list: records(message) })
export const messageCategories = records(messageCategory)

/** The read and unread counts of the user's notices. */
export const noticeCounts = record({ unreadCount: scalar, readCount: scalar })

/** The welfare mall's jump: an empty answer means no address is set up. */
export const turnUrl = opt(sparse({ turnUrl: text(), wxMnPath: text(), wxMnParam: text() }))
export type TurnUrlAnswer = NonNullable<Read<typeof turnUrl>>

/** The order voucher's PDF. */
export const voucherPdf = record({ pdfUrl: text() })

/** An order's attachments: their addresses, comma-separated. */
export const attachments = record({ fjUrl: text() })

/** A reason for booking outside the travel policy. */
export const violateReason = record({ id: text(), wbyy: text(), wbyyEn: text() })
export type ViolateReasonRow = Read<typeof violateReason>
export const violateReasons = list(violateReason)

/** A corporation's change or refund reason. */
export const tgyyReason = record({ id: text(), tgyy: text(), tgyyEn: text() })
export const tgyyReasons = list(tgyyReason)

/** The rule texts of a product: Chinese in `by1`, English in `by5`. */
export const ruleText = record({ by1: text(), by5: text() })

/** The user's own train trips, for picking a station. */
export const ownTrains = record({
  obtQueryTrNumberBeanList: list(record({ fromStationName: text(), fromStationCode: text(), cityName: text() })),
})

const costCenter = record({ id: text(), costCenterId: text(), costCenterCode: text(), costCenterName: text() })
/** The cost centres open to a trip, and the one proposed. */
export const costCenters = record({ list: list(costCenter), defaultCostCenter: opt(costCenter) })

/** A company invoice title. */
export const invoiceTitle = record({
  id: text(), gsmc: text(), nsrsbh: text(), yydzTel: text(), yhxx: text(), jsEmail: text(), unitType: text(), version: text(),
})
export type InvoiceTitle = Read<typeof invoiceTitle>
export const invoiceTitles = record({ list: list(invoiceTitle) })

/** A hotel membership card of the employee: id, card number (`hykh`), platform key and name. */
export const memberCard = record({ id: text(), hykh: text(), interfacePlat: text(), interfacePlatName: text() })
export type MemberCard = Read<typeof memberCard>
export const memberCards = record({ list: list(memberCard) })

/** A face-check row: 0 a photo is needed, 1 passed, 2 failed. */
export const faceResult = record({ passengerName: text(), idType: text(), idCode: text(), status: num() })
export const faceCheck = record({ resultList: list(faceResult) })

/** A nation of the nation picker. */
export const nation = record({ id: text(), cName: text(), engName: text(), by1: text(), by3: text() })
export type NationRecord = Read<typeof nation>
/** The nations: a list for the picker, and by initial letter (`list`) for the city picker. */
export const nationLists = record({ nations: list(nation), list: raw })

/** A record kept whole, for answers a page hands on as they are (to a record class, to a store); else an empty one. */
export const wholeRecord: Reader<Record<string, unknown>> = (value) => (isObject(value) ? value : {})

/** A product the corporation may book (`productNo` its product code); its other fields come as sent. */
export const authorizedProduct = sparse({ productNo: text() })
export type AuthorizedProduct = Read<typeof authorizedProduct> & { [key: string]: unknown }
export const authorizedProducts = records(authorizedProduct)

/** Records as sent, for a list a page shows field by field (airport bus cities). */
export const wholeRecords = records(wholeRecord)
