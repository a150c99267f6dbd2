/*
 * Checks that a WeChat sign-in which yields no profile ends quietly, with the right toast and
 * without a request to the server. The device's providers are replaced row by row, while
 * signInWithWeChat itself runs unchanged.
 */
import { beforeEach, expect, test, vi } from 'vitest'
import { getLoginProviders, type LoginProvider } from '@/platform/loginProviders'
import { currentToast } from '@/platform/toast'
import { signInWithWeChat } from './signIn'

// A spy keeps the real function, which the first test needs, and still lets a row replace it.
vi.mock(import('@/platform/loginProviders'), { spy: true })
vi.mock('@/platform/simulatedWeChat', () => ({ simulatedWeChat: {} }))
// As in a build whose API address is set.
vi.hoisted(() => vi.stubEnv('VITE_API_SERVER_URL', 'https://api.example'))

const fetch = vi.fn()
beforeEach(() => {
  vi.stubGlobal('fetch', fetch)
  currentToast.value = undefined
})

const fail = () => Promise.reject(new Error('failed'))
const offer = (weixin: LoginProvider) => async () => ({ weixin })

test('a build for a real server never offers the simulated WeChat', async () => {
  expect(await signInWithWeChat()).toBeUndefined()
  expect(getLoginProviders).toHaveResolvedWith({})
  expect(currentToast.value).toBeUndefined()
})

test.for([
  ['获取失败', fail],
  ['微信登录授权失败', offer({ signIn: fail, getProfile: fail })],
  ['微信登陆授权成功', offer({ signIn: async () => true, getProfile: fail })],
] as const)('a failing device ends the sign-in at "%s"', async ([text, providers]) => {
  // Replaces one call only, so no row leaves its provider behind for the next.
  vi.mocked(getLoginProviders).mockImplementationOnce(providers)

  expect(await signInWithWeChat()).toBeUndefined()
  expect(currentToast.value).toEqual({ text })
  // Without a profile, wxLogin must not be reached, even in the last row, where authorisation
  // succeeded.
  expect(fetch).not.toHaveBeenCalled()
})
