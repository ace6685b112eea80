/*
 * Checks the train deadline rules and the refund fee estimate against a fixed clock and a stubbed
 * server parameter. Each test sets the time, stubs the parameter where the check reads it, calls
 * the function, then compares the answer and, for the deadline checks, the alert texts that
 * reached the mocked dialog. The stubs and the alert log are reset around every test, but
 * `DetectorEnum` is a module object that each `DetectorNearTime` call overwrites, so its values
 * are those of the last successful check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { api } from '@/app/api'
import { useDemoApi } from '@/test/demoApi'
import { showDialog } from 'vant'
import { ComputedRefundAmount, DetectorChangeTime, DetectorEnum, DetectorNearTime, parseDeadline } from './trainDeadlines'

// Vitest hoists this above the imports, so `dialogs.ts` gets the mocked kit too and its alerts can
// be counted here.
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

const alertFn = vi.mocked(showDialog)
const alerts = () => alertFn.mock.calls.map((c) => (c[0] as { message?: string }).message)
let demo: ReturnType<typeof useDemoApi>

/**
 * These repeat the default texts given to `t` in `DetectorEnum`; a change of wording has to be
 * made in both places.
 */
const REFUND_TEXT = '您所选择的车次已发车无法线上提交退票，请到车站办理。'
const CHANGE_TEXT = '您所选择的车次已经过了办理改签时间，不能进行改签办理。'

/**
 * `value1` is the days after departure, `value2` the hour; empty texts fall back to 0 and 24.
 */
function param(value1: string, value2: string): void {
  demo.stub('common/getSysParameter', { errCode: 1, tips: '', data: { paramNo: '11603005', value1, value2 } })
}

/** Now is the given local date-time. */
function at(y: number, mo: number, d: number, h: number, mi: number, s = 0): void {
  vi.setSystemTime(new Date(y, mo - 1, d, h, mi, s))
}

beforeEach(() => {
  // Only `Date` is faked: real timers keep running, so awaited calls can still settle.
  vi.useFakeTimers({ toFake: ['Date'] })
  demo = useDemoApi()
  alertFn.mockClear()
  expect(api['common/getSysParameter']).toBeTypeOf('function')
})
afterEach(() => {
  demo.restore()
  vi.useRealTimers()
})

describe('parseDeadline', () => {
  // Expected months count from 0, so 4 is May. Hour 24 rolls over to the next day, even across the
  // year, but only with zero minutes and seconds.
  it.each<[string, Date | null]>([
    ['2024-05-01 24:00:00', new Date(2024, 4, 2, 0, 0, 0)],
    ['2024-12-31 24:00:00', new Date(2025, 0, 1, 0, 0, 0)],
    ['2024-05-01 12:00:00', new Date(2024, 4, 1, 12, 0, 0)],
    ['2024-05-01 08:30', new Date(2024, 4, 1, 8, 30, 0)],
    ['2024-05-01 24:30:00', null],
    ['2024-05-01 25:00:00', null],
    ['2024-02-30 10:00', null],
    ['明天早上', null],
    ['', null],
  ])('%s', (text, expected) => {
    expect(parseDeadline(text)).toEqual(expected)
  })
})

