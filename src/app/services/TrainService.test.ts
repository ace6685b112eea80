/*
 * Exercises the train service through the real API object with a demo adapter behind it.
 * `demo.stub` sets the answer of one named call, calls without a stub get the demo server's own
 * answer, and `demo.calls` shows what was sent, including that nothing was. The other input is
 * stored state: the token, `userInfo` with the corporation's switches, and `_historyLog` with the
 * last search. The tests follow the path of a booking, from the open channels and the proposed
 * station through search and checks to the order and its insurance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import '@/app/api' // the API object first: it configures the request client the demo adapter hooks into
import { useDemoApi } from '@/test/demoApi'
import { getStorage, setStorage } from '@/app/storage'
import { getDateByOffset, todayDate } from '@/app/utils/date'
import { issueToken } from '@/test/demoServer'
import { redact } from '@/app/http/report'
import { trDefaultStation } from './trainRecords'
import { InsuranceAfterBookingError, OFFLINE_TEXT_CODES, TrainService } from './TrainService'

let demo: ReturnType<typeof useDemoApi>
/**
 * A successful answer of the parameter calls. Flags are read from `value1`; the default station
 * travels as JSON text in `value2`.
 */
const param = (value1: string, value2 = '') => ({ errCode: 1, tips: '', data: { value1, value2 } })

beforeEach(() => {
  // Installed anew for each test, so that assertions on `demo.calls` see the calls of that test
  // alone. `afterEach` takes the adapter out again.
  demo = useDemoApi()
  setStorage('access_token', issueToken('E1001', 'C1'))
})
afterEach(() => demo.restore())

