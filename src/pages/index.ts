import type { Component } from 'vue'
import type { Route } from '@/common/routes'
import Guide from './guide/index.vue'
import Home from './home/home.vue'

type Load = () => Promise<{ default: Component }>

/** The two pages of a launch come with the app. The others are fetched later, the likeliest first. */
const pages: Record<Route, Load> = {
  'pages/guide/index': async () => ({ default: Guide }),
  'pages/home/home': async () => ({ default: Home }),

  'pages/housedetail/index': () => import('./housedetail/index.vue'),
  'pages/houselist/index': () => import('./houselist/index.vue'),
  'pages/search/search': () => import('./search/search.vue'),
  'pages/login/login': () => import('./login/login.vue'),
  'pages/my/my': () => import('./my/my.vue'),
  'pages/publish/publish': () => import('./publish/publish.vue'),

  'pages/about/about': () => import('./about/about.vue'),
  'pages/activity/activity': () => import('./activity/activity.vue'),
  'pages/activity/index': () => import('./activity/index.vue'),
  'pages/activity/liping': () => import('./activity/liping.vue'),
  'pages/address/address': () => import('./address/address.vue'),
  'pages/authentication/authentication': () => import('./authentication/authentication.vue'),
  'pages/feedback/feedback': () => import('./feedback/feedback.vue'),
  'pages/find/find': () => import('./find/find.vue'),
  'pages/house/house': () => import('./house/house.vue'),
  'pages/houseManagement/houseList': () => import('./houseManagement/houseList.vue'),
  'pages/houseserver/index': () => import('./houseserver/index.vue'),
  'pages/message/detail': () => import('./message/detail.vue'),
  'pages/message/index': () => import('./message/index.vue'),
  'pages/my/account': () => import('./my/account.vue'),
  'pages/my/collect': () => import('./my/collect.vue'),
  'pages/my/editmy': () => import('./my/editmy.vue'),
  'components/upload': () => import('./my/upload.vue'),
  'pages/order/house': () => import('./order/house.vue'),
  'pages/order/order': () => import('./order/order.vue'),
  'pages/order/owner': () => import('./order/owner.vue'),
  'pages/signing/cancelContract': () => import('./signing/cancelContract.vue'),
  'pages/signing/contract': () => import('./signing/contract.vue'),
  'pages/signing/fillContract': () => import('./signing/fillContract.vue'),
  'pages/signing/initiate': () => import('./signing/initiate.vue'),
  'pages/signing/initiateHouse': () => import('./signing/initiateHouse.vue'),
  'pages/signing/sign': () => import('./signing/sign.vue'),
  'pages/signing/signing': () => import('./signing/signing.vue'),
  'pages/signing/signingList': () => import('./signing/signingList.vue'),
  'pages/signing/successfulSigning': () => import('./signing/successfulSigning.vue'),
}

export const loadPage = async (route: string) => (await pages[route as Route]()).default

/** One after the other, so that they never crowd out what the user is waiting for. */
export async function preloadPages() {
  try {
    for (const load of Object.values(pages)) await load()
  } catch {
    // The line is down. What is missing is fetched when it is asked for.
  }
}