describe('DetectorNearTime', () => {
  // The parameter is stubbed for refunds as well, because `DetectorNearTime` reads it before it
  // looks at the kind.
  it('refund: allowed a minute before departure, refused at and after it', async () => {
    param('', '')
    at(2024, 5, 1, 8, 29)
    await expect(DetectorNearTime({ nDepartTime: '2024-05-01 08:30' }, 'refund')).resolves.toBe(true)
    at(2024, 5, 1, 8, 30)
    await expect(DetectorNearTime({ nDepartTime: '2024-05-01 08:30' }, 'refund')).resolves.toBe(false)
    at(2024, 5, 3, 9, 0)
    await expect(DetectorNearTime({ fromDate: '2024-05-01', fromTime: '08:30' }, 'refund')).resolves.toBe(false)
    expect(alerts()).toEqual([REFUND_TEXT, REFUND_TEXT])
  })

  // The deadline is 1 May plus 1 day at 12:00:00. At 11:59:30 half a minute is left; at 12:00
  // exactly 0 is left, which already refuses.
  it('change: with 1 day and hour 12, a train that left yesterday 20:00 may change until 12:00:00 today', async () => {
    param('1', '12')
    const record = { nDepartTime: '2024-05-01 20:00' }
    at(2024, 5, 2, 11, 59, 30)
    await expect(DetectorNearTime(record, 'change')).resolves.toBe(true)
    expect(DetectorEnum.change).toMatchObject({ date: 1, hours: 12 })
    at(2024, 5, 2, 12, 0)
    await expect(DetectorNearTime(record, 'change')).resolves.toBe(false)
    expect(alerts()).toEqual([CHANGE_TEXT])
  })

  it('change: with empty values it is allowed until the end of the departure day (hour 24)', async () => {
    param('', '')
    const record = { nDepartTime: '2024-05-01 06:00' }
    at(2024, 5, 1, 23, 59)
    await expect(DetectorNearTime(record, 'change')).resolves.toBe(true)
    expect(DetectorEnum.change).toMatchObject({ date: 0, hours: 24 })
    at(2024, 5, 2, 0, 0)
    await expect(DetectorNearTime(record, 'change')).resolves.toBe(false)
  })

  it('before departure a change is allowed whatever the parameter says; an own message replaces the text', async () => {
    param('0', '0')
    at(2024, 5, 1, 8, 0)
    await expect(DetectorNearTime({ nDepartTime: '2024-05-01 08:30' }, 'change')).resolves.toBe(true)
    await expect(DetectorNearTime({ nDepartTime: '2024-05-01 07:30' }, 'change', '已过改签时间')).resolves.toBe(false)
    expect(alerts()).toEqual(['已过改签时间'])
  })

  it('a departure that cannot be read refuses instead of allowing', async () => {
    param('', '')
    at(2024, 5, 1, 8, 0)
    await expect(DetectorNearTime({ nDepartTime: '待定' }, 'refund')).resolves.toBe(false)
    await expect(DetectorNearTime({}, 'change')).resolves.toBe(false)
    expect(alerts()).toEqual([REFUND_TEXT, CHANGE_TEXT])
  })

  // The departure lies far ahead and would be allowed, so the rejection shows that the failed read
  // comes first.
  it('fails when the parameter cannot be read', async () => {
    demo.stub('common/getSysParameter', { errCode: 0, tips: '参数读取失败', data: null })
    await expect(DetectorNearTime({ nDepartTime: '2099-05-01 08:30' }, 'refund')).rejects.toMatchObject({ errCode: 0 })
    expect(alertFn).not.toHaveBeenCalled()
  })
})

describe('DetectorChangeTime', () => {
  it('warns only with the flag and under 30 minutes to departure; always answers true', () => {
    at(2024, 5, 1, 8, 10)
    expect(DetectorChangeTime({ nDepartTime: '2024-05-01 08:30' }, false)).toBe(true)
    expect(alertFn).not.toHaveBeenCalled()
    expect(DetectorChangeTime({ nDepartTime: '2024-05-01 09:30' }, true)).toBe(true)
    expect(alertFn).not.toHaveBeenCalled()
    // 20 minutes remain. The alert can be checked without awaiting, since `alertDialog` calls the
    // kit before its first pause.
    expect(DetectorChangeTime({ fromDate: '2024-05-01', fromTime: '08:30' }, true)).toBe(true)
    expect(alerts()[0]).toContain('不足 30 分钟')
  })
})

describe('ComputedRefundAmount', () => {
  const NOW = new Date(2024, 4, 1, 8, 0)
  const departIn = (minutes: number) => {
    const d = new Date(NOW.getTime() + minutes * 60_000)
    const p = (n: number) => String(n).padStart(2, '0')
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`
  }

  // 88.5 at 20 % is 17.7, and the .7 becomes .5; 7 gives 1.4, then 1.5, raised to the minimum of
  // 2. 105 and 115 at 5 % give 5.25 and 5.75, the edges where the fraction turns to .5 and to 1.
  it.each<[number, number, string]>([
    [100, 120, '20.00'],
    [88.5, 600, '17.50'],
    [7, 120, '2.00'],
    [53, 1800, '5.50'],
    [105, 4320, '5.50'],
    [103.3, 4320, '5.00'],
    [115, 4320, '6.00'],
    [553.5, -30, '110.50'],
    [100, 21599, '5.00'],
    [100, 21600, '0.00'],
    [100, 43200, '0.00'],
  ])('%s with %s minutes to go → %s', (sum, minutes, expected) => {
    vi.setSystemTime(NOW)
    // the sum split over two tickets, one price given as text
    const tickets = [{ ticketPrice: sum - 1 }, { ticketPrice: '1' }]
    expect(ComputedRefundAmount({ departTime: departIn(minutes) }, tickets)).toBe(expected)
  })

  // `toBe` tells the number 0 for no tickets from the text '0.00' for a free refund.
  it('takes fromDate and fromTime when departTime is empty; no tickets give the number 0', () => {
    vi.setSystemTime(NOW)
    expect(ComputedRefundAmount({ departTime: '', fromDate: '2024-05-01', fromTime: '10:00' }, [{ ticketPrice: 100 }])).toBe('20.00')
    expect(ComputedRefundAmount({ departTime: departIn(120) }, [])).toBe(0)
    expect(ComputedRefundAmount({ departTime: departIn(120) }, null)).toBe(0)
  })
})
