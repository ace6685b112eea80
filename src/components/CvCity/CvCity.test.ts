/*
 * Tests the city picker together with the helpers it is built on: local search, grouping,
 * highlighting, history and cache names. The helper groups call plain functions with small
 * hand-made lists. The component group mounts the picker over the demo API, opens it through
 * `toggle`, and then checks three things: which requests were made, what went into storage and
 * what was emitted as `selected`. The pending search delay is driven with fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { i18nState } from '@/app/i18n'
import { getStorage, setStorage } from '@/app/storage'
import { useDemoApi } from '@/test/demoApi'
import { localSearch, groupMatches } from './citySearch'
import { highlightSegments } from './highlight'
import { addToHistory, geoKey, historyKey } from './cityCache'
import CvCity from './index.vue'
import type { CityGroupMap, CityRecord } from './types'

/**
 * `extra` is spread last, so it can replace the generated `cityName` while the ids stay numbered.
 */
const rows = (prefix: string, n: number, extra: Partial<CityRecord> = {}): CityRecord[] =>
  Array.from({ length: n }, (_, i) => ({ cityId: `${prefix}${i}`, cityName: `${prefix}${i}`, ...extra }))

describe('local search', () => {
  // The limit of 12 is checked between groups, not inside one. Group A's 15 matches are therefore
  // all kept, and because 15 is already past the limit group B is not scanned.
  it('takes a first group whole even past 12, and no group after 12 matches', () => {
    const map: CityGroupMap = { A: rows('ab', 15), B: rows('ab', 3, { cityName: 'abz' }) }
    expect(localSearch(map, 'ab')).toHaveLength(15)

    const spread: CityGroupMap = { A: rows('ab', 7), B: rows('ab', 7), C: rows('ab', 7) }
    // A gives 7 (<12: B is scanned), B brings 14, C is not scanned
    expect(localSearch(spread, 'AB')).toHaveLength(14)
  })

  // The first row is found by `cityEname`; the second also has the province `Bei` but must stay
  // out. `jing` sits inside `Beijing` and `(` inside 重庆(北), and neither counts because only the
  // beginning of a field is compared.
  it('matches the beginning of text fields only, literally, and never by province or nation', () => {
    const map: CityGroupMap = {
      B: [
        { cityId: '1', cityName: '北京', cityEname: 'Beijing', provinceName: 'Bei', nationName: 'Bei' },
        { cityId: '2', cityName: '重庆(北)', cityEname: 'Chongqing', provinceName: 'Bei' },
        { cityId: '3', cityName: '.*', cityEname: 'Any' },
      ],
    }
    expect(localSearch(map, 'bei').map((r) => r.cityId)).toEqual(['1'])
    expect(localSearch(map, 'jing')).toEqual([])
    expect(localSearch(map, '重庆(').map((r) => r.cityId)).toEqual(['2'])
    expect(localSearch(map, '.*').map((r) => r.cityId)).toEqual(['3'])
    expect(localSearch(map, '(')).toEqual([])
  })

  it('groups by city name in order of first appearance, or one group per row', () => {
    const list: CityRecord[] = [
      { cityName: '上海', jcZdCode: 'PVG' },
      { cityName: '北京', jcZdCode: 'PEK' },
      { cityName: '上海', jcZdCode: 'SHA' },
    ]
    // The two 上海 rows are not adjacent, yet they land in one group, placed where the first of them
    // appeared. With `true` as the second argument each row gets its own group, keyed by its
    // index.
    const grouped = groupMatches(list)
    expect(Object.keys(grouped)).toEqual(['上海', '北京'])
    expect((grouped as CityGroupMap)['上海'].map((r) => r.jcZdCode)).toEqual(['PVG', 'SHA'])
    expect(Object.keys(groupMatches(list, true))).toEqual(['0', '1', '2'])
    // No matches give an empty array, not an empty record, so callers have to cope with both
    // shapes.
    expect(groupMatches([])).toEqual([])
    // a city named like an object key stays a plain group
    expect(Object.keys(groupMatches([{ cityName: '__proto__' }]))).toEqual(['__proto__'])
  })
})

describe('highlight segments', () => {
  // Matching ignores case and marks every occurrence, and only the hits are put in upper case.
  // Markup such as `<b>` comes back as ordinary text segments, and an empty search text gives the
  // whole name as one segment without a hit.
  it.each([
    ['Beijing', 'bei', [['BEI', true], ['jing', false]]],
    ['abcabc', 'B', [['a', false], ['B', true], ['ca', false], ['B', true], ['c', false]]],
    ['<b>x</b>', '<b>', [['<B>', true], ['x</b>', false]]],
    ['(北京)', '(', [['(', true], ['北京)', false]]],
    ['上海', '', [['上海', false]]],
  ])('%s with %s', (name, typed, expected) => {
    expect(highlightSegments(name, typed).map((s) => [s.text, s.hit])).toEqual(expected)
  })
})

