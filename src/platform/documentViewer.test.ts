/*
 * Joins awkward paths onto a server address and notes what a stubbed fetch is asked for; the 404
 * ends each download there.
 */
import { afterEach, expect, test, vi } from 'vitest'
import { openDocument } from './documentViewer'

afterEach(() => vi.unstubAllGlobals())

test('a path that leads off the server is not fetched', async () => {
  const server = 'https://api.example'
  const fetched: string[] = []
  vi.stubGlobal('fetch', async (url: URL) => {
    fetched.push(url.href)
    return new Response(null, { status: 404 })
  })

  for (const path of ['.other.example/a', '@other.example/a', ':8443/a', ' a', '/a.docx']) {
    await openDocument(server + path, server)
  }
  expect(fetched).toEqual(['https://api.example/a.docx'])
})
