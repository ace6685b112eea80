import type { RouteComponent, RouteRecordRaw } from 'vue-router'
import type { LazyPage } from '../placeholder'

export interface PageMeta {
  /** page depth: 0 tab pages, 1 a product's first page, rising along a flow */
  index?: number
  /** keep-alive list (declared page names); absent keeps only the page shown */
  include?: string[]
  title?: string
  keepAlive?: boolean
  /** the page follows changes of its own address (a watcher); others are built again for a new address */
  followsRoute?: boolean
}

declare module 'vue-router' {
  interface RouteMeta {
    index?: number
    include?: string[]
    title?: string
    keepAlive?: boolean
    followsRoute?: boolean
    /** the blank stand-in of a tab page until the theme's route is added */
    themePending?: boolean
  }
}

/** One routed page; a path parameter reaches the page as its property `id`. */
export function page(path: string, name: string, component: LazyPage | RouteComponent, meta: PageMeta = {}): RouteRecordRaw {
  const record: RouteRecordRaw = { path, name, component, meta: { ...meta } }
  if (path.includes(':id')) record.props = true
  return record
}