describe('history', () => {
  it('puts a new city first, keeps at most 9 and leaves a known city where it is', () => {
    let history: CityRecord[] = []
    // `addToHistory` answers null when nothing changes, hence the fallback to the current list.
    // Ten additions to a list of nine push out the oldest, `c1`.
    for (let i = 1; i <= 10; i += 1) history = addToHistory(history, { cityName: `c${i}` }) ?? history
    expect(history).toHaveLength(9)
    expect(history[0].cityName).toBe('c10')
    expect(history.some((h) => h.cityName === 'c1')).toBe(false)
    // a second airport of a city already in it: nothing changes
    expect(addToHistory(history, { cityName: 'c5', jcZdCode: 'XXX' })).toBeNull()
  })

  // The second argument separates only the airport type: type 1 keeps `_cityHistory` even with a 1
  // there. That 1 goes with the international tab and is not the `international` field of a
  // record, which is 0 for cities chosen on that tab.
  it('keeps international airports apart', () => {
    expect(historyKey(0, 1)).toBe('_airportIntHistory')
    expect(historyKey(0, 0)).toBe('_airportHistory')
    expect(historyKey(1, 1)).toBe('_cityHistory')
    expect(historyKey(2, 0)).toBe('_stationHistory')
    expect(historyKey(4, 0)).toBe('_carCityHistory')
  })

  // The name serves as storage key and API name alike, so a code or locale outside the known ones
  // gives null instead of being pasted into it. 10902 has no such name, as its list is kept by
  // region under `gjHotCityByDq`.
  it('builds cache names only from known product codes and locales', () => {
    expect(geoKey('10903', 'en-US')).toBe('geo_10903_en-US')
    expect(geoKey('10902', 'zh-CN')).toBeNull()
    expect(geoKey('10901/../x', 'zh-CN')).toBeNull()
    expect(geoKey('10901', 'fr-FR' as 'zh-CN')).toBeNull()
  })
})

