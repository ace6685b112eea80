/*
 * Drives the currency lookup through a mocked server call, covering the shared request, the stored
 * copy, the retry after a failure and unusable answers. The module keeps its map and pending
 * request between calls, so both are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'

const getBClass = vi.fn()
// vi.mock is hoisted above the declaration of getBClass, so the wrapper reads that variable only
// when a call is made.
vi.mock('@/app/api', () => ({ api: { 'common/getBClass': (...args: unknown[]) => getBClass(...args) } }))

const { currencyType, resetCurrencyMap, CURRENCY_STORAGE_KEY } = await import('./currency')

/**
 * The last row has no code and must be left out of the map.
 */
const LIST = { errCode: 1, data: { list: [{ cName: 'USD', by1: '$' }, { cName: 'CNY', by1: '¥' }, { by1: 'no code' }] } }

function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => { resolve = res; reject = rej })
  return { promise, resolve, reject }
}

/**
 * A zero timeout fires after the queued promise callbacks, so the whole load chain has settled by
 * then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

beforeEach(() => {
  resetCurrencyMap()
  getBClass.mockReset()
})

describe('currencyType', () => {
  it('answers "" for an empty code without asking', () => {
    expect(currencyType('')).toBe('')
    expect(currencyType(null)).toBe('')
    expect(getBClass).not.toHaveBeenCalled()
  })

  it('shares one request among a whole list of prices and updates them when it answers', async () => {
    const answer = deferred<typeof LIST>()
    getBClass.mockReturnValue(answer.promise)
    const Prices = defineComponent({
      setup: () => () => h('ul', Array.from({ length: 50 }, (_, i) => h('li', currencyType(i % 2 ? 'USD' : 'CNY') + i))),
    })
    const wrapper = mount(Prices)
    // The server call is made in a promise callback, not during the render, so it can be counted
    // only after a flush.
    await flush()
    expect(getBClass).toHaveBeenCalledTimes(1)
    expect(getBClass).toHaveBeenCalledWith({ parNo: 15900 })
    // Item 1 asks for USD; with no map yet the symbol is empty and only the index shows.
    expect(wrapper.findAll('li')[1].text()).toBe('1')

    answer.resolve(LIST)
    await flush()
    await nextTick()
    expect(wrapper.findAll('li')[0].text()).toBe('¥0')
    expect(wrapper.findAll('li')[1].text()).toBe('$1')
    expect(JSON.parse(localStorage.getItem(CURRENCY_STORAGE_KEY)!)).toEqual({ USD: '$', CNY: '¥' })
    expect(currencyType('EUR')).toBe('')
    expect(getBClass).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })

  it('reads a stored map without asking', () => {
    localStorage.setItem(CURRENCY_STORAGE_KEY, JSON.stringify({ HKD: 'HK$' }))
    expect(currencyType('HKD')).toBe('HK$')
    expect(getBClass).not.toHaveBeenCalled()
  })

  it('asks again at the next use after a failure', async () => {
    getBClass.mockRejectedValueOnce({ errCode: 999, tips: 'down' }).mockResolvedValueOnce(LIST)
    expect(currencyType('USD')).toBe('')
    await flush()
    // This read still answers empty, but it starts the second request, because the failed one has
    // cleared the in-flight marker.
    expect(currencyType('USD')).toBe('')
    await flush()
    expect(getBClass).toHaveBeenCalledTimes(2)
    expect(currencyType('USD')).toBe('$')
  })

  it('treats a non-success answer or a missing list as no map', async () => {
    getBClass.mockResolvedValueOnce({ errCode: 1, data: null })
    currencyType('USD')
    await flush()
    expect(currencyType('USD')).toBe('')
    // The read above has already started a request, but its call waits for a promise callback, so
    // an answer queued here still reaches it.
    getBClass.mockResolvedValueOnce({ errCode: 0, data: { list: LIST.data.list } })
    await flush()
    expect(currencyType('USD')).toBe('')
  })
})
