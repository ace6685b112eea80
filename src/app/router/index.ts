export { createAppRouter, router } from './router'
