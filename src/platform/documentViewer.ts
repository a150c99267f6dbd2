import { fetchInTime } from './http'

/** Long enough for a browser that first asks its user where to save the file. */
const KEEP_MS = 60_000

/**
 * Downloads a document and hands it to the browser as a file under its own name. Does nothing if the
 * address is not on the given server, or the download fails.
 */
export async function openDocument(address: string, server: string) {
  try {
    const url = new URL(address)
    if (url.origin !== new URL(server).origin) return

    const content = await fetchInTime(
      url,
      { cache: 'no-store', credentials: 'omit' },
      async (response) => (response.ok ? response.arrayBuffer() : undefined),
    )
    if (!content) return

    // Under the type that it came with, the file could be shown as a page of this origin and read
    // the app's storage.
    const file = new Blob([content], { type: 'application/octet-stream' })
    const link = document.createElement('a')
    link.download = decodeURIComponent(url.pathname.split('/').at(-1) ?? '')
    link.href = URL.createObjectURL(file)
    link.click()
    setTimeout(() => URL.revokeObjectURL(link.href), KEEP_MS)
  } catch {
    // The user can only tap again.
  }
}
