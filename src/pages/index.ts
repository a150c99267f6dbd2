import type { Component } from 'vue'
import type { Route } from '@/common/routes'
import Guide from './guide/index.vue'
import Home from './home/home.vue'

/** The two pages of a launch come with the app. The others are fetched together, later. */
const launchPages = { 'pages/guide/index': Guide, 'pages/home/home': Home }

let pages: Partial<Record<Route, Component>> = launchPages

async function loadLaterPages() {
  const { laterPages } = await import('./later')
  pages = { ...launchPages, ...laterPages } satisfies Record<Route, Component>
}

/** If the line is down, the pages are fetched when one of them is asked for. */
export const preloadPages = () => loadLaterPages().catch(() => undefined)

export async function loadPage(route: string) {
  // The first try may only join a preload that set out before the line came back.
  if (!(route in pages)) await loadLaterPages().catch(preloadPages)
  return pages[route as Route]
}
