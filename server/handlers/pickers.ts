// City lists of every product and locale, hot lists, keyword and place search, nations,
// saved contacts and departments: what the pickers and the contact editor ask for.
import { register } from '../registry'
import { ok, fail } from '../envelope'
import { requireSession } from '../auth'
import { defineState } from '../state'
import { corporations, departments, findEmployee } from '../data/people'
import {
  citySeeds, hotCityIds, nationSeeds, overseasHotIds, placeSeeds, regionSeeds, subDeptSeeds,
  type CitySeed, type OverseasCitySeed,
} from '../data/cities'

type Row = Record<string, unknown>
type Locale = 'zh-CN' | 'en-US'

/**
 * Request bodies are untyped: strings pass, numbers are converted, and everything else, such as
 * null, booleans or objects, becomes empty. The number 0 gives '0', which is not empty.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

/**
 * Rows keep their incoming order within a letter, so callers sort before grouping.
 */
function groupByLetter(rows: Row[], letterOf: (row: Row) => string): Record<string, Row[]> {
  const groups = new Map<string, Row[]>()
  for (const row of rows) {
    const letter = letterOf(row).charAt(0).toUpperCase()
    // A row whose key is empty or starts with anything but a Latin letter is left out of the
    // result.
    if (!/^[A-Z]$/.test(letter)) continue
    const list = groups.get(letter)
    if (list) list.push(row)
    else groups.set(letter, [row])
  }
  // The letters are sorted before the object is built because its keys keep insertion order, and
  // that is the order a client receives.
  return Object.fromEntries([...groups.entries()].sort(([a], [b]) => a.localeCompare(b)))
}

/**
 * Copies first, since sort works in place and would reorder the shared seed list.
 */
function byPinyin(list: CitySeed[]): CitySeed[] {
  return [...list].sort((a, b) => a.py.localeCompare(b.py))
}

// ---- domestic rows -----------------------------------------------------------------------

function cityBase(seed: CitySeed, locale: Locale): Row {
  // Only the city, province and nation names follow the locale. The pinyin and English fields stay
  // the same, so sorting and grouping do not depend on it.
  const en = locale === 'en-US'
  return {
    cityId: seed.id,
    cityName: en ? seed.en : seed.zh,
    cityEname: seed.en,
    pinyin: seed.py,
    jianpin: seed.jp,
    provinceName: en ? seed.provinceEn : seed.province,
    nationName: en ? 'China' : '中国',
    nationEname: 'China',
    ...(seed.parent ? { parentName: seed.parent } : {}),
  }
}

/**
 * Gives one row per airport: a city with two appears twice, and a city without any drops out of
 * the flight list.
 */
function airportRows(seed: CitySeed, locale: Locale): Row[] {
  const en = locale === 'en-US'
  return seed.airports.map(([code, zh, enName]) => ({
    ...cityBase(seed, locale),
    jcZdCode: code,
    threeCode: code,
    jcZdName: en ? enName : zh,
    jcZdEname: enName,
  }))
}

/**
 * Like airportRows but per station; zdmc keeps the Chinese station name in both locales.
 */
function stationRows(seed: CitySeed, locale: Locale): Row[] {
  const en = locale === 'en-US'
  return seed.stations.map(([code, zh, enName]) => ({
    ...cityBase(seed, locale),
    jcZdCode: code,
    jcZdName: en ? enName : zh,
    jcZdEname: enName,
    zdmc: zh,
  }))
}

// ---- overseas rows -----------------------------------------------------------------------

const nationOf = (code: string) => nationSeeds.find((n) => n.code === code)

/**
 * The English name is given under both eName and cityEname, and a nation code absent from the
 * seeds leaves empty nation names.
 */
function overseasCity(seed: OverseasCitySeed): Row {
  const nation = nationOf(seed.nation)
  return { cityId: seed.id, cityName: seed.zh, eName: seed.en, cityEname: seed.en, nationName: nation?.zh ?? '', nationEname: nation?.en ?? '' }
}

function overseasAirports(seed: OverseasCitySeed): Row[] {
  return seed.airports.map(([code, zh, en]) => ({ ...overseasCity(seed), jcZdCode: code, threeCode: code, jcZdName: zh, jcZdEname: en }))
}

const overseasSeeds = (): OverseasCitySeed[] => regionSeeds.flatMap((r) => r.cities)

