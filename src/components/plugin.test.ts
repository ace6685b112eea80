/*
 * Mounts small template pages with the component plugin installed and checks the header's back
 * arrow and the icon's markup. Each page gets its own router with two visited routes, so going
 * back is possible. The header is tried with and without a `click-left` listener, since that
 * decides whether the page or the router handles the tap.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { createRouter, createWebHashHistory } from 'vue-router'
import { i18nPlugin } from '@/app/plugins'
import { i18n } from '@/app/i18n'
import { componentPlugin } from './plugin'

// The locale is shared module state, so it is put back to Chinese after each test.
afterEach(() => i18n.set('zh-CN'))

function testRouter(history = createWebHashHistory()) {
  return createRouter({
    history,
    routes: [
      { path: '/', component: { render: () => h('div') } },
      { path: '/page', component: { render: () => h('div', 'page') } },
    ],
  })
}

describe('cv-header and cv-icon', () => {
  async function mountWith(template: string, methods: Record<string, () => void> = {}) {
    // Two pushes leave `/` behind `/page` in the history, giving the arrow somewhere to return to.
    const router = testRouter(createWebHashHistory())
    await router.push('/')
    await router.push('/page')
    const Page = defineComponent({ template, methods })
    const wrapper = mount(Page, { global: { plugins: [router, componentPlugin, i18nPlugin] } })
    return { wrapper, router }
  }

  it('the arrow emits click-left when the page listens, else goes back one page', async () => {
    const onBack = vi.fn()
    const own = await mountWith('<cv-header title="标题" @click-left="onBack" />', { onBack })
    expect(own.wrapper.text()).toContain('标题')
    await own.wrapper.find('.cv-header__left').trigger('click')
    expect(onBack).toHaveBeenCalledTimes(1)
    // Still on `/page`: with a listener present, the header must not navigate as well.
    expect(own.router.currentRoute.value.path).toBe('/page')

    const plain = await mountWith('<cv-header><b>插槽标题</b><template #right>右</template></cv-header>')
    expect(plain.wrapper.text()).toContain('插槽标题')
    // Spied on after mounting, which works because the method is looked up on the router at the
    // click.
    const back = vi.spyOn(plain.router, 'back')
    await plain.wrapper.find('.cv-header__left').trigger('click')
    expect(back).toHaveBeenCalled()
  })

  it('cv-icon always carries iconfont, its class and the extra classes', async () => {
    const { wrapper } = await mountWith('<cv-icon type="icongongsidizhi red font-bold" size="18" color="#f00" />')
    const icon = wrapper.find('i')
    // `toEqual` on the list fixes the order too: the font class, then the icon name, then the
    // extras.
    expect(icon.classes()).toEqual(['iconfont', 'icongongsidizhi', 'red', 'font-bold'])
    // The size is given without a unit and comes out in pixels.
    expect(icon.attributes('style')).toContain('font-size: 18px')
    expect(wrapper.find('use').attributes('href')).toBe('#cvi-location')
  })
})
