// The small UI kit: pages import what they use from here.
import type { App } from 'vue'
import cvButton from './cvButton/index.vue'
import cvNavbar from './Cvnavbar/index.vue'
import cvTabbar from './CvTabbar/index.vue'
import PriceDetail from './CvTabbar/PriceDetail.vue'
import CvBannerBackImage from './CvBannerBackImage/index.vue'
import tabBlock from './tabBlock/index.vue'
import cvNoMore from './cvNoMore/index.vue'
import iconArrowLine from './iconArrowLine/index.vue'
import CvAddress from './captcha/CvAddress.vue'

export type { PriceRow, PriceChildRow } from './CvTabbar/priceRow'
export type { BannerItem } from './CvBannerBackImage/cplxBanner'
export { cplxBanner } from './CvBannerBackImage/cplxBanner'
export { backpng } from '@/assets/backpng'
export { applyDomSettings } from '@/app/hooks/applyDomSettings'

export {
  cvButton,
  cvNavbar,
  cvNavbar as Cvnavbar,
  cvTabbar,
  cvTabbar as CvTabbar,
  PriceDetail,
  CvBannerBackImage,
  tabBlock,
  cvNoMore,
  cvNoMore as nomore,
  iconArrowLine,
  CvAddress,
  // the sign-in screens register the captcha popup under this name
  CvAddress as dragImgChip,
}

/** Registers the kit under the names pages use in templates (optional: pages may import instead). */
export const uikit = {
  install(app: App): void {
    app.component('cvButton', cvButton)
    app.component('cvNavbar', cvNavbar)
    app.component('cvTabbar', cvTabbar)
    app.component('cvNoMore', cvNoMore)
    app.component('nomore', cvNoMore)
    app.component('tabBlock', tabBlock)
    app.component('iconArrowLine', iconArrowLine)
  },
}
