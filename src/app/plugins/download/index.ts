// `$CvDownload`: hands a document to the user by e-mail through one shared dialog.
import { createVNode, render, type App, type AppContext } from 'vue'
import type { CvDownload, DownloadRequest } from './types'

export type { CvDownload } from './types'

type DialogHandle = { open: (request: DownloadRequest) => void }

let handle: DialogHandle | null = null
let loading: Promise<DialogHandle | null> | null = null

// The dialog loads with the first download, not with every start of the client.
function dialog(context: AppContext | null): Promise<DialogHandle | null> {
  if (handle) return Promise.resolve(handle)
  if (typeof document === 'undefined') return Promise.resolve(null)
  loading ??= import('./EmailDialog.vue').then(({ default: EmailDialog }) => mount(EmailDialog, context))
  return loading
}

function mount(EmailDialog: Parameters<typeof createVNode>[0], context: AppContext | null): DialogHandle | null {
  const container = document.createElement('div')
  container.className = 'cv-download-host'
  document.body.appendChild(container)
  const vnode = createVNode(EmailDialog)
  // the dialog shares the app's globals ($t, $api) although it lives outside any page
  if (context) vnode.appContext = context
  render(vnode, container)
  handle = (vnode.component?.exposed as DialogHandle | undefined) ?? null
  return handle
}

function isRequest(value: unknown): value is DownloadRequest {
  if (!value || typeof value !== 'object') return false
  const r = value as Partial<DownloadRequest>
  return typeof r.url === 'string' && r.url !== '' && r.sendScene !== undefined
}

/** Builds the download function over an app context (null: a bare dialog, for tests). */
export function createCvDownload(context: AppContext | null = null): CvDownload {
  return (request) => {
    if (!isRequest(request)) return
    void dialog(context).then((d) => d?.open(request))
  }
}

/** Tears the shared dialog down (tests). */
export function disposeCvDownload(): void {
  const host = document.querySelector('.cv-download-host')
  if (host) {
    render(null, host)
    host.remove()
  }
  handle = null
  loading = null
}

export const downloadPlugin = {
  install(app: App): void {
    const cvDownload = createCvDownload(app._context)
    app.config.globalProperties.$CvDownload = cvDownload
    app.provide('CvDownload', cvDownload)
  },
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $CvDownload: CvDownload
  }
}
