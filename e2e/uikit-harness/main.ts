// A page of the UI kit for browser tests: the captcha, the banner and the bottom bar,
// mounted on their own until the pages that use them exist.
import { createApp, h, ref } from 'vue'
import 'vant/es/toast/style'
import CvAddress from '@/components/captcha/CvAddress.vue'
import CvBannerBackImage from '@/components/CvBannerBackImage/index.vue'
import CvTabbar from '@/components/CvTabbar/index.vue'

const Harness = {
  setup() {
    const captcha = ref<InstanceType<typeof CvAddress> | null>(null)
    const bar = ref<InstanceType<typeof CvTabbar> | null>(null)
    const passes = ref(0)
    const cplx = new URLSearchParams(location.search).get('cplx') ?? '10901'
    return () =>
      h('div', { style: 'padding-top: 60px' }, [
        h(CvBannerBackImage, { cplx }),
        h('button', { id: 'open-captcha', onClick: () => captcha.value?.toggle() }, 'open'),
        h('p', { id: 'passes' }, String(passes.value)),
        h(CvAddress, { ref: captcha, onSelected: () => passes.value++ }),
        h(
          CvTabbar,
          { ref: bar, priceList: [{ name: '机票', price: 800, amount: 1, unit: '人' }] },
          { default: () => h('button', { id: 'open-detail', onClick: () => bar.value?.toggle() }, 'detail') },
        ),
      ])
  },
}

createApp(Harness).mount('#app')