function geoList(cplx: string, locale: Locale): Record<string, Row[]> {
  // Domestic rows have pinyin, so a city falls under the same letter in Chinese and English.
  const letter = (row: Row) => text(row.pinyin) || text(row.cityEname)
  switch (cplx) {
    case '10901':
      return groupByLetter(byPinyin(citySeeds).flatMap((s) => airportRows(s, locale)), letter)
    case '10903':
      return groupByLetter(byPinyin(citySeeds).map((s) => cityBase(s, locale)), letter)
    case '10904':
      return groupByLetter(byPinyin(citySeeds).flatMap((s) => stationRows(s, locale)), letter)
    case '10906':
      return groupByLetter(byPinyin(citySeeds.filter((s) => s.car)).map((s) => cityBase(s, locale)), letter)
    // Reached for 10910 among the registered codes: overseas cities, sorted and grouped by English
    // name. The sort may work in place because map has just built a new array.
    default: {
      const rows = overseasSeeds().map(overseasCity).map((r) => (locale === 'en-US' ? { ...r, cityName: r.eName } : r))
      return groupByLetter(rows.sort((a, b) => text(a.eName).localeCompare(text(b.eName))), (r) => text(r.eName))
    }
  }
}

// Registers ten fixed names, such as city/geo_10901_zh-CN; each list is built when it is asked
// for.
for (const cplx of ['10901', '10903', '10904', '10906', '10910'] as const) {
  for (const locale of ['zh-CN', 'en-US'] as const) {
    register(`city/geo_${cplx}_${locale}`, () => ok(geoList(cplx, locale)))
  }
}

const seedById = (id: string) => citySeeds.find((s) => s.id === id)

/**
 * Keeps the order of the hot ids and skips ids without a seed. slice(0, 1) takes the first airport
 * or station, and yields nothing rather than undefined when a city has none.
 */
function hotRows(kind: keyof typeof hotCityIds): Row[] {
  return hotCityIds[kind].flatMap((id) => {
    const seed = seedById(id)
    if (!seed) return []
    if (kind === 'flight') return airportRows(seed, 'zh-CN').slice(0, 1)
    if (kind === 'train') return stationRows(seed, 'zh-CN').slice(0, 1)
    return [cityBase(seed, 'zh-CN')]
  })
}

register('city/listGroupByTag', (req) => {
  const cplx = text(req.body.cplx)
  // Any code other than flight and train, including a missing one, gets the hotel cities.
  const kind = cplx === '10901' ? 'flight' : cplx === '10904' ? 'train' : 'hotel'
  return ok([{ tagName: '热门', cityBeanList: hotRows(kind) }])
})

register('city/findHot', () => ok({ findHotBeanList: hotRows('car') }))

register('city/gjHotCityByDq', () => {
  const all = regionSeeds.map((region) => {
    // A Map keeps the nations in the order in which they first occur among the region's cities.
    const nations = new Map<string, Row[]>()
    for (const seed of region.cities) {
      const list = nations.get(seed.nation) ?? []
      // Each city contributes its first airport only. The list is then stored again because it may
      // have been created just now for this nation.
      list.push(...overseasAirports(seed).slice(0, 1))
      nations.set(seed.nation, list)
    }
    return {
      dqflName: region.zh,
      dqflEName: region.en,
      nationBeans: [...nations.entries()].map(([code, rows]) => ({
        nationName: nationOf(code)?.zh ?? code,
        nationEname: nationOf(code)?.en ?? code,
        cityHotCityBeans: rows,
      })),
    }
  })
  // Follows the order of overseasHotIds, not that of the regions; unknown ids are skipped.
  const hot = overseasHotIds.flatMap((id) => {
    const seed = overseasSeeds().find((s) => s.id === id)
    return seed ? overseasAirports(seed).slice(0, 1) : []
  })
  return ok({ HOT: hot, ALL: all })
})

/**
 * Matches any part of a field, ignoring case. A field the row lacks reads as empty text and cannot
 * match, since the caller has already turned away empty keywords.
 */
function rowMatches(row: Row, keyword: string, fields: string[]): boolean {
  const needle = keyword.toLowerCase()
  return fields.some((f) => text(row[f]).toLowerCase().includes(needle))
}

