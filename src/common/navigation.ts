import * as pageStack from '@/platform/pageStack'
import { entryPagePath, isRoute, routes, tabRoutes } from './routes'
import type { Query, Route, RouteSettings, TabRoute } from './routes'

/** Keeps the keys that the route declares, so that an address cannot hand a page anything else. */
function placeOf(route: Route, query: Record<string, unknown> = {}): pageStack.Place {
  const { query: keys = [] }: RouteSettings = routes[route]
  const given = keys.filter((key) => query[key] !== undefined)
  return { route, query: Object.fromEntries(given.map((key) => [key, String(query[key])])) }
}

/** Opens a page on top of the current one. */
export const navigateTo = <R extends Route>(route: R, query?: Query<R>) =>
  void pageStack.push(placeOf(route, query))

/** Opens a page in place of the current one. */
export const redirectTo = <R extends Route>(route: R, query?: Query<R>) =>
  void pageStack.replace(placeOf(route, query))

/** Closes every page, the tab pages too, and opens this one alone. */
export const reLaunch = <R extends Route>(route: R, query?: Query<R>) =>
  void pageStack.relaunch(placeOf(route, query))

/** Closes every page that is not a tab. */
export const switchTab = (route: TabRoute) => void pageStack.switchTab(route)

export const addressOf = <R extends Route>(route: R, query?: Query<R>) =>
  pageStack.addressOf(placeOf(route, query))

/** A page's own address opens that page, with the home tab as its way back; all else is a launch. */
export function stackFor(address: pageStack.Place | undefined): pageStack.Place[] {
  if (!address || !isRoute(address.route)) return [placeOf(entryPagePath)]

  const place = placeOf(address.route, address.query)
  const standsAlone = place.route === entryPagePath || tabRoutes.includes(place.route)
  return standsAlone ? [place] : [placeOf('pages/home/home'), place]
}
