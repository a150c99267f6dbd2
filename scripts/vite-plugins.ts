import type { Plugin } from 'vite'

/** Vant's icon font weighs more than the rest of the first screen and names an outside host. */
export const withoutVantIconFont = (): Plugin => ({
  name: 'without-vant-icon-font',
  enforce: 'pre',
  load: (id) => (id.endsWith('vant/es/icon/index.css') ? '' : undefined),
})

/** Takes the place of `import()`. After a failure it asks under an address that has not failed. */
const IMPORT_AFRESH = `
const failedImports = {}
function importAfresh(path) {
  const mark = failedImports[path]
  return import(mark ? path + '?' + mark : path).catch((error) => {
    if (failedImports[path] === mark) failedImports[path] = (mark ?? Date.now()) + 1
    throw error
  })
}
`

const addStyles = (css: string) =>
  `document.head.appendChild(document.createElement('style')).textContent=${JSON.stringify(css)};`

/**
 * Lets a failed `import()` be tried again. WebKit and Firefox remember the failure of an address, and
 * Vite never asks twice for a style sheet. A new address helps only the file that it names, so that
 * file carries its own styles and may need nothing but the launch's script.
 */
export const retryableImports = (): Plugin => ({
  name: 'retryable-imports',
  apply: 'build',
  enforce: 'post',
  config: () => ({ build: { modulePreload: false } }),

  renderChunk: (code, chunk) =>
    chunk.dynamicImports.length
      ? IMPORT_AFRESH + code.replace(/\bimport\((?=["'`]\.\/)/g, 'importAfresh(')
      : undefined,

  generateBundle(_, bundle) {
    const chunks = Object.values(bundle).filter((file) => file.type === 'chunk')
    const launch = chunks.find((chunk) => chunk.isEntry)

    for (const chunk of chunks.filter((chunk) => chunk !== launch)) {
      const shared = chunk.imports.find((name) => name !== launch?.fileName)
      if (shared) this.error(`${chunk.fileName} needs ${shared}, which could not be tried again.`)

      for (const name of chunk.viteMetadata?.importedCss ?? []) {
        const sheet = bundle[name]
        if (sheet?.type === 'asset') chunk.code = addStyles(String(sheet.source)) + chunk.code
        Reflect.deleteProperty(bundle, name)
      }
    }
  },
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
