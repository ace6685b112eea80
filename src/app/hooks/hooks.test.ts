/*
 * Exercises four composables for timers, countdowns, single submission and paged lists, with time
 * faked so that waits are stepped by hand. Where leaving a page matters, inKeepAlive mounts the
 * composable in a cached page and a change of shown deactivates it. The list cases answer requests
 * by hand through the asked array, which lets them settle late, out of order or not at all. The
 * other cases call the composables directly, without a component.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick, shallowRef, type Component } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { useTimers } from './useTimers'
import { useSmsCountdown, type SmsCountdown } from './useSmsCountdown'
import { useSubmitOnce } from './useSubmitOnce'
import { usePagedList, type PageAnswer, type PagedList } from './usePagedList'

/** mounts `setup` in a page inside keep-alive; `shown` switches between it and another page */
function inKeepAlive<T>(setup: () => T) {
  // Assigned while mount runs the page's setup, so it is ready when the helper returns; KeepAlive
  // reuses the instance, so coming back gives the same value.
  let out!: T
  const Page = defineComponent({ name: 'Page', setup: () => { out = setup(); return () => h('i') } })
  const Other = defineComponent({ name: 'Other', render: () => h('b') })
  // Shallow, so the component object itself is not made reactive, which Vue warns about.
  const shown = shallowRef<Component>(Page)
  const w = mount(defineComponent({ render: () => h(KeepAlive, null, [h(shown.value)]) }))
  return { out: () => out, shown, Page, Other, w }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('useTimers', () => {
  it('clears timeouts, intervals and polls when the page is deactivated or unmounted', async () => {
    const fn = vi.fn()
    // Answers false in each round, so only leaving the page can end this poll.
    const polled = vi.fn(async () => false)
    const k = inKeepAlive(() => useTimers())
    k.out().setInterval(fn, 100)
    k.out().setTimeout(fn, 150)
    k.out().poll(polled, 100)
    // The interval fires at 100 and 200 ms and the timeout at 150, three calls in all. The poll
    // also reaches three, because its first round starts at once: 0, 100 and 200 ms.
    await vi.advanceTimersByTimeAsync(250)
    expect(fn).toHaveBeenCalledTimes(3)
    expect(polled).toHaveBeenCalledTimes(3)
    k.shown.value = k.Other
    // The deactivated hook runs when Vue flushes the switch, so the clock must not move before
    // this.
    await nextTick()
    await vi.advanceTimersByTimeAsync(1000)
    expect(fn).toHaveBeenCalledTimes(3)
    expect(polled).toHaveBeenCalledTimes(3)

    k.shown.value = k.Page
    await nextTick()
    // A fresh interval after the return gives the unmount something to clear; the count must still
    // be three.
    k.out().setInterval(fn, 100)
    k.w.unmount()
    await vi.advanceTimersByTimeAsync(1000)
    expect(fn).toHaveBeenCalledTimes(3)
  })

  it('a poll waits for its round, survives a failing round and ends when a round answers true', async () => {
    const timers = useTimers()
    let round = 0
    const fn = vi.fn(async () => {
      round += 1
      if (round === 2) throw new Error('network')
      // This wait uses the faked clock too, so a round takes exactly 500 ms of stepped time.
      await new Promise((r) => setTimeout(r, 500))
      return round === 3
    })
    timers.poll(fn, 1000)
    await vi.advanceTimersByTimeAsync(1400)
    expect(fn).toHaveBeenCalledTimes(1) // the first round still takes 500 ms, then 1000 ms of rest
    await vi.advanceTimersByTimeAsync(200)
    expect(fn).toHaveBeenCalledTimes(2)
    // Round two started at 1500 ms and threw at once, so round three starts at 2500, within this
    // step to 2600. It answers true at 3000, and the poll is over.
    await vi.advanceTimersByTimeAsync(1000)
    expect(fn).toHaveBeenCalledTimes(3)
    await vi.advanceTimersByTimeAsync(5000)
    expect(fn).toHaveBeenCalledTimes(3)
  })

  it('a cancel stops only its own timer', async () => {
    const timers = useTimers()
    const a = vi.fn()
    const b = vi.fn()
    const cancelA = timers.setTimeout(a, 100)
    timers.setTimeout(b, 100)
    cancelA()
    await vi.advanceTimersByTimeAsync(100)
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([0, 1])
  })
})

describe('useSmsCountdown', () => {
  // The last column is the number of one-second ticks until counting ends. With a lead of 1 the
  // display holds 0 until the first tick brings 60, so that row needs 61.
  it.each([
    // options, seconds shown after each of the ticks
    [{}, 60, [59, 58], 60],
    [{ seconds: 59 }, 59, [58, 57], 59],
    [{ lead: 1 }, 0, [60, 59], 61],
  ])('counts %o', async (options, first, next, ticksToEnd) => {
    const onEnd = vi.fn()
    const sms = useSmsCountdown({ ...options, onEnd })
    sms.start()
    expect([sms.counting.value, sms.remaining.value]).toEqual([true, first])
    await vi.advanceTimersByTimeAsync(1000)
    expect(sms.remaining.value).toBe(next[0])
    await vi.advanceTimersByTimeAsync(1000)
    expect(sms.remaining.value).toBe(next[1])
    // Two ticks are already spent, so this stops one short of the end: for 60 it runs 57 more and
    // shows 1.
    await vi.advanceTimersByTimeAsync((ticksToEnd - 3) * 1000)
    expect([sms.counting.value, sms.remaining.value]).toEqual([true, 1])
    await vi.advanceTimersByTimeAsync(1000)
    expect([sms.counting.value, sms.remaining.value, onEnd.mock.calls.length]).toEqual([false, 0, 1])
  })

  it('a restart counts from the top; stop() and deactivation free the link at once', async () => {
    const k = inKeepAlive(() => useSmsCountdown())
    const sms: SmsCountdown = k.out()
    sms.start()
    await vi.advanceTimersByTimeAsync(5000)
    sms.start()
    expect(sms.remaining.value).toBe(60)
    sms.stop()
    expect([sms.counting.value, sms.remaining.value]).toEqual([false, 0])
    sms.start()
    k.shown.value = k.Other
    await nextTick()
    expect(sms.counting.value).toBe(false)
    // Further time shows that no tick outlived the deactivation.
    await vi.advanceTimersByTimeAsync(2000)
    expect(sms.remaining.value).toBe(0)
  })
})

describe('useSubmitOnce', () => {
  it('ignores calls while one is in flight, and frees the guard after a throw', async () => {
    const { pending, run } = useSubmitOnce()
    let release!: (v: string) => void
    const fn = vi.fn(() => new Promise<string>((r) => { release = r }))
    const first = run(fn)
    // The ignored calls resolve to undefined straight away, so this await returns although the
    // first call is still open.
    const taps = await Promise.all(Array.from({ length: 7 }, () => run(fn)))
    expect(taps).toEqual(Array(7).fill(undefined))
    expect([fn.mock.calls.length, pending.value]).toEqual([1, true])
    release('ok')
    expect(await first).toBe('ok')
    expect(pending.value).toBe(false)
    // The failure reaches the caller unchanged, and the guard is released all the same.
    await expect(run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused')
    expect(pending.value).toBe(false)
    // A function that returns a plain value instead of a promise is accepted too.
    expect(await run(() => 2)).toBe(2)
  })
})

describe('usePagedList', () => {
  type Pending = { page: number; size: number; resolve: (a: PageAnswer<number>) => void; reject: (e: unknown) => void }
  let asked: Pending[]
  // Each request is stored with its own resolve and reject; its index in asked is the order of
  // asking, not the page number.
  const loader = (page: number, size: number) =>
    new Promise<PageAnswer<number>>((resolve, reject) => asked.push({ page, size, resolve, reject }))
  // The values show their origin: page 1 gives 100 and 101, page 2 gives 200.
  const rowsOf = (page: number, n: number) => Array.from({ length: n }, (_, i) => page * 100 + i)
  beforeEach(() => {
    asked = []
  })

  it('pages through to done, by total or by a short page, and never loads twice at once', async () => {
    const list = usePagedList(loader, { size: 2 })
    void list.load()
    void list.load()
    expect(asked).toHaveLength(1)
    expect([list.status.value, list.loading.value]).toEqual(['loading', true])
    asked[0].resolve({ rows: rowsOf(1, 2), total: 3 })
    await flushPromises()
    expect([list.status.value, list.loading.value, list.page.value]).toEqual(['idle', false, 1])
    void list.load()
    // Page 2 brings the rows to three, equal to the total, which ends the list.
    asked[1].resolve({ rows: rowsOf(2, 1), total: 3 })
    await flushPromises()
    expect(list.rows.value).toEqual([100, 101, 200])
    expect(list.finished.value).toBe(true)
    void list.load()
    expect(asked).toHaveLength(2)

    const noTotal = usePagedList(loader, { size: 2 })
    void noTotal.load()
    // No total here: one row on a page of two is short, and that alone means done.
    asked[2].resolve({ rows: rowsOf(1, 1) })
    await flushPromises()
    expect(noTotal.status.value).toBe('done')
  })

  it('a bad answer (no rows) ends the list instead of crashing or looping', async () => {
    const list = usePagedList(loader)
    void list.load()
    asked[0].resolve({ rows: null } as unknown as PageAnswer<number>)
    await flushPromises()
    expect([list.rows.value, list.status.value]).toEqual([[], 'done'])
  })

  it('a failed page is failed until retried, through retry() or Vant clearing its error', async () => {
    const list = usePagedList(loader, { size: 2 })
    void list.load()
    asked[0].reject(new Error('offline'))
    await flushPromises()
    expect([list.status.value, list.error.value, list.loading.value]).toEqual(['failed', true, false])
    // A failed list ignores load(), so a scroll check cannot repeat the failing request endlessly.
    void list.load()
    expect(asked).toHaveLength(1)
    void list.retry()
    expect(asked[1].page).toBe(1)
    asked[1].resolve({ rows: rowsOf(1, 2) })
    await flushPromises()
    void list.load()
    asked[2].reject(new Error('offline'))
    await flushPromises()
    // Writing false to error leaves the failed state; the next load asks for page 2 again, since
    // the failed page was not counted.
    list.error.value = false // the tap on the error text
    void list.load()
    expect(asked[3].page).toBe(2)
  })

  it('a page that arrives after reset() or refresh() does not land on the newer query', async () => {
    const list = usePagedList(loader, { size: 2 })
    void list.load()
    list.reset()
    void list.load()
    // The newer query is answered first, so the older answer arrives last and would overwrite the
    // rows if it were not dropped.
    asked[1].resolve({ rows: [7, 8] })
    asked[0].resolve({ rows: [1, 2] })
    await flushPromises()
    expect(list.rows.value).toEqual([7, 8])

    void list.load()
    // Starts while page 2 is still open: refresh does not wait for it, so page 1 becomes request 3
    // and the late request 2 must be ignored.
    void list.refresh()
    expect(list.refreshing.value).toBe(true)
    asked[3].resolve({ rows: [9] })
    await flushPromises()
    expect(list.rows.value).toEqual([9])
    expect(list.refreshing.value).toBe(false)
    asked[2].resolve({ rows: [5, 6] })
    await flushPromises()
    expect([list.rows.value, list.status.value]).toEqual([[9], 'done'])
  })

  it('refresh keeps the shown rows until page 1 is back', async () => {
    const list = usePagedList(loader, { size: 2 })
    void list.load()
    asked[0].resolve({ rows: [1, 2] })
    await flushPromises()
    void list.refresh()
    expect(list.rows.value).toEqual([1, 2])
    // A failed refresh reports its status but leaves the old rows in place.
    asked[1].reject(new Error('offline'))
    await flushPromises()
    expect([list.rows.value, list.status.value, list.refreshing.value]).toEqual([[1, 2], 'failed', false])
  })

  it('loads nothing while its keep-alive page is away, and gives Vant its loading flag back', async () => {
    const k = inKeepAlive(() => usePagedList(loader, { size: 2 }))
    const list: PagedList<number> = k.out()
    k.shown.value = k.Other
    await nextTick()
    list.loading.value = true // Vant's scroll check on the hidden page
    void list.load()
    expect(asked).toHaveLength(0)
    // Vant's list does not ask again while its loading flag is true, so a refused load must reset
    // it or the page would stay stuck on return.
    expect(list.loading.value).toBe(false)
    k.shown.value = k.Page
    await nextTick()
    void list.load()
    expect(asked).toHaveLength(1)
  })
})
