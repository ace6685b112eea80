/*
 * Mounts a bare list around useWindowedRows and checks which rows are drawn and that they and the
 * spacers add up to the whole list's height. Each test changes the row ref it gets from mountList
 * and reads the result through getters, so it sees the computed values of that moment.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { paintedAndSettled } from '@/test/page'
import { useWindowedRows } from '@/app/hooks/useWindowedRows'

const ROW = 100

function mountList(count: number) {
  const rows = ref(Array.from({ length: count }, (_, i) => i))
  let windowed!: ReturnType<typeof useWindowedRows<number>>
  const wrapper = mount(
    defineComponent({
      setup() {
        windowed = useWindowedRows(rows, ROW, 150, 4)
        return () => h('div', { ref: windowed.container }, windowed.visible.value.map((n) => h('div', { key: n }, String(n))))
      },
    }),
    { attachTo: document.body },
  )
  const height = () => windowed.padTop.value + windowed.visible.value.length * ROW + windowed.padBottom.value
  return { rows, wrapper, shown: () => windowed.visible.value, height }
}

describe('windowed rows', () => {
  it('draws the screen and four rows past it; after a change, the screen alone until that frame is painted', async () => {
    const { rows, wrapper, shown, height } = mountList(500)
    await nextTick()
    // the screen holds ceil(768 / 100) rows, one more for the rows cut at its edges
    const screen = Math.ceil(window.innerHeight / ROW) + 1
    // At the top of the list the range ends at 0 + 9 - 1 + 4 = 12, since the spare row for cut
    // edges counts as one of the four.
    expect(shown()).toHaveLength(screen + 3)
    rows.value = [...rows.value].reverse()
    // Read without awaiting: the synchronous watcher has already cleared `settled`, so the range
    // is down to 9 rows, with 491 × 100 as the space below.
    expect(shown()).toEqual(rows.value.slice(0, screen))
    expect(height()).toBe(500 * ROW)
    await paintedAndSettled()
    expect(shown()).toEqual(rows.value.slice(0, screen + 3))
    expect(height()).toBe(500 * ROW)
    wrapper.unmount()
  })

  it('a short list is drawn whole, before and after a change', async () => {
    const { rows, wrapper, shown } = mountList(40)
    await nextTick()
    expect(shown()).toHaveLength(40)
    rows.value = rows.value.filter((n) => n % 2 === 0)
    expect(shown()).toHaveLength(20)
    wrapper.unmount()
  })
})
