import type { App } from 'vue'
import cvHeader from '@/components/cvHeader/index.vue'
import cvIcon from '@/components/cvIcon/index.vue'
import { downloadPlugin } from '@/app/plugins/download'
import { vButton } from '@/components/a11y/vButton'
import { vTabBar } from '@/components/a11y/vTabBar'
import { vStepper } from '@/components/a11y/vStepper'

/** Shared page furniture for every page; cvStatusbar is imported by the pages that use it. */
export const componentPlugin = {
  version: '0.0.1',
  install(app: App): void {
    app.component('cvHeader', cvHeader)
    app.component('cvIcon', cvIcon)
    // v-button: the one way a clickable element that is not a <button> becomes one
    if (!app.directive('button')) app.directive('button', vButton)
    // v-tab-bar: UI-kit tabs over the page's own content
    if (!app.directive('tab-bar')) app.directive('tab-bar', vTabBar)
    // v-stepper: names for the UI kit's stepper and its two buttons
    if (!app.directive('stepper')) app.directive('stepper', vStepper)
    // $CvDownload: documents sent to the user by e-mail
    app.use(downloadPlugin)
  },
}
