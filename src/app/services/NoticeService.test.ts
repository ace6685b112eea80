import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` is lifted to the top of the file, so what its factory uses has to be created by
 * `vi.hoisted`. The map holds functions, not plain answers, so that a test can also let a call
 * throw.
 */
const answers = vi.hoisted(() => new Map<string, () => unknown>())
const sent = vi.hoisted(() => [] as Array<[string, unknown]>)
vi.mock('@/app/api', async () => {
  const { readAnswer } = await import('@/test/readAnswer')
  return {
    api: new Proxy(
      {},
      {
        // The call is noted before its answer is made, so failing calls are recorded too. A throw
        // inside this async function reaches the service as a rejection.
        get: (_t, name: string) => async (params: unknown) => {
          sent.push([name, params])
          return readAnswer(name, answers.get(name)?.())
        },
      },
    ),
  }
})

const { NoticeService } = await import('./NoticeService')

beforeEach(() => {
  answers.clear()
  // Emptied in place, because the mock holds on to this very array.
  sent.length = 0
})

describe('NoticeService', () => {
  it('login notices get id = tzId; a missing list or data becomes an empty list', async () => {
    answers.set('common/getLoginTz', () => ({ errCode: 1, data: { list: [{ tzId: 7, content: 'c' }], extra: 1 } }))
    const res = await NoticeService.getLoginNotice(0)
    expect(sent).toEqual([['common/getLoginTz', { flag: 0 }]])
    expect(res.data).toEqual({ list: [{ tzId: 7, id: 7, content: 'c' }], extra: 1 })

    answers.set('common/getLoginTz', () => ({ errCode: 1, data: null }))
    expect((await NoticeService.getLoginNotice(0)).data).toEqual({ list: [] })
  })

  it('a notice page keeps the total; a notice without status counts as unread', async () => {
    answers.set('common/recipientGgtz', () => ({ errCode: 1, data: { list: [{ id: 1 }], total: 11 } }))
    expect((await NoticeService.getNoticeList(0, 2, 10)).data).toEqual({ list: [{ id: 1 }], total: 11 })
    expect(sent.at(-1)).toEqual(['common/recipientGgtz', { status: 0, pageNum: 2, count: 10 }])

    // The service passes `data` on as it is, so the empty list in place of null comes from
    // `readAnswer`.
    answers.set('common/recipientGgtz', () => ({ errCode: 1, data: { list: null } }))
    expect((await NoticeService.getNoticeList(1, 1, 10)).data.list).toEqual([])

    answers.set('common/getTzContent', () => ({ errCode: 1, data: { tzTitle: 't', content: 'c' } }))
    expect((await NoticeService.getNoticeById('9')).data).toEqual({ tzTitle: 't', content: 'c', status: 0 })
    answers.set('common/getTzContent', () => ({ errCode: 1, data: { status: 1 } }))
    expect((await NoticeService.getNoticeById('9')).data.status).toBe(1)
  })

  it('readNotice answers true; a failed call reaches the caller unchanged', async () => {
    answers.set('common/readGgtz', () => ({ errCode: 1, data: null }))
    await expect(NoticeService.readNotice(5)).resolves.toBe(true)
    expect(sent.at(-1)).toEqual(['common/readGgtz', { id: 5 }])

    const failure = { errCode: 999, tips: '系统繁忙' }
    answers.set('common/getTzContent', () => {
      throw failure
    })
    // `toBe` compares identity: the caller must get the thrown object itself, not a wrapped or
    // copied one.
    await expect(NoticeService.getNoticeById(1)).rejects.toBe(failure)
  })

  it('message categories and messages of a type: a missing list is empty', async () => {
    answers.set('common/allGgTz', () => ({ errCode: 1, data: null }))
    expect(await NoticeService.getMessageTypes()).toEqual([])
    // `getMessagesByType` does not filter its list; the null entry is already dropped by
    // `readAnswer`.
    answers.set('common/findGgtzByMsgType', () => ({ errCode: 1, data: { list: [{ tzId: 1 }, null] } }))
    expect(await NoticeService.getMessagesByType(3, '', 2, 10)).toEqual([{ tzId: 1 }])
    expect(sent.at(-1)).toEqual(['common/findGgtzByMsgType', { msgType: 3, productType: '', pageNum: 2, count: 10 }])
  })
})
