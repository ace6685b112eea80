import type { App } from 'vue'
import cvHeader from '@/components/cvHeader/index.vue'
import cvIcon from '@/components/cvIcon/index.vue'
import { downloadPlugin } from '@/app/plugins/download'

/** Shared page furniture for every page; cvStatusbar is imported by the pages that use it. */
export const componentPlugin = {
  version: '0.0.1',
  install(app: App): void {
    app.component('cvHeader', cvHeader)
    app.component('cvIcon', cvIcon)
    // $CvDownload: documents sent to the user by e-mail
    app.use(downloadPlugin)
  },
}
