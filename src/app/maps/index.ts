// Map services for the booking pages.
export * from './qqMap'
export * from './distance'
export { AMapWrapper } from './AMapWrapper'
export type * from './AMapWrapper'
export type * from './qqTypes'
export type * from './amapTypes'
export { html, escapeHtml, type SafeHtml } from './safeHtml'
export { default as MapFallback } from './MapFallback.vue'
