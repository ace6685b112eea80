import { createApp } from 'vue'
// Styles of Vant's function components (showToast, showDialog …), which are imported by hand.
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import 'vant/es/notify/style'
import 'vant/es/image-preview/style'
import AppRoot from './app/AppRoot.vue'
import { router } from './app/router'

const app = createApp(AppRoot)
app.use(router)
app.mount('#app')
