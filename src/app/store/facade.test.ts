/*
 * Checks that the facade shows the root getters' current values and forwards action names and
 * payloads to the store.
 */
import { describe, expect, it, vi } from 'vitest'
import { createAppStore } from './index'
import { appFacade } from './facade'

describe('appFacade', () => {
  it('reads the root getters live and passes actions and payloads through', async () => {
    const store = createAppStore({ persist: false })
    // Taken before the commits on purpose: `getters` is the store's own object, so later reads see
    // new state.
    const { getters, dispatchApp } = appFacade(store)
    store.commit('SET_LOGINCONFIG', { pageName: 'Tessaro' })
    store.commit('SET_USERINFO', { empNo: 'E1' })
    expect(getters.loginConfig.pageName).toBe('Tessaro')
    expect(getters.userInfo.empNo).toBe('E1')

    // Stubbed before `dispatchApp` runs, which looks up `store.dispatch` at call time.
    const dispatch = vi.spyOn(store, 'dispatch').mockResolvedValue({ item: [], msg: '', failCount: 0, updatePassword: '' })
    const form = { loginType: 1, loginName: '13800000000', password: 'x' }
    await expect(dispatchApp('getCorpList', form)).resolves.toMatchObject({ item: [] })
    expect(dispatch).toHaveBeenCalledWith('getCorpList', form)
  })
})
