import type { Plugin } from 'vite'

/** Vant's icon font weighs more than the rest of the first screen and names an outside host. */
export const withoutVantIconFont = (): Plugin => ({
  name: 'without-vant-icon-font',
  enforce: 'pre',
  load: (id) => (id.endsWith('vant/es/icon/index.css') ? '' : undefined),
})

/** No inline script, and no host but the page's own and those that the settings name. */
export function policyFor(settings: Record<string, unknown>): string {
  const origins = Object.entries(settings)
    .filter(([name, value]) => name.startsWith('VITE_') && /^https?:/.test(String(value)))
    .map(([, address]) => new URL(String(address)).origin)
  const hosts = ["'self'", ...new Set(origins)].join(' ')

  return [
    "default-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${hosts} blob: data:`,
    `connect-src ${hosts} blob:`,
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ')
}

export function contentSecurityPolicy(): Plugin {
  let content = ''
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      content = policyFor(config.env)
    },
    // Last in the head: Chromium looks no further ahead for files to fetch once it meets a policy.
    // The app's script is deferred, so the policy is in force before anything runs.
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content },
          injectTo: 'head',
        },
      ],
    },
  }
}