describe('getOfflineBook', () => {
  // Each text carries its own code, as in `v1-11603008`, so a value read from the wrong position
  // shows which code it came from.
  const texts = OFFLINE_TEXT_CODES.split(',').map((code) => ({ paramNo: code, value1: `v1-${code}`, value2: `v2-${code}` }))
  const corp = (vipCorp: Record<string, unknown>) => setStorage('userInfo', { empInfo: { empId: 'E1001' }, vipCorp })
  // 11603001 answers the flags; 11603006 and 11603009 answer the same record here
  const open = async (flags: string) => {
    demo.stub('common/getSysParameter', param(flags))
    const p = await TrainService.getOfflineBook()
    return [p.IS12306Book, p.ISTgOfflineBook, p.ISofflineBook, p.ISsljkOfflineBook, p.ISdzpOfflineBook]
  }

  beforeEach(() => demo.stub('common/getParListByCodes', { errCode: 1, tips: '', data: texts }))

  // Apart from 12306, a channel opens when both its flag and the corporation's switch are on:
  // `1,0,1,0,0` leaves the desk closed without `isOpenDg` and opens it with 1. Flags past the end
  // of the list count as off, so `1,1` keeps the desk and sljk closed in spite of their switches.
  // A switch may be the text `1` as well as the number.
  it.each([
    // flags in the order 12306, TgWy, offline desk, sljk, dzp
    ['1,0,1,0,0', {}, [true, false, false, false, false]],
    ['1,0,1,0,0', { isOpenDg: 1 }, [true, false, true, false, false]],
    ['1,1', { isOpenTgwy: '1', isOpenDg: 1, isOpenSljk: 1 }, [true, true, false, false, false]],
    ['0,1,1,1,1', { isOpenTgwy: 1, isOpenDg: 1, isOpenSljk: 1, isOpenDzp: 1 }, [false, true, true, true, true]],
    ['', { isOpenTgwy: 1, isOpenDg: 1, isOpenSljk: 1, isOpenDzp: 1 }, [false, false, false, false, false]],
  ])('flags %s with switches %j open %j', async (flags, switches, expected) => {
    corp(switches)
    expect(await open(flags)).toEqual(expected)
  })

  it('reads the texts by position of the codes asked, and the transfer and waitlist switches', async () => {
    corp({})
    // The stub answers `1` whichever parameter is asked, which turns on both the transfer and the
    // waitlist switch.
    demo.stub('common/getSysParameter', param('1'))
    const p = await TrainService.getOfflineBook()
    // Titles take `value1` and labels `value2` of the same code. The sljk and dzp tips sit at the
    // end of the code list, 11603018 and 11603019, away from their titles and icons.
    expect(p).toMatchObject({
      isOpenTransfer: true,
      isOpenTransBenth: true,
      offline_tips: 'v1-11603008',
      offline_title: 'v1-11603009',
      offline_label: 'v2-11603009',
      offline_icon: 'v1-11603010',
      tgOffline_title: 'v1-11603011',
      tgOffline_label: 'v2-11603011',
      tgOffline_icon: 'v1-11603012',
      sljkOffline_title: 'v1-11603014',
      sljkOffline_label: 'v2-11603014',
      sljkOffline_icon: 'v1-11603015',
      sljkOffline_tips: 'v1-11603018',
      dzpOffline_title: 'v1-11603016',
      dzpOffline_label: 'v2-11603016',
      dzpOffline_icon: 'v1-11603017',
      dzpOffline_tips: 'v1-11603019',
    })
    // The texts are matched by position, so the codes must be sent in exactly the order of this
    // constant.
    expect(demo.calls.find((c) => c.name === 'common/getParListByCodes')?.body.codes).toBe(OFFLINE_TEXT_CODES)
  })

  it('an empty text answer leaves every text empty; a failure rejects', async () => {
    demo.stub('common/getSysParameter', param(''))
    // A successful answer with null data is tolerated and gives empty texts, whereas the failed
    // answer further down rejects with the server's `tips`.
    demo.stub('common/getParListByCodes', { errCode: 1, tips: '', data: null })
    const p = await TrainService.getOfflineBook()
    expect([p.isOpenTransfer, p.isOpenTransBenth, p.offline_title, p.dzpOffline_tips]).toEqual([false, false, '', ''])
    demo.stub('common/getParListByCodes', { errCode: 0, status: 0, tips: 'down', data: null })
    await expect(TrainService.getOfflineBook()).rejects.toMatchObject({ tips: 'down' })
  })


describe('demo channel parameters', () => {
  it('the demo parameters open 12306 and the desk for a corporation with the desk switched on', async () => {
    // This block is nested in the one above, whose `beforeEach` has already stubbed the text call.
    // Restoring and installing the adapter again gets rid of that stub, and the token is then
    // issued anew.
    demo.restore()
    demo = useDemoApi() // no stubs: the demo server's own parameters
    setStorage('access_token', issueToken('E1001', 'C1'))
    setStorage('userInfo', { empInfo: { empId: 'E1001' }, vipCorp: { isOpenDg: 1 } })
    const p = await TrainService.getOfflineBook()
    expect([p.IS12306Book, p.ISofflineBook, p.ISTgOfflineBook, p.isOpenTransfer]).toEqual([true, true, false, true])
    expect(p.offline_title).toBe('线下代订')
  })
})
})

describe('getLast12306Account', () => {
  // `userName` is handed on as `trainAccount`. A name without a password is worth nothing to the
  // caller, so it gives the same empty record as no answer.
  it.each([
    [{ userName: 'u1', password: 'p1' }, { trainAccount: 'u1', password: 'p1' }],
    [{ userName: 'u1' }, {}],
    [null, {}],
  ])('answer %j gives %j', async (data, expected) => {
    demo.stub('trQuery/getNewest', { errCode: 1, tips: '', data })
    await expect(TrainService.getLast12306Account()).resolves.toEqual(expected)
  })
})

