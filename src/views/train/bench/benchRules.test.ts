/*
 * Checks the waitlist rules from two sides: the status and filter tables with the list request
 * built from them, and the basket that follows the ticked seats. The rules change queries, seats
 * and baskets in place, so the tests build their own data and then look at the same objects after
 * the call. Expected texts are the Chinese ones held in the tables, which ties the cases to the
 * zh-CN locale; the one case that switches language has to switch back.
 */
import { describe, expect, it } from 'vitest'
import { TrainItem } from '@/app/services/train/TrainItem'
import { i18nState, loadDictionaries } from '@/app/i18n'
import { BENCH_STATUS, DATE_TYPES, STATUS_FILTERS, benchDateTabs, benchStatusText, filterColumns, filterNameText, benchListRequest, benchViolation, defaultBenchQuery, removeBenchTrain, resetBenchFilters, toggleBenchSeat } from './benchRules'

type Rec = Record<string, unknown>

/**
 * Builds a bare train between two fixed stations. The start date is the travel date without
 * dashes, so 2030-05-01 gives 20300501. The extra fields are spread last and can therefore replace
 * a default, such as the arrival station.
 */
const train = (trainNo: string, byTrainDate: string, seats: Rec[] = [], more: Rec = {}): Rec => ({
  fromStationCode: 'VNP', toStationCode: 'AOH', trainStartDate: byTrainDate.replace(/-/g, ''), trainNo, byTrainDate, seatList: seats, ...more,
})

describe('waitlist list rules', () => {
  it.each([
    ['1', '待提交', 'main'],
    ['2', '待兑现', 'main'],
    ['3', '提交失败', 'red'],
    ['4', '已取消', 'red'],
    ['5', '已兑现', 'green'],
    ['6', '兑现失败', 'red'],
    ['7', '客户消', 'red'],
    ['8', '取消中', 'red'],
    ['9', '提交中', 'main'],
  ])('status %s reads %s', (status, text, color) => {
    expect(benchStatusText(status)).toBe(text)
    expect(BENCH_STATUS[status].color).toBe(color)
  })

  it('in English the filters are drawn in English while the query keeps the table\'s names', async () => {
    // The dictionaries are awaited before the locale changes, because the English texts below are
    // read synchronously.
    await loadDictionaries()
    i18nState.locale = 'en-US'
    try {
      const query = defaultBenchQuery('2030-05-01')
      // A query stores the Chinese name even under en-US, since filterNameText finds the row by
      // that text. A translated name would match no row and be drawn unchanged.
      expect([query.orderStatusName, query.dateTypeName]).toEqual(['全部', '申请/提交时间'])
      expect([filterNameText(query.orderStatusName), filterNameText(query.dateTypeName)]).toEqual(['All', 'Request/submission date'])
      expect(filterColumns(DATE_TYPES).map((c) => c.value)).toEqual(['1', '2', '0'])
      // Index 0 is the row for all statuses, so index 1 holds status 1.
      expect(filterColumns(STATUS_FILTERS)[1]).toEqual({ text: 'To submit', value: '1' })
      expect(benchStatusText('7')).toBe('Cancelled by the customer')
      expect(benchStatusText('99')).toBe('')
    } finally {
      // The locale is module state shared with the cases that follow, so it is put back even when
      // an expectation above throws.
      i18nState.locale = 'zh-CN'
    }
  })

  it('the status filter offers every status but the customer’s own cancel', () => {
    // Status 7 is missing from the filter but keeps its label, because orders can still carry it.
    expect(STATUS_FILTERS.map((s) => s.value)).toEqual(['', '1', '2', '3', '4', '5', '6', '8', '9'])
  })

  it('the first query lists today of every status; a reset widens to a week, keeps the tab and sends date type "0"', () => {
    const query = defaultBenchQuery('2030-05-10')
    // An exact match also proves that the tab and the two display names stay out of the request.
    expect(benchListRequest(query, 1)).toEqual({
      orderStatus: '', dateStart: '2030-05-10', dateEnd: '2030-05-10', dateType: '0', orderNo: '', trainCode: '',
      fromStationName: '', toStationName: '', passengerNames: '', findScope: '1', pageNum: 1, count: 10,
    })
    Object.assign(query, { navTab: '1', orderStatus: '1', orderStatusName: '待提交', trainCode: 'G1', dateType: '2', dateTypeName: '出发时间' })
    // Seven days back from 2030-05-10 is 2030-05-03. The reset leaves navTab untouched and empties
    // dateType, which the request below turns back into "0".
    resetBenchFilters(query, '2030-05-10')
    expect(query).toMatchObject({ navTab: '1', orderStatus: '', orderStatusName: '全部', trainCode: '', dateStart: '2030-05-03', dateEnd: '2030-05-10', dateType: '', dateTypeName: '申请/提交时间' })
    expect(benchListRequest(query, 2)).toMatchObject({ dateType: '0', orderStatus: '', pageNum: 2 })
  })
})