register('city/findByKeyword', (req) => {
  const keyword = text(req.body.keyword).trim()
  if (!keyword) return ok({ list: [] })
  const fields = ['cityName', 'eName', 'cityEname', 'jcZdCode', 'jcZdName', 'pinyin', 'jianpin']
  // Code 10910 searches overseas cities; every other code searches airports, where international 0
  // marks an overseas row and 1 a domestic one.
  const rows: Row[] =
    text(req.body.cplx) === '10910'
      ? overseasSeeds().map(overseasCity)
      : [
          // airport rows say whether they lie abroad: a typed search serves both tabs
          ...overseasSeeds().flatMap(overseasAirports).map((r) => ({ ...r, international: 0 })),
          ...citySeeds.flatMap((s) => airportRows(s, 'zh-CN')).map((r) => ({ ...r, international: 1 })),
        ]
  // The limit applies after matching, and overseas rows stand first, so with more than 30 hits it
  // is the domestic ones that are cut.
  return ok({ list: rows.filter((r) => rowMatches(r, keyword, fields)).slice(0, 30) })
})

register('city/findLocationList', (req) => {
  const name = text(req.body.geoName).trim()
  if (!name) return ok({ listBeans: [] })
  const list = placeSeeds.flatMap((place) => {
    const seed = seedById(place.cityId)
    if (!seed) return []
    // A place matches on any part of its own name, or on its city's full Chinese name: part of a
    // city name finds only places whose geoName contains it.
    if (!place.geoName.includes(name) && seed.zh !== name) return []
    return [{ ...cityBase(seed, 'zh-CN'), geoName: place.geoName, type: place.type }]
  })
  return ok({ listBeans: list })
})

// Answers the same nations twice: as city-like rows grouped by the first letter of jianpin, and as
// a flat list. Japan has RB there, so it stands under R.
register('common/getFindNationList', () => {
  const rows = nationSeeds.map((n) => ({ cityId: n.code, cityName: n.zh, cityEname: n.en, nationName: n.zh, nationEname: n.en, jianpin: n.jp, nationCode: n.code }))
  const nations = nationSeeds.map((n) => ({ id: n.code, cName: n.zh, engName: n.en, by1: n.jp, by3: n.code }))
  return ok({ list: groupByLetter(rows, (r) => text(r.jianpin)), nations })
})

// ---- saved contacts ----------------------------------------------------------------------

export interface DemoContact {
  contactsId: string
  chName: string
  phoneNumber?: string
  idNumber?: string
  passport?: string
  otherIdType?: string
  otherNumber?: string
  born?: string
  sex?: string
  /**
   * 1 marks a frequent traveller, 0 any other contact.
   */
  clkFlag: number
}

/**
 * The only fields an edit may write. contactsId and clkFlag are left out on purpose of the copy,
 * so a request body cannot change them.
 */
const CONTACT_FIELDS = ['chName', 'phoneNumber', 'idNumber', 'passport', 'otherIdType', 'otherNumber', 'born', 'sex'] as const

function seedContacts(empId: string): DemoContact[] {
  // The last two digits of the employee id vary the seeded card numbers: E1001 gives 01 and the
  // passport E018812345. An id without digits gives 00.
  const n = empId.replace(/\D/g, '').slice(-2) || '00'
  return [
    { contactsId: `${empId}-1`, chName: '周敏', phoneNumber: '13912345678', idNumber: '110101199003071233', born: '1990-03-07', sex: '1', clkFlag: 1 },
    { contactsId: `${empId}-2`, chName: '吴芳', phoneNumber: '13687654321', passport: `E${n}8812345`, born: '1988-11-21', sex: '0', clkFlag: 0 },
    { contactsId: `${empId}-3`, chName: '郑浩', phoneNumber: '', otherIdType: 'GT', otherNumber: `C${n}3456789`, born: '1995-06-15', sex: '1', clkFlag: 0 },
  ]
}

/**
 * The number is shared by all employees and raised before use, so the first contact added gets
 * 1001, clear of the seeded endings 1 to 3.
 */
const contactBook = defineState('pickers.contacts', () => ({ byEmp: new Map<string, DemoContact[]>(), next: 1000 }))

/**
 * Seeds an employee's book on first use and returns the stored array itself, so push and splice by
 * the handlers persist. A book emptied by deletion still exists and is not seeded again.
 */
function contactsOf(empId: string): DemoContact[] {
  const book = contactBook()
  let list = book.byEmp.get(empId)
  if (!list) {
    list = seedContacts(empId)
    book.byEmp.set(empId, list)
  }
  return list
}