describe('prev station', () => {
  // `trainList` and `minRank` are there to be left out: they belong to a search but must not get
  // into the history.
  const search = {
    fromStation: '北京南', fromStationCode: 'VNP', toStation: '上海虹桥', toStationCode: 'AOH', fromCityName: '北京',
    fromCityId: '110100', toCityName: '上海', toCityId: '310100', byTrainDate: getDateByOffset(3), trainList: [{}], minRank: 1,
  }

  it('setPrevStation writes exactly the station fields under tr and keeps other products', () => {
    setStorage('_historyLog', { tk: { depport: 'x' } })
    TrainService.setPrevStation(search)
    const log = getStorage<Record<string, Record<string, string>>>('_historyLog')!
    expect(log.tk).toEqual({ depport: 'x' })
    // The keys are compared as a whole, so an additional field in the history fails the test just
    // as an absent one does. `fromStationCityId` is not in the search and is still written, as an
    // empty text.
    expect(Object.keys(log.tr).sort()).toEqual(
      ['byTrainDate', 'fromCityId', 'fromCityName', 'fromStation', 'fromStationCityId', 'fromStationCode', 'toCityId', 'toCityName', 'toStation', 'toStationCityId', 'toStationCode'],
    )
    expect(log.tr.fromStationCityId).toBe('')
  })

  it('proposes the last search, with tomorrow in place of a past date', async () => {
    TrainService.setPrevStation({ ...search, byTrainDate: getDateByOffset(-1) })
    const prev = await TrainService.getPrevStation()
    expect(prev).toMatchObject({ fromStation: '北京南', toStationCode: 'AOH', byTrainDate: getDateByOffset(1) })
    // The replacement date goes into the returned record only; the history keeps the past date as
    // it was stored.
    expect(getStorage<{ tr: { byTrainDate: string } }>('_historyLog')!.tr.byTrainDate).toBe(getDateByOffset(-1))
    // With a stored search no default station has to be asked for.
    expect(demo.calls).toHaveLength(0)
  })

  it('without history takes the corporation station, else the system one, else the empty record', async () => {
    // Both values are empty, so the corporation has no station and the lookup goes on to the
    // system parameter.
    demo.stub('common/queryVipParameter', param('', ''))
    demo.stub('common/getSysParameter', param('', JSON.stringify({ jcZdName: '杭州东', jcZdCode: 'HGH' })))
    const prev = await TrainService.getPrevStation()
    expect(prev).toMatchObject({ fromStation: '杭州东', fromStationCode: 'HGH', toStation: '', byTrainDate: todayDate() })
    // The caller gets a copy, while the shared `trDefaultStation` takes over the station found.
    // That record outlives a single lookup, so the order of the steps in this test matters.
    expect(prev).not.toBe(trDefaultStation)
    expect(trDefaultStation.fromStation).toBe('杭州东') // one record for the whole run

    demo.stub('common/queryVipParameter', param('', JSON.stringify({ jcZdName: '南京南', jcZdCode: 'NKH' })))
    expect(await TrainService.getPrevStation()).toMatchObject({ fromStation: '南京南', fromStationCode: 'NKH' })

    // Neither unreadable JSON nor a failed system call rejects here. The answer is still 南京南,
    // because the shared record kept it from the lookup before.
    demo.stub('common/queryVipParameter', param('', 'not json'))
    demo.stub('common/getSysParameter', { errCode: 0, status: 0, tips: 'down', data: null })
    expect(await TrainService.getPrevStation()).toMatchObject({ fromStation: '南京南' })
  })
})

