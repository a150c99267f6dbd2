import type { PresentClaim } from '@/common/presentClaim'
import { numeric, type Id } from '@/common/readers'
import { $ApiServerRequest } from '@/common/settings'
import { withQuery } from '@/platform/http'
import { authHeader, post } from './client'

export const getInvitationCount = () =>
  post('/Activity/GetInvitationCount', undefined, { read: numeric })

export const getSignInCount = () => post('/Activity/GetSignInCount', undefined, { read: numeric })

export const signIn = () => post('/Activity/SignIn')

export const getSignInPresent = (claim: PresentClaim) => post('/Activity/GetSignInPresent', claim)

export const getInvitationPresent = (claim: PresentClaim) =>
  post('/Activity/GetInvitationPresent', claim)

/** The same claim as a page for the browser, which sends no `Auth`: the token goes in the query. */
export const invitationPresentAddress = (claim: PresentClaim, UserID: Id) =>
  withQuery($ApiServerRequest('/Activity/GetInvitationPresent'), {
    ...claim,
    UserID,
    Token: authHeader().Auth,
  })
