/*
 * Checks the inquiry service against a demo api: the emoji filter for notes, the message key of a
 * status, the order of the board and the passing on of a failed call. Before each case storage is
 * cleared first and the token stored last, because clearing afterwards would drop the sign-in.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import '@/app/api'
import { clearStorage, setStorage } from '@/app/storage'
import { useDemoApi } from '@/test/demoApi'
import { issueToken } from '@/test/demoServer'
import { HotelNeedOrderService, needOrderRecord, stripEmoji } from './HotelNeedOrderService'

let demo: ReturnType<typeof useDemoApi>
beforeEach(() => {
  clearStorage()
  demo = useDemoApi()
  setStorage('access_token', issueToken('E4003', 'C4'))
})
afterEach(() => demo.restore())

describe('the emoji check of a note', () => {
  it.each([
    ['emoji and text keep the text', '好的👍请预订🏨', '好的请预订', true],
    ['plain text is sent unchanged', '请尽快回复', '请尽快回复', false],
    ['symbols outside the two ranges pass', '天气☀很好✈', '天气☀很好✈', false],
    ['a face of U+1F600', '谢谢😀', '谢谢', true],
  ])('%s', (_name, input, text, had) => {
    expect(stripEmoji(input)).toEqual({ text, had })
  })
})

describe('HotelNeedOrderService', () => {
  // Status 5 is not in the key table and an undefined status is looked up as an empty string, so
  // `ddztRemark` stays unset for both.
  it.each([[1, 'F138'], [4, 'F146'], [5, undefined], [undefined, undefined]])('status %s has key %s', (ddzt, key) => {
    expect(needOrderRecord({ ddzt }).ddztRemark).toBe(key)
  })

  it('reads the board oldest first and an absent list as empty', async () => {
    const notes = await HotelNeedOrderService.getHotelNeedNoteById('XJ1001')
    expect(notes.map((n) => n.noteDate)).toEqual(['2026-12-27 09:40:00', '2026-12-27 10:05:00'])
    // The service maps `list` without a guard of its own, so this expectation rests on the api
    // call turning null into an empty list.
    demo.stub('htQuery/hotelNeedOrderList', { errCode: 1, tips: '', data: { list: null } })
    await expect(HotelNeedOrderService.getHotelNeedOrderList({ pageNum: 1, count: 10 })).resolves.toEqual([])
  })

  it('passes a failed call on', async () => {
    demo.stub('htQuery/getHtNeedOrderDetail', { errCode: 0, tips: '询价单不存在', data: null })
    await expect(HotelNeedOrderService.getHotelNeedOrderById('nope')).rejects.toMatchObject({ tips: '询价单不存在' })
  })
})