describe('search checks and results', () => {
  const ok = (data: unknown) => ({ errCode: 1, tips: '', data })
  const base = { fromStation: '北京南', fromStationCode: 'VNP', toStation: '上海虹桥', toStationCode: 'AOH', byTrainDate: getDateByOffset(1), Ccsqd: {} }

  // In the fourth row the station names differ and the codes are both `VNP`, and that is enough
  // for a refusal as the same place. `toThrow` with a text looks for it within the message.
  it.each([
    [{ isShowCcsqd: true }, base, [], 'C767'],
    [{ showtips: true, isShowCxr: true }, base, [], 'F501'],
    [{}, { ...base, toStation: '' }, [], 'F625'],
    [{}, { ...base, toStation: '上海', toStationCode: 'VNP' }, [], '出发到达城市不能相同'],
    [{}, { ...base, byTrainDate: getDateByOffset(-1) }, [], '您的行程日期已过期,你可以选择新的日期预订！'],
  ])('validSearchParams with %j refuses', (ctrl, search, travellers, message) => {
    expect(() => TrainService.validSearchParams(search, ctrl, travellers)).toThrow(message)
  })

  it('fee rows by product type and trip type, supplier from row 1', async () => {
    // The single fee row has product type 1, and trip type 2 picks its `feeAutoP`, so the charge
    // is 8 and not the 5 of `feeAutoB`. The two offline charges find no row of their own and stay
    // 0.
    demo.stub('trQuery/trSearch', ok({ trainList: [{ trainCode: 'G1', seatList: [] }], feeList: [{ prodType: '1', feeAutoB: 5, feeAutoP: 8, compCode: 'CV', compId: 'S1', compName: '铁路' }], cacheId: 'c1' }))
    const res = await TrainService.getTrainList({ ...base, tripType: '2', needTrainType: true })
    expect(res).toMatchObject({ cacheId: 'c1', supplierCode: 'CV', supplierId: 'S1', supplierName: '铁路', sellServiceCharge: 8, offline_sellServiceCharge: 0, hbOffline_sellServiceCharge: 0 })
    // The stubbed train has no date; the service puts the searched date on it.
    expect(res?.trainList[0].byTrainDate).toBe(base.byTrainDate)
    expect(demo.calls[0].body).toMatchObject({ needTrainType: 'G,D', tripType: '2' })
  })

  it('the demo timetable answers trains for 北京南 → 上海虹桥 with only G and D under the switch', async () => {
    const res = await TrainService.getTrainList({ ...base, allTrains: true, minRank: 1, tripType: '1', needTrainType: true })
    // Checked first, because `every` on an empty list is true and the next line would then prove
    // nothing.
    expect(res!.trainList.length).toBeGreaterThan(0)
    expect(res!.trainList.every((t) => ['G', 'D'].includes(t.trainType))).toBe(true)
    expect(res!.sellServiceCharge).toBe(5)
  })

  it('a transfer price answer without one leg leaves that leg unpriced', async () => {
    // Both legs start with the same seat at price 1, so the price answer for A alone shows whether
    // legs are matched by `trainDetailCode`.
    const leg = (code: string) => ({ trainDetailCode: code, trainNo: code, seatList: [{ seatCode: 'O', seatName: '二等座', price: 1, count: 5 }] })
    const journey = { transferInfos: [leg('A'), leg('B')] } as never
    demo.stub('trQuery/trSearchTransferPrice', ok({ priceInfos: [{ trainDetailCode: 'A', seatList: [{ seatCode: 'O', seatName: '二等座', price: 99, wb: 1, wbyy: '超标', wbCode: 'X' }] }] }))
    const res = await TrainService.trSearchTransferPrice(base, journey)
    expect(res?.selectTrain).toBe(journey)
    // Read from the journey passed in, not from the result: the prices are written into that
    // object, and `selectTrain` is the same one. Leg B must not even gain a `checked` field.
    const [a, b] = (journey as { transferInfos: Array<{ seatList: Array<Record<string, unknown>> }> }).transferInfos
    expect(a.seatList[0]).toMatchObject({ price: 99, wb: 1, wbyy: '超标', wbCode: 'X', checked: false })
    expect(b.seatList[0]).toEqual({ seatCode: 'O', seatName: '二等座', price: 1, count: 5 })
  })

  it('date steps stay inside the sale window', () => {
    const today = todayDate()
    // Stepping back from today is refused even when the second date lies five days in the past, so
    // that argument cannot open days gone by. Stepping forward is refused once the day already
    // equals the second date.
    expect(() => TrainService.getPrevDay(today, getDateByOffset(-5))).toThrow('您选的日期在可售范围之外！')
    expect(TrainService.getPrevDay(getDateByOffset(2), today).date).toBe(getDateByOffset(1))
    expect(() => TrainService.getAfterDay(getDateByOffset(14), getDateByOffset(14))).toThrow('您选的日期在可售范围之外！')
    expect(TrainService.getAfterDay(today, getDateByOffset(14)).date).toBe(getDateByOffset(1))
  })
})