describe('CvCity', () => {
  let demo: ReturnType<typeof useDemoApi>
  let wrapper: VueWrapper | undefined

  beforeEach(() => {
    demo = useDemoApi()
    i18nState.locale = 'zh-CN'
  })
  afterEach(() => {
    wrapper?.unmount()
    // Cleared so that the next run of this hook does not unmount the same wrapper again when a
    // test has mounted nothing new.
    wrapper = undefined
    demo.restore()
    vi.useRealTimers()
  })

  // Mounts, opens and waits for the first answers. The wrapper is kept in the shared variable for
  // `afterEach`, so a test that opens a second picker has to unmount the first one itself.
  async function open(props: Record<string, unknown>, options?: Record<string, unknown>) {
    wrapper = mount(CvCity, { props, attachTo: document.body })
    ;(wrapper.vm as unknown as { toggle: (o?: Record<string, unknown>) => void }).toggle(options)
    await flushPromises()
    return wrapper
  }

  // Searches the whole document instead of the wrapper, so it also finds popup content placed
  // outside the component's own element.
  const chips = (cls: string) => [...document.querySelectorAll(`${cls} .cv-city__chip`)] as HTMLElement[]
  // One entry per event, each holding that event's arguments: the record, the system type and a
  // flag.
  const selected = () => wrapper!.emitted('selected') as unknown[][]

  it('captions its search in the language in use unless given a caption', async () => {
    i18nState.locale = 'en-US'
    await open({})
    const caption = () => document.querySelector('.cv-city__search input')?.getAttribute('placeholder')
    expect(caption()).toBe('City or airport')
    wrapper!.unmount()
    await open({ placeholder: '请输入酒店城市' })
    expect(caption()).toBe('请输入酒店城市')
  })

  it('loads and caches the hotel list once, and marks domestic choices international 1', async () => {
    await open({ cityType: 1, cplx: '10903' })
    // `arrayContaining` leaves the order of the two requests open; only their presence matters.
    expect(demo.calls.map((c) => c.name)).toEqual(expect.arrayContaining(['city/listGroupByTag', 'city/geo_10903_zh-CN']))
    expect(getStorage<CityGroupMap>('geo_10903_zh-CN')?.B?.[0].cityName).toBe('北京')
    expect(getStorage<CityRecord[]>('htHotCity')?.length).toBeGreaterThan(0)

    chips('.cv-city__hot')[0].click()
    await flushPromises()
    const [record, sysType, flag] = selected()[0] as [CityRecord, number, boolean | undefined]
    expect(record).toMatchObject({ cityName: '北京', international: 1 })
    expect(sysType).toBe(1)
    // The flag stays undefined for a city chip; choosing an airport line in the search results
    // sets it to true.
    expect(flag).toBeUndefined()
    expect(getStorage<CityRecord[]>('_cityHistory')?.[0].cityName).toBe('北京')

    // the second opening reads storage and asks only for nothing it already has
    const before = demo.calls.length
    ;(wrapper!.vm as unknown as { toggle: () => void }).toggle()
    await flushPromises()
    expect(demo.calls.slice(before).map((c) => c.name)).toEqual([])
  })

  it('answers international 0 on the international tab; toggle options take only own settings', async () => {
    await open({ cityType: 0 }, { tabIndex: 1, indexTab: 0, sysType: 2, choose: 'x' })
    // An exact comparison: opening on the international tab must request the regional list and
    // none of the domestic ones.
    expect(demo.calls.map((c) => c.name)).toEqual(['city/gjHotCityByDq'])
    const hot = [...document.querySelectorAll('.cv-city__int .cv-city__chip')] as HTMLElement[]
    expect(hot.length).toBeGreaterThan(0)
    hot[0].click()
    await flushPromises()
    const [record, sysType] = selected()[0] as [CityRecord, number]
    expect(record.international).toBe(0)
    // The system type comes from the `toggle` options here, whereas the hotel test passes none and
    // gets 1.
    expect(sysType).toBe(2)
    expect(getStorage<CityRecord[]>('_airportIntHistory')).toHaveLength(1)
    expect(getStorage('_airportHistory')).toBeNull()
  })

  // This picker would mark a hot city as 1, as the hotel test shows. An entry from the history
  // already carries its own value, and the 0 must survive the choice.
  it('keeps the international value of a history entry', async () => {
    setStorage('_cityHistory', [{ cityName: '东京', international: 0 }])
    await open({ cityType: 1, cplx: '10903' })
    chips('.cv-city__history')[0].click()
    expect((selected()[0][0] as CityRecord).international).toBe(0)
  })

  it('searches after 500 ms and shows the place search for an exact hotel name', async () => {
    vi.useFakeTimers()
    await open({ cityType: 1, cplx: '10903', isHotel: true })
    const input = document.querySelector('.cv-city__search input') as HTMLInputElement
    input.value = '义乌'
    input.dispatchEvent(new Event('input'))
    // Stops one millisecond short of the delay, so the next single millisecond proves that the
    // request leaves at 500 and not earlier.
    await vi.advanceTimersByTimeAsync(499)
    expect(demo.calls.some((c) => c.name === 'city/findLocationList')).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    await flushPromises()
    expect(demo.calls.find((c) => c.name === 'city/findLocationList')?.body).toEqual({ geoName: '义乌' })
    const tags = [...document.querySelectorAll('.city-search__tag')].map((n) => n.textContent)
    expect(tags).toContain('商圈')
    expect(document.querySelector('.city-search')?.textContent).toContain('义乌国际商贸城')
  })

  it('highlights typed text in the results and chooses an airport line with the flag', async () => {
    vi.useFakeTimers()
    i18nState.locale = 'en-US'
    await open({ cityType: 0 })
    const input = document.querySelector('.cv-city__search input') as HTMLInputElement
    input.value = 'bei'
    input.dispatchEvent(new Event('input'))
    await vi.advanceTimersByTimeAsync(500)
    await flushPromises()
    const header = document.querySelector('.city-search__header .city-search__name') as HTMLElement
    // `textContent` joins the segments, so the header reads `BEI` plus the untouched `jing`.
    expect(header.textContent).toBe('BEIjing')
    expect(header.querySelector('.city-search__hit')?.textContent).toBe('BEI')
    ;(document.querySelector('.city-search__line') as HTMLElement).click()
    const [record, , flag] = selected()[0] as [CityRecord, number, boolean]
    expect(flag).toBe(true)
    // An airport line answers the city and its airport in one record, with `isJcZd` added to tell
    // it from a plain city choice.
    expect(record).toMatchObject({ cityName: 'Beijing', jcZdCode: 'PEK', isJcZd: true, international: 1 })
  })

  it('fetches the nation list again when the stored one has no group A; hides an empty hot section', async () => {
    // A stored list without group A counts as incomplete: it is not used as a cache hit but
    // fetched again and overwritten.
    setStorage('_nation', { B: [{ cityName: '巴西' }] })
    // The stub stays in place for both openings; the second one relies on it to get an empty hot
    // list while the letter groups still load.
    demo.stub('city/listGroupByTag', { errCode: 1, tips: '', data: [] })
    await open({ cityType: 3 })
    expect(demo.calls.map((c) => c.name)).toContain('common/getFindNationList')
    expect(getStorage<CityGroupMap>('_nation')?.A?.length).toBeGreaterThan(0)
    // The checks below query the whole document, so the nation picker has to be gone before the
    // airport picker is opened.
    wrapper!.unmount()

    await open({ cityType: 0 })
    expect(document.querySelector('.cv-city__hot')).toBeNull()
    expect(document.querySelectorAll('.cv-city__letter').length).toBeGreaterThan(0)
  })
})
