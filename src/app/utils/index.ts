// The shared helpers in one place: `import { formatDate, validators } from '@/app/utils'`.
export * from './date'
export * from './idCard'
export * from './text'
export * from './validators'
export * from './filters'
export * from './currency'
export * from './aesCipher'
export * from './productUser'
export * from './params'
export * from './sanitizeHtml'
export {
  normalizeCardType, getIdName, getCardNumber, getTrCardType,
} from '@/app/records/cardTypes'
export { getPsgTypeByAge, getPsgTypeLabel } from '@/app/records/psgTypes'
