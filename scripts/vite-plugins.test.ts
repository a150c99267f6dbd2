/*
 * Checks how `policyFor` turns settings into a policy: web addresses are cut to their origin,
 * other values are left out.
 */
import { expect, test } from 'vitest'
import { policyFor } from './vite-plugins'

test('the content security policy admits the hosts of the settings for data, never for scripts', () => {
  const policy = policyFor({
    VITE_API_SERVER_URL: 'https://api.example.com',
    VITE_EMOJI_FOLDER_URL: 'https://cdn.example.com/emoji/',
    VITE_OWN_AVATAR_URL: 'static/me.png',
    VITE_SERVICE_PHONE: '400-000-0000',
  })

  expect(policy).toContain(
    "connect-src 'self' https://api.example.com https://cdn.example.com blob:",
  )
  expect(policy).toContain("default-src 'self';")
  // Without a directive of their own, scripts fall back to `default-src`, the page's own host.
  expect(policy).not.toContain('script-src')
})
