/*
 * Checks the list that draws only the rows near the visible part of its scroll box. A long list
 * gets slots of fixed height with padding in place of the undrawn rows, while a short one is drawn
 * whole with natural heights. Both cases mount through one helper and differ only in the row
 * count.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import WindowedRows from './index.vue'

function mountRows(count: number) {
  const rows = Array.from({ length: count }, (_, i) => ({ id: `r${i}` }))
  return mount(
    defineComponent({
      // The parent is a scroll box of fixed height, which gives the list something to measure its
      // window against.
      setup: () => () =>
        h('div', { class: 'box', style: 'height: 600px; overflow-y: auto' }, [
          h(WindowedRows<{ id: string }>, { rows, rowRem: 5, rowKey: (r: { id: string }) => r.id }, { default: ({ row }: { row: { id: string } }) => h('p', { class: 'row' }, row.id) }),
        ]),
    }),
    { attachTo: document.body },
  )
}

describe('WindowedRows', () => {
  it('a long list draws the screen and the rows past it in rem-high slots, its whole height kept', async () => {
    const wrapper = mountRows(2000)
    await nextTick()
    const drawn = wrapper.findAll('.row')
    expect(drawn.length).toBeGreaterThan(0)
    // The bound is loose on purpose: any small part of the 2000 rows will do, but drawing all of
    // them fails.
    expect(drawn.length).toBeLessThan(40)
    expect(wrapper.find('.windowed-rows__slot').attributes('style')).toContain('height: 5rem')
    const root = wrapper.find<HTMLElement>('.windowed-rows').element
    const slots = wrapper.findAll('.windowed-rows__slot').length
    // padding above and below plus the drawn slots make up 2000 rows of 5 root font sizes (16 px here)
    expect(Number.parseFloat(root.style.paddingTop) + Number.parseFloat(root.style.paddingBottom) + slots * 80).toBe(2000 * 80)
    wrapper.unmount()
  })

  it('a short list is drawn whole, each row as high as its text', async () => {
    const wrapper = mountRows(30)
    await nextTick()
    expect(wrapper.findAll('.row')).toHaveLength(30)
    // No style at all means that no height is forced on a row, so longer text can make it taller.
    expect(wrapper.find('.windowed-rows__slot').attributes('style')).toBeUndefined()
    wrapper.unmount()
  })
})
