// A bare page of the client's framework and UI kit: the yardstick of `npm run bench:load`.
import { createApp } from 'vue'
import { createRouter, createWebHashHistory } from 'vue-router'
import { createStore } from 'vuex'
import { setToastDefaultOptions } from 'vant'
import App from './App.vue'

const router = createRouter({
  history: createWebHashHistory(),
  routes: [
    { path: '/', redirect: '/login' },
    { path: '/login', component: { render: () => null } },
  ],
})
const store = createStore({
  state: () => ({ mobile: '' }),
  mutations: {
    setMobile(state: { mobile: string }, mobile: string) {
      state.mobile = mobile
    },
  },
})
setToastDefaultOptions({ duration: 2000 })
createApp(App).use(router).use(store).mount('#app')