register('emp/vipEmpContactsPage', (req) => {
  const { empId } = requireSession(req)
  const all = contactsOf(empId)
  const id = text(req.body.contactsId)
  const query = text(req.body.queryStr).trim()
  // The id, flag and text filters narrow one another. filter returns new arrays, so the stored
  // book is untouched.
  let list = id ? all.filter((c) => c.contactsId === id) : all
  // the frequent travellers' tab asks with clkFlag 1; without it every contact is listed
  const flag = text(req.body.clkFlag).trim()
  // Compares as text, so 1 and '1' select alike. The text '0' is truthy and therefore filters,
  // while an absent or empty flag does not.
  if (flag) list = list.filter((c) => String(c.clkFlag) === flag)
  if (query) list = list.filter((c) => c.chName.includes(query) || (c.phoneNumber ?? '').includes(query))
  // Missing, zero or non-numeric values fall back to 20 per page and page 1; negative ones are
  // raised to 1. Count 2 with page 2 slices from 2 to 4.
  const count = Math.max(1, Number(req.body.count) || 20)
  const pageNum = Math.max(1, Number(req.body.pageNum) || 1)
  // total is the number of matches before paging; a page past the end gives an empty list.
  return ok({ list: list.slice((pageNum - 1) * count, pageNum * count), total: list.length, pageNum, count })
})

register('emp/vipEmpContactsEdit', (req) => {
  const { empId } = requireSession(req)
  const body = req.body
  const chName = text(body.chName).trim()
  if (!chName) return fail(0, '姓名不能为空')
  // One of the three numbers is enough; which one does not matter.
  if (!text(body.idNumber) && !text(body.passport) && !text(body.otherNumber)) return fail(0, '证件号码不能为空')
  const list = contactsOf(empId)
  const id = text(body.contactsId)
  const values: Partial<DemoContact> = {}
  // Fields missing from the request become empty text, so an edit replaces all of these fields and
  // the client has to send back the ones it wants kept.
  for (const field of CONTACT_FIELDS) values[field] = text(body[field])
  values.chName = chName
  if (id) {
    const found = list.find((c) => c.contactsId === id)
    if (!found) return fail(0, '联系人不存在')
    // Changes the stored contact in place. values holds neither contactsId nor clkFlag, so its id
    // and its place among the frequent travellers remain.
    Object.assign(found, values)
    return ok(found)
  }
  const book = contactBook()
  book.next += 1
  // The id and flag come after the spread, and a new contact starts outside the frequent list.
  const created: DemoContact = { ...(values as DemoContact), contactsId: `${empId}-${book.next}`, clkFlag: 0 }
  list.push(created)
  return ok(created)
})

register('emp/vipEmpContactsDel', (req) => {
  const { empId } = requireSession(req)
  // Searching only the caller's own book means another employee's contact id is simply not found.
  const list = contactsOf(empId)
  const index = list.findIndex((c) => c.contactsId === text(req.body.contactsId))
  if (index < 0) return fail(0, '联系人不存在')
  list.splice(index, 1)
  return ok(null)
})

// ---- departments -------------------------------------------------------------------------

register('emp/vipDeptFindList', (req) => {
  const session = requireSession(req)
  // The employee record's corporation takes precedence; the session's is used when no employee is
  // found.
  const corpId = findEmployee(session.empId)?.corpId ?? session.corpId
  const corpName = corporations.find((c) => c.corpId === corpId)?.shortname ?? ''
  // Departments name the corporation as their parent, sub-departments their seeded parent; both
  // are flattened into one list with departments first.
  const rows = [
    ...departments.filter((d) => d.corpId === corpId).map((d) => ({ id: d.deptId, vipdeptName: d.deptName, parDeptName: corpName })),
    ...subDeptSeeds.filter((d) => d.corpId === corpId).map((d) => ({ id: d.id, vipdeptName: d.name, parDeptName: d.parent })),
  ]
  const name = text(req.body.deptName).trim()
  // The parent name counts too, so searching for a department also lists its sub-departments, and
  // the corporation's short name finds the departments directly under it.
  const list = name ? rows.filter((r) => r.vipdeptName.includes(name) || r.parDeptName.includes(name)) : rows
  // Same paging rules as for contacts, with total counted before the page is cut.
  const count = Math.max(1, Number(req.body.count) || 20)
  const pageNum = Math.max(1, Number(req.body.pageNum) || 1)
  return ok({ list: list.slice((pageNum - 1) * count, pageNum * count), total: list.length })
})
