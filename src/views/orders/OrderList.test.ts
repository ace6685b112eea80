/*
 * Mounts the order list with one loaded card and checks that a button needs both the card's flag
 * and a listener from the embedding page.
 */
import { afterEach, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { h } from 'vue'
import { createAppStore } from '@/app/store'
import { usePagedList } from '@/app/hooks/usePagedList'
import OrderList from './OrderList.vue'
import type { OrderCard } from './orderCard'

let wrapper: VueWrapper | undefined
// The list is attached to the document, so it is unmounted to leave nothing behind for the next
// case.
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

/**
 * All three flags are 1, so a hidden button can only be due to its absent listener.
 */
const card = { id: 'TK1', orderType: '11001', orderStatusName: '待审批', isShowCancelApproval: 1, isShowPay: 1, isShowCancel: 1 } as unknown as OrderCard

// an embedding page that runs only some actions gets only their buttons: no tap that does nothing
const run = (): void => undefined
it.each<[Record<string, () => void>, string[]]>([
  [{ onPay: run }, ['支付']],
  [{ onPay: run, onCancel: run, onRevertApproval: run }, ['取消', '撤回', '支付']],
])('shows the buttons whose actions the page runs', async (listeners, shown) => {
  const page = usePagedList<OrderCard>(async () => ({ rows: [card], total: 1 }))
  // Loaded before mounting, so the card is there on the first render.
  await page.load()
  wrapper = mount({ render: () => h(OrderList, { page, ...listeners }) }, { global: { plugins: [createAppStore({ persist: false })] }, attachTo: document.body })
  await flushPromises()
  expect(wrapper.findAll('.order-card__buttons button').map((b) => b.text())).toEqual(shown)
})