describe('booking operations', () => {
  const ok = (data: unknown) => ({ errCode: 1, tips: '', data })

  // The limits are tested on both sides: 120 minutes ahead passes and 119 asks for confirmation;
  // 31 still gets the two-hour text and 30 the stronger one, which also covers a train that has
  // left.
  it.each([
    [1440, null],
    [120, null],
    [119, '本次预订的车次距发车时间不足2小时，确认继续预订吗？'],
    [31, '本次预订的车次距发车时间不足2小时，确认继续预订吗？'],
    [30, '不足 30 分钟'],
    [-10, '不足 30 分钟'],
  ])('validTrain %d minutes ahead', (minutes, message) => {
    // Only `Date` is faked, so real timers go on working. The clock stands at 10:00 on 1 May 2030,
    // as months count from 0.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2030, 4, 1, 10, 0, 0))
    try {
      // The constructor carries minutes over: 120 gives 12:00, -10 gives 09:50 and 1440 gives
      // 10:00 on the next day.
      const at = new Date(2030, 4, 1, 10, 0 + minutes)
      const train = { byTrainDate: todayDate(), startTime: `${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}` }
      // Reached by the 1440 row alone. `todayDate()` would put its train on 1 May at 10:00, the
      // present moment, so the date is given explicitly.
      if (at.getDate() !== 1) {
        // tomorrow's train: no warning at any hour
        expect(() => TrainService.validTrain({ ...train, byTrainDate: '2030-05-02' })).not.toThrow()
        return
      }
      // What is thrown is an object of type `confirm` with the text in `errMessage`: both warnings
      // leave the decision to the traveller.
      if (message === null) expect(() => TrainService.validTrain(train)).not.toThrow()
      else expect(() => TrainService.validTrain(train)).toThrow(expect.objectContaining({ type: 'confirm', errMessage: expect.stringContaining(message) }))
    } finally {
      // In `finally`, so the real clock comes back after the early return and after a failed
      // assertion too.
      vi.useRealTimers()
    }
  })

  it('verificate asks only for unverified adults, in list order', async () => {
    // One traveller is already verified and the other has `psgType` 2, so there is nobody to ask
    // about and no call is made.
    await expect(TrainService.verificate([{ checkCode: 1 }, { psgType: 2 }])).resolves.toEqual({ indexs: [], checkCodes: [] })
    expect(demo.calls).toHaveLength(0)
    const people = [{ chName: '张伟', checkCode: 1 }, { chName: '王强', idNumber: '110101199003071234', cardType: '1' }, { chName: '李娜', idNumber: '110101199003072218', cardType: '1' }]
    const res = await TrainService.verificate(people, true)
    // The indexes point into the list passed in, not into the shorter one that was sent: the
    // verified first traveller is skipped but still counted. The codes stand in the same order as
    // the indexes.
    expect(res).toEqual({ indexs: [1, 2], checkCodes: ['2', '1'] })
    expect(demo.calls[0].name).toBe('trQuery/checkLocalHytgry')
    expect(demo.calls[0].body.passengerList).toEqual([
      expect.objectContaining({ passengerName: '王强', idType: '1', idCode: '110101199003071234' }),
      expect.objectContaining({ passengerName: '李娜' }),
    ])
  })

  // `reCheck` repeats whether the traveller was verified before. For a verified one the answer `0`
  // is handed on as it is; for an unverified one `2` gives the code from `yzm`, and `1` gives
  // `success`.
  it.each([
    [{ checkCode: 1 }, { checkCode: '0' }, '0', 1],
    [{ checkCode: 0 }, { checkCode: '2', yzm: '123456' }, '123456', 0],
    [{ checkCode: 0 }, { checkCode: '1' }, 'success', 0],
  ])('getVerificateCode for %j answered %j gives %j', async (person, answer, expected, reCheck) => {
    demo.stub('trQuery/checkRyxx', ok({ passengerList: [answer] }))
    await expect(TrainService.getVerificateCode({ chName: '张伟', ...person })).resolves.toBe(expected)
    expect(demo.calls.at(-1)?.body.reCheck).toBe(reCheck)
  })

  // The same answer `0` that a verified traveller gets back as a value is a rejection here, while
  // an empty answer rejects even for a verified one. `toBe` shows that the reason is a plain text
  // and no `Error`.
  it('getVerificateCode refuses an unverified traveller whose check answers 0, and an empty answer', async () => {
    demo.stub('trQuery/checkRyxx', ok({ passengerList: [{ checkCode: '0' }] }))
    await expect(TrainService.getVerificateCode({ chName: '张伟', checkCode: 0 })).rejects.toBe('您的身份信息核验未通过，请先核实身份信息')
    demo.stub('trQuery/checkRyxx', ok(null))
    await expect(TrainService.getVerificateCode({ chName: '张伟', checkCode: 1 })).rejects.toBe('您的身份信息核验未通过，请先核实身份信息')
  })

  it('validOrder refuses before any call, and sends toDate and toTime joined', async () => {
    const psg = (n: number) => Array.from({ length: n }, (_, i) => ({ passengerName: `P${i}`, certificateNum: `C${i}` }))
    // Passengers and phone are both absent, and the passenger message wins, so that check comes
    // first.
    await expect(TrainService.validOrder({ passengerList: [] })).rejects.toBe('请选择出行人')
    // A phone number is given here, which leaves the limit of 9 as the reason for refusing 10
    // passengers.
    await expect(TrainService.validOrder({ passengerList: psg(10), linkTel: '13800000001' })).rejects.toMatch(/9/)
    await expect(TrainService.validOrder({ passengerList: psg(1) })).rejects.toBe('请添加联系人手机号')
    expect(demo.calls).toHaveLength(0)
    await TrainService.validOrder({ passengerList: psg(9), linkTel: '13800000001', toDate: '2030-05-01', toTime: '12:30' })
    // `certificateNum` goes out as `idCode`, and date and time are joined by a space. Nine
    // passengers are still accepted.
    expect(demo.calls[0].body).toMatchObject({ toDateTime: '2030-05-01 12:30', passengerList: expect.arrayContaining([{ idCode: 'C0', passengerName: 'P0' }]) })
    expect((demo.calls[0].body.passengerList as unknown[]).length).toBe(9)
  })

  it('a booking books the insurance only with products and an order id', async () => {
    const order = { passengerList: [{ passengerName: '张伟', born: '1986-04-12' }], linkTel: '13800000001', trainCode: 'G1', fromDate: '2030-05-01' }
    const product = { bxcpId: 'B1', saleprice: 30 }
    await TrainService.book(order, [])
    expect(demo.calls.map((c) => c.name)).toEqual(['trQuery/trBookOrder'])
    // The train order succeeds but its answer has no `orderId`, so there is nothing to attach the
    // insurance to and `bx/bookBx` is not called.
    demo.stub('trQuery/trBookOrder', ok({ orderNo: 'x' }))
    await TrainService.book(order, [product])
    expect(demo.calls.filter((c) => c.name === 'bx/bookBx')).toHaveLength(0)
    demo.stub('trQuery/trBookOrder', ok({ orderId: 'TR1' }))
    demo.stub('bx/bookBx', ok(null))
    await expect(TrainService.book(order, [product])).resolves.toEqual({ data: { orderId: 'TR1' } })
    // The insurance call comes last, since it needs the id from the train order's answer. `born`
    // is sent as `birthDate`.
    expect(demo.calls.at(-1)).toMatchObject({ name: 'bx/bookBx', body: { orderId: 'TR1', cplx: '10904', psgList: [expect.objectContaining({ birthDate: '1986-04-12' })] } })
  })

  it('a failed insurance booking still hands over the train order that exists', async () => {
    // A transfer answers its two orders as one text, and the error has to carry it on undivided.
    demo.stub('trQuery/bookTransfer', ok({ orderId: 'TR1,TR2' }))
    demo.stub('bx/bookBx', { errCode: 0, status: 0, tips: '保险服务繁忙', data: null })
    // The `catch` turns the rejection into a value, so that both its class and its contents can be
    // checked. The caller needs `data` to reach the train order, which exists although the
    // insurance failed.
    const err = await TrainService.bookTransfer({ passengerList: [{}], linkTel: '1' }, [{ bxcpId: 'B1' }]).catch((e: unknown) => e)
    expect(err).toBeInstanceOf(InsuranceAfterBookingError)
    expect(err).toMatchObject({ data: { orderId: 'TR1,TR2' }, tips: '保险服务繁忙' })
  })

  it('passwords of a booking never reach a failure report', () => {
    // The password stands in two places, as a field of the order and inside a nested record, and
    // has to be masked in both.
    const order = { trainAccount: 'demo_traveller', trainPassword: 'Demo12306', '12306Info': { password: 'Demo12306' }, passengerList: [{ passengerName: '张伟' }] }
    expect(JSON.stringify(redact(order))).not.toContain('Demo12306')
  })
})
