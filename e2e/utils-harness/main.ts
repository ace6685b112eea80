// A page of the shared helpers for browser tests: a fare list priced through the currency
// filter (served by the demo server) and the HTML sanitiser in a real DOM.
import { createApp } from 'vue'
import { installFilters } from '@/app/utils/filters'
import { sanitizeHtml } from '@/app/utils/sanitizeHtml'
import Fares from './Fares.vue'

declare global {
  interface Window {
    __sanitizeHtml: typeof sanitizeHtml
    __pwned?: number
  }
}
window.__sanitizeHtml = sanitizeHtml

const app = createApp(Fares)
installFilters(app)
app.mount('#app')
