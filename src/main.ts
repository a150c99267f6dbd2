/*
 * Starts the app: the page stack comes first, and the app is mounted only when that is done.
 * Preloading the other pages is left for an idle moment.
 */
import 'vant/es/style/base.css'
import './theme.css'
import { createApp } from 'vue'
import { stackFor } from '@/common/navigation'
import { tabRoutes } from '@/common/routes'
import { dropClicksAfterDrags, whenIdle } from '@/platform/device'
import { startPageStack } from '@/platform/pageStack'
import App from './App.vue'
import { loadPage, preloadPages } from './pages'

void startPageStack({ tabs: tabRoutes, loadPage, stackFor }).then(() => {
  createApp(App).mount('#app')
  dropClicksAfterDrags()
  whenIdle(preloadPages)
})
