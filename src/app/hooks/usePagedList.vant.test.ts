// The paged list as Vant's List drives it: v-model:loading, v-model:error and finished.
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { List } from 'vant'
import { usePagedList, type PageAnswer } from './usePagedList'

describe('usePagedList with Vant List', () => {
  it('loads pages as the list asks, shows a failure and asks the failed page again on a tap', async () => {
    const asked: number[] = []
    let fail = false
    const loader = async (page: number): Promise<PageAnswer<string>> => {
      asked.push(page)
      if (fail) throw new Error('offline')
      // Two rows a page against a total of 6 makes page 3 the last: 2, 4, then 6 rows are in.
      return { rows: [`${page}a`, `${page}b`], total: 6 }
    }
    let list!: ReturnType<typeof usePagedList<string>>
    const Page = defineComponent({
      setup() {
        list = usePagedList(loader, { size: 2 })
        // Reading the refs inside the render function makes each state change reach the list as
        // new props, and the two update handlers write the list's own changes back, as v-model
        // would.
        return () =>
          h(
            List,
            {
              loading: list.loading.value,
              'onUpdate:loading': (v: boolean) => (list.loading.value = v),
              error: list.error.value,
              'onUpdate:error': (v: boolean) => (list.error.value = v),
              finished: list.finished.value,
              errorText: 'retry',
              onLoad: list.load,
            },
            () => list.rows.value.map((r) => h('p', r)),
          )
      },
    })
    const w = mount(Page, { attachTo: document.body })
    await flushPromises()
    await flushPromises()
    // in a page without layout every edge is reached: the list asks until it is done
    expect(asked).toEqual([1, 2, 3])
    expect(list.finished.value).toBe(true)

    fail = true
    // Leaves the done state and sets the page count back to 0, so the list asks again and page 1
    // is the one that fails.
    list.reset()
    await flushPromises()
    await flushPromises()
    expect(asked.slice(3)).toEqual([1])
    expect(w.find('.van-list__error-text').text()).toBe('retry')
    fail = false
    await w.find('.van-list__error-text').trigger('click')
    await flushPromises()
    await flushPromises()
    // The tap clears the error, which turns failed into idle, and the load that follows asks page
    // 1 because the failed try never advanced the count. Only the fifth request is compared, since
    // the list goes on to later pages after it.
    expect(asked.slice(4, 5)).toEqual([1])
    expect(list.rows.value[0]).toBe('1a')
    w.unmount()
  })
})