describe('waitlist basket rules', () => {
  it('date tabs come once each, in the order first seen', () => {
    // Trains 1 and 3 share a date, so four trains give three tabs. The first tab is the latest
    // date, which shows that nothing is sorted.
    const basket = [train('1', '2030-05-03'), train('2', '2030-05-01'), train('3', '2030-05-03'), train('4', '2030-05-02')]
    expect(benchDateTabs(basket)).toEqual(['2030-05-03', '2030-05-01', '2030-05-02'])
  })

  it('removing a train clears its seats and those of the same train in the list, matched by its key', () => {
    const basket = [train('G1', '2030-05-01', [{ seatType: 'O', benchcheckedFlag: true }]), train('G3', '2030-05-01', [{ seatType: 'O', benchcheckedFlag: true }])]
    // The third row has the same number and date as the first but ends at another station. Its
    // tick has to survive, so the key must tell the two apart.
    const listed = [
      train('G1', '2030-05-01', [{ seatType: 'O', benchcheckedFlag: true }, { seatType: 'M', benchcheckedFlag: true }]),
      train('G3', '2030-05-01', [{ seatType: 'O', benchcheckedFlag: true }]),
      train('G1', '2030-05-01', [{ seatType: 'O', benchcheckedFlag: true }], { toStationCode: 'SHH' }),
    ]
    // Kept before the call, because the splice takes the train out of the basket and its cleared
    // seat could not be reached afterwards.
    const removed = basket[0]
    removeBenchTrain(basket, 0, listed)
    expect(basket.map((t) => t.trainNo)).toEqual(['G3'])
    expect((removed.seatList as Rec[])[0].benchcheckedFlag).toBe(false)
    // Seat M was never in the basket row, yet it is cleared too: the listed train loses all its
    // ticks, not just the matching seat class.
    expect((listed[0].seatList as Rec[]).map((s) => s.benchcheckedFlag)).toEqual([false, false])
    expect((listed[1].seatList as Rec[])[0].benchcheckedFlag).toBe(true)
    expect((listed[2].seatList as Rec[])[0].benchcheckedFlag).toBe(true)
  })

  it('the violation text of the later train with a chosen over-policy seat is used', () => {
    // G1 and G5 both count, and the later one overwrites the text. G3 is over policy but not
    // ticked, so it is passed over. The flag is a number on one seat and a string on another; both
    // compare as "1".
    const basket = [
      train('G1', '2030-05-01', [{ seatType: 'M', wb: 1, benchcheckedFlag: true }], { clzcStr: '一等座超标' }),
      train('G3', '2030-05-01', [{ seatType: 'O', wb: 1, benchcheckedFlag: false }], { clzcStr: '未选' }),
      train('G5', '2030-05-02', [{ seatType: '9', wb: '1', benchcheckedFlag: true }], { clzcStr: '商务座超标' }),
    ]
    expect(benchViolation(basket)).toEqual({ found: true, text: '商务座超标' })
    expect(benchViolation(basket.slice(1, 2))).toEqual({ found: false, text: '' })
  })

  it('ticking a sold-out seat adds a copy of its train under the date; unticking the last seat takes it out', () => {
    // The listed train has no travel date of its own; the date in the basket comes from the last
    // argument of the toggle.
    const listed = train('G1', '', [{ seatType: 'O' }, { seatType: 'M' }])
    const basket: Rec[] = []
    toggleBenchSeat(basket, listed, 'O', '2030-05-01')
    // The second tick finds the row already in the basket and replaces it with a fresh copy, so
    // the length stays 1 and both seats show as ticked.
    toggleBenchSeat(basket, listed, 'M', '2030-05-01')
    expect(basket).toHaveLength(1)
    expect(basket[0]).toMatchObject({ trainNo: 'G1', byTrainDate: '2030-05-01' })
    expect((basket[0].seatList as Rec[]).map((s) => s.benchcheckedFlag)).toEqual([true, true])
    // The basket needs its own seat array, otherwise a later change to the list would reach into
    // the stored rows.
    expect(basket[0].seatList).not.toBe(listed.seatList)
    toggleBenchSeat(basket, listed, 'O', '2030-05-01')
    // Unticking O left M ticked, so the row was only replaced; this call clears the last tick and
    // removes it.
    toggleBenchSeat(basket, listed, 'M', '2030-05-01')
    expect(basket).toEqual([])
  })

  it('a basket row keeps what the list shows of its train, also once stored', () => {
    // The start names are equal, which gives a start mark; 上海虹桥 differs from 上海, which gives no
    // end mark. One arrival day switches the day mark on, and 03:47 becomes 3小时47分.
    const listed = new TrainItem({ trainCode: 'G1', trainNo: '24000G1', startStationName: '北京南', fromStationName: '北京南', endStationName: '上海虹桥', toStationName: '上海', runTime: '03:47', arriveDays: '1', seatList: [{ seatType: 'O' }] })
    const basket: Rec[] = []
    toggleBenchSeat(basket, listed as unknown as Rec, 'O', '2030-05-01')
    // The JSON round trip imitates storage: what survives it is plain data, so the marks must have
    // been copied onto the row as own values.
    const stored = JSON.parse(JSON.stringify(basket)) as Rec[]
    expect(stored[0]).toMatchObject({ isStartStation: true, isEndStation: false, arriveDayShow: true, runTimeStr: '3小时47分' })
  })
})
