/*
 * Pairs every route of the app with a person and a query for which the sample data has something
 * to show. Tests can loop over everyRoute and open each page with openWithSamples, or take the
 * pieces from samplesFor. A route without a set-up opens as busyTenant and without a query.
 */
import { dealings } from '../../server/samples/dealings'
import { people, type Person } from '../../server/samples/people'
import { routes, type Query, type Route } from '../../src/common/routes'
import type { Phone } from './phone'

/**
 * The tenant in the dealings that the landlord's contract pages open.
 */
const TenantUserId = people.busyTenant.ID
const { requested, sent, cancelled, signed } = dealings

/** What gives a route something to show, where `busyTenant` without a query does not. */
const setUps: { [R in Route]?: { as?: Person; query?: Query<R> } } = {
  'pages/housedetail/index': { query: { ID: 44 } },
  'pages/order/house': { query: { Id: 44 } },
  'pages/order/owner': { as: 'otherLandlord' },
  'pages/houseManagement/houseList': { as: 'otherLandlord' },
  'pages/authentication/authentication': { as: 'uncertified' },
  'pages/signing/signing': { query: { Id: 44 } },
  'pages/signing/initiate': { query: { Id: requested.HouseId } },
  'pages/signing/contract': { query: { Id: sent.HouseId } },
  'pages/signing/sign': { query: { HouseId: sent.HouseId } },
  'pages/signing/cancelContract': { query: { Id: cancelled.HouseId } },
  'pages/signing/successfulSigning': { query: { Id: signed.HouseId } },
  'pages/signing/signingList': { as: 'otherLandlord' },
  'pages/signing/fillContract': {
    as: 'otherLandlord',
    query: { HouseId: requested.HouseId, TenantUserId },
  },
  'pages/signing/initiateHouse': {
    as: 'otherLandlord',
    query: { HouseId: sent.HouseId, TenantUserId },
  },
  'pages/message/index': { as: 'tenant' },
  'pages/message/detail': {
    as: 'tenant',
    query: { UserId: people.otherLandlord.ID, Name: people.otherLandlord.UserName },
  },
  'pages/activity/activity': { as: 'tenant' },
  'components/upload': { query: { src: 'static/img/activity.png' } },
}

/**
 * Taken from the route table itself, so a new route is included without a change here.
 */
export const everyRoute = Object.keys(routes) as Route[]

/**
 * The cast is needed because looking up a route known only as Route loses the tie between it and
 * its type of query.
 */
export function samplesFor(route: Route) {
  const { as: person = 'busyTenant', query } = setUps[route] ?? {}
  return { person, query: query as Query<Route>, storage: { startPage: false, Activity: false } }
}

/** Opens a route on the sample data, and waits until it has had its replies. */
export async function openWithSamples(app: Phone, route: Route) {
  // Signing in comes before opening, so the page finds the login and the stored flags at its first
  // look.
  const { person, query, storage } = samplesFor(route)
  await app.signIn(person, storage)
  await app.open(route, query)
  // The contact list asks for nothing until its first tick.
  if (route === 'pages/message/index') await app.page.waitForRequest('**/Chat/GetAllContactList')
  await app.settle()
}
