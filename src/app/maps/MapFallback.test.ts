import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, onMounted, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { i18n } from '@/app/i18n'
import { catchScripts } from '@/test/fakes/qqmap'
import { AMapWrapper } from './AMapWrapper'
import { resetScriptLoads } from './loadScript'
import MapFallback from './MapFallback.vue'

afterEach(() => {
  resetScriptLoads()
  i18n.set('zh-CN')
  vi.unstubAllEnvs()
})

// How a page uses it: the map element, replaced by the fallback when the library fails.
const MapPage = defineComponent({
  setup() {
    const failed = ref(false)
    onMounted(() => {
      new AMapWrapper({ id: 'page-map', loadError: () => (failed.value = true) })
    })
    return () => (failed.value ? h(MapFallback) : h('div', { id: 'page-map' }))
  },
})

describe('MapFallback', () => {
  it('takes the place of a map whose script fails to load', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    vi.stubEnv('VITE_AMAP_KEY', 'k')
    const caught = catchScripts()
    const page = mount(MapPage, { attachTo: document.body })
    expect(page.find('#page-map').exists()).toBe(true)
    await flushPromises()
    caught.fail()
    await flushPromises()
    expect(page.find('#page-map').exists()).toBe(false)
    expect(page.text()).toContain('地图加载失败，请检查网络后重试')
    page.unmount()
  })

  it('shows the message in the current language, or the one it is given', () => {
    i18n.set('en-US')
    expect(mount(MapFallback).text()).toContain('The map could not be loaded')
    expect(mount(MapFallback, { props: { message: '暂无位置信息' } }).text()).toBe('暂无位置信息')
  })
})
