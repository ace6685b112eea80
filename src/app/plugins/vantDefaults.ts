import type { App } from 'vue'
import { setDialogDefaultOptions, setToastDefaultOptions } from 'vant'
import loadingImage from '@/static/img/lazy-loading.svg'
import errorImage from '@/static/img/lazy-error.svg'
import { installLazyImages } from './lazyImages'

/** UI-kit defaults: dialogs close on back navigation, toasts last 3 s, lazy images retry 3 times. */
export function installVantDefaults(app: App): void {
  setDialogDefaultOptions({ closeOnPopstate: true })
  setToastDefaultOptions({ duration: 3000 })
  installLazyImages(app, { attempt: 3, loading: loadingImage, error: errorImage, lazyComponent: false })
}
