/*
 * Checks that `sharedRead` merges identical reads only while their request is under way. Each test
 * wraps a fake call, starts reads through the wrapper and then looks at the recorded parameters,
 * whose number is the number of requests sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setStorage } from '@/app/storage'
import { sharedRead } from './sharedReads'
import type { ApiCall } from './builder'

type Reply = { errCode: number | string; data: unknown } | Error

/**
 * Replies are used up in order, one per request; once the list is empty, every further request
 * succeeds with `value1` '1'.
 */
function fakeCall(replies: Reply[]) {
  const calls: unknown[] = []
  const call = vi.fn(async (params?: Record<string, unknown> | null) => {
    // Recorded before the first await, so `calls` keeps the order in which requests were started.
    calls.push(params)
    const reply = replies.shift() ?? { errCode: 1, data: { value1: '1' } }
    await new Promise((r) => setTimeout(r, 5))
    if (reply instanceof Error) throw reply
    return reply
  }) as unknown as ApiCall
  return { call, calls }
}

beforeEach(() => {
  localStorage.clear()
  // The token is part of the sharing key, so it is set after the clear.
  setStorage('access_token', 'T1')
})

describe('shared parameter reads', () => {
  it('two readers of one parameter under way send one request and get equal, separate answers', async () => {
    const { call, calls } = fakeCall([{ errCode: 1, data: { paramNo: '11605025', value1: '1' } }])
    const read = sharedRead(call)
    const [a, b] = await Promise.all([read({ paramNo: '11605025' }), read({ paramNo: '11605025' })])
    expect(calls).toHaveLength(1)
    expect(a).toEqual(b)
    expect(a).not.toBe(b)
    ;(a.data as Record<string, unknown>).value1 = '0'
    expect((b.data as Record<string, unknown>).value1).toBe('1')
    // once answered, a later reader asks again (the value may have changed)
    await read({ paramNo: '11605025' })
    expect(calls).toHaveLength(2)
  })

  it('keeps readers of other parameters, other sessions and calls with options apart', async () => {
    const { call, calls } = fakeCall([])
    const read = sharedRead(call)
    await Promise.all([read({ paramNo: '1' }), read({ paramNo: '2' }), read({ paramNo: '1' }, { timeout: 100 } as never)])
    setStorage('access_token', 'T2')
    await read({ paramNo: '1' })
    // Four reads, four requests: the third entry is the read with options, which bypasses sharing
    // although its parameters equal the first.
    expect(calls).toEqual([{ paramNo: '1' }, { paramNo: '2' }, { paramNo: '1' }, { paramNo: '1' }])
  })

  it.each([
    ['a failed answer', { errCode: 0, data: null }],
    ['a network error', new Error('offline')],
  ])('shares %s with the readers waiting for it; the next reader asks again', async (_name, first) => {
    const { call, calls } = fakeCall([first, { errCode: 1, data: { value1: '1' } }])
    const read = sharedRead(call)
    // `allSettled` keeps the network error from ending the test: both readers are 'rejected'
    // there, and both 'fulfilled' for `errCode` 0.
    const [a, b] = await Promise.allSettled([read({ paramNo: '9' }), read({ paramNo: '9' })])
    expect(a.status).toBe(b.status)
    expect(calls).toHaveLength(1)
    expect((await read({ paramNo: '9' })).errCode).toBe(1)
    expect(calls).toHaveLength(2)
  })
})
