/*
 * Drives the flight search page inside a real router and store, checking where its menu leads and
 * when leaving it clears the search. Both flight records live in the store, so the tests read them
 * there after each navigation.
 */
import { afterEach, beforeEach, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { api } from '@/app/api'
import { createAppStore } from '@/app/store'
import { setStorage } from '@/app/storage'
import { useSignedInDemoApi } from '@/test/signedInDemo'
import TkQuery from './TkQuery.vue'
import { mountRoutes } from '@/test/page'

let demo: ReturnType<typeof useSignedInDemoApi>
beforeEach(async () => {
  localStorage.clear()
  demo = useSignedInDemoApi()
  // The stored user comes from the demo API's own answer, so the API has to be in place before
  // this call.
  setStorage('userInfo', (await api['user/getLoginUserInfo']({})).data)
})
afterEach(() => {
  demo.restore()
  // The tests do not unmount their pages, so leftover elements are removed here.
  document.body.innerHTML = ''
})

async function mountPage() {
  const store = createAppStore({ persist: false })
  const blank = { render: () => null }
  const routes = [
    { path: '/tk/tkQuery', name: 'tkQuery', component: TkQuery },
    { path: '/home', name: 'home', component: blank },
    { path: '/allorder', name: 'allorder', component: blank },
    { path: '/tk/tkList', name: 'tkList', component: blank },
  ]
  const { wrapper, router } = await mountRoutes(routes, '/tk/tkQuery?autoQuery=0', { store, components: false })
  // Lets short timers started by the mount run out before pending promises are flushed.
  await new Promise((r) => setTimeout(r, 5))
  await flushPromises()
  return { wrapper, store, router }
}

it('the order entry lists flight orders; the return tab puts the form in return mode', async () => {
  const { wrapper, store, router } = await mountPage()
  await wrapper.find('[data-test="tab-return"]').trigger('click')
  expect(wrapper.find('[data-test="arrive-date"]').exists()).toBe(true)
  await wrapper.find('[data-test="menu-2"]').trigger('click')
  await flushPromises()
  expect(store.getters.orderListParams).toMatchObject({ findType: 1, productType: '10901' })
  expect(router.currentRoute.value.path).toBe('/allorder')
})

it('leaving for the home clears both flight searches; leaving for the list keeps them', async () => {
  const { store, router } = await mountPage()
  store.commit('tk/tkSearchInfo', { depport: { jcZdCode: 'PEK' } })
  await router.push('/tk/tkList')
  expect(store.getters['tk/tkSearchInfo'].depport.jcZdCode).toBe('PEK')
  // Coming back puts the search page on screen again, so that leaving it can be tested a second
  // time.
  await router.push('/tk/tkQuery')
  await flushPromises()
  store.commit('tkInt/tkIntSearchInfo', { flightIndex: 2 })
  await router.push('/home')
  // The departure set earlier survived the list but not the home page, and the second record loses
  // its flightIndex in the same step.
  expect(store.getters['tk/tkSearchInfo'].depport).toEqual({})
  expect(store.getters['tkInt/tkIntSearchInfo'].flightIndex).toBeUndefined()
})
