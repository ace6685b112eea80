/*
 * Checks the business or private trip switch, where "1" is business and "2" is private. A change
 * commits SET_TRIPTYPE at once and RENEW_SERVICE on the next timer turn, and reports the value
 * through on-change. Fake timers hold that second step back, so the cases can look at the state
 * before and after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { api } from '@/app/api'
import { useDemoApi } from '@/test/demoApi'
import { createAppStore } from '@/app/store'
import TripType from './index.vue'

/**
 * The store begins in business mode unless a case says otherwise, which lets the private-only
 * cases prove that the component made the change.
 */
function storeWith(vipCorp: Record<string, unknown>, tripType = '1') {
  const store = createAppStore({ persist: false })
  store.commit('SET_USERINFO', { empInfo: { empId: 'E1' }, vipCorp })
  store.commit('SET_TRIPTYPE', tripType)
  store.commit('SET_SERVICE', { cplx: '10901' })
  // Spied on only after the seeding commits, so the recorded calls come from the component. The
  // spy still runs the real commit.
  const commit = vi.spyOn(store, 'commit')
  return { store, commit }
}

/**
 * A commit without payload is listed as its bare name, one with payload as a pair, so a single
 * array can check both order and values.
 */
const names = (commit: ReturnType<typeof storeWith>['commit']) => commit.mock.calls.map(([n, p]) => (p === undefined ? n : [n, p]))

// the service-control record asks the server for its parameters
let demo: ReturnType<typeof useDemoApi>
beforeEach(() => {
  expect(api['common/queryParameter']).toBeTypeOf('function')
  demo = useDemoApi()
  // Without fake timers the delayed commit would run on its own time and the checks between the
  // two steps could not be relied on.
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
  demo.restore()
})

describe('TripType', () => {
  it('a page with the switch starts in business mode; RENEW_SERVICE follows on the next turn', () => {
    // The store starts at "2" here, so the commit of "1" shows that mounting resets a private
    // choice left from before.
    const { store, commit } = storeWith({ corpNo: 'HYKJ', tripType: '1' }, '2')
    const wrapper = mount(TripType, { global: { plugins: [store] } })
    expect(names(commit)).toEqual([['SET_TRIPTYPE', '1']])
    // Advancing by 0 ms runs the timers already due, which is enough for the deferred commit.
    vi.advanceTimersByTime(0)
    expect(names(commit)).toEqual([['SET_TRIPTYPE', '1'], 'RENEW_SERVICE'])
    expect(wrapper.emitted('on-change')?.[0]).toEqual(['1'])
    expect(wrapper.find('[data-test="trip-control"]').exists()).toBe(true)
  })

  // Two corporation numbers and one trip type each lead to the same fixed private mode; the third
  // case shows that the trip type alone is enough.
  it.each([
    ['corpNo SK', { corpNo: 'SK' }],
    ['corpNo GRZF', { corpNo: 'GRZF' }],
    ['private-only corporation (trip type "2")', { corpNo: 'X', tripType: '2' }],
  ])('%s: fixed to private, the control hidden, on-change 2', (_label, corp) => {
    const { store } = storeWith(corp)
    const wrapper = mount(TripType, { global: { plugins: [store] } })
    vi.advanceTimersByTime(0)
    expect(store.state.app.tripType).toBe('2')
    expect(wrapper.emitted('on-change')?.[0]).toEqual(['2'])
    expect(wrapper.find('[data-test="trip-control"]').exists()).toBe(false)
  })

  it('a tap flips to private: SET_TRIPTYPE "2" at once, RENEW_SERVICE on the next turn, on-change "2"', async () => {
    const { store, commit } = storeWith({ corpNo: 'HYKJ' })
    const wrapper = mount(TripType, { global: { plugins: [store] } })
    vi.advanceTimersByTime(0)
    // Mounting has its own commits, so they are cleared to leave just those of the tap.
    commit.mockClear()
    await wrapper.find('[data-test="trip-control"]').trigger('click')
    expect(names(commit)).toEqual([['SET_TRIPTYPE', '2']])
    vi.advanceTimersByTime(0)
    expect(names(commit)).toEqual([['SET_TRIPTYPE', '2'], 'RENEW_SERVICE'])
    // Reads the trip type of the service control record and falls back to the app's value if that
    // record has none.
    expect(String((store.getters.serviceCtrl as { tripType?: unknown }).tripType ?? store.state.app.tripType)).toBe('2')
    expect(wrapper.emitted('on-change')?.at(-1)).toEqual(['2'])
  })

  it('the switch row commits its value as text, also when the store held a number', async () => {
    const { store, commit } = storeWith({ corpNo: 'HYKJ' })
    // Written straight into the state, because the case needs a number where the type says text.
    // The tap must still turn 1 into the text "2".
    store.state.app.tripType = 1 as unknown as string
    const wrapper = mount(TripType, { props: { isSwitch: true, switchTitle: '因公出行' }, global: { plugins: [store] } })
    vi.advanceTimersByTime(0)
    commit.mockClear()
    await wrapper.find('[data-test="trip-switch"]').trigger('click')
    vi.advanceTimersByTime(0)
    expect(names(commit)).toEqual([['SET_TRIPTYPE', '2'], 'RENEW_SERVICE'])
    expect(wrapper.text()).toContain('因公出行')
  })
})
