export { default as OrderFilter, default as orderPanel } from './OrderFilter.vue'
export * from './orderMixin'
export type { OrderFilterRecord } from './types'
