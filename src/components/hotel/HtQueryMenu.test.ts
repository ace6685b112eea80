/*
 * Mounts the hotel query menu in a routed page and checks that the car entry follows its prop and
 * that the orders entry sets the list parameters and navigates.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountPage, unmountPages } from '@/test/page'
import HtQueryMenu from './HtQueryMenu.vue'

/**
 * The page helper takes a component, so showCar is bound here through a render function.
 */
const page = (showCar: boolean) => defineComponent({ render: () => h(HtQueryMenu, { showCar }) })

afterEach(unmountPages)

describe('hotel query menu', () => {
  it.each([true, false])('offers the car entry only where the company has cars (%s)', async (showCar) => {
    const { wrapper } = await mountPage(page(showCar), { path: '/ht/htQuery' })
    expect(wrapper.find('[data-test="menu-car"]').exists()).toBe(showCar)
  })

  it('opens the hotel orders list', async () => {
    const { wrapper, router, store } = await mountPage(page(true), { path: '/ht/htQuery' })
    await wrapper.find('[data-test="menu-orders"]').trigger('click')
    await flushPromises()
    // Both halves count: the filter goes through the store, not the route.
    expect(store.getters.orderListParams).toMatchObject({ findType: 1, productType: '10903' })
    expect(router.currentRoute.value.path).toBe('/allorder')
  })
})
