import { createRouter, createWebHashHistory } from 'vue-router'

// Placeholder table; the route tables replace it.
export const router = createRouter({
  history: createWebHashHistory(),
  routes: [{ path: '/', name: 'root', component: () => import('@/views/home/Welcome.vue') }],
})
