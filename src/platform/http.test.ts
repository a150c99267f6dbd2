/*
 * Checks that a call, an asset and a document each end with undefined when the reply arrives but
 * its body never finishes. Fake timers run through the limit without a real wait.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { openDocument } from './documentViewer'
import { loadAsset, request } from './http'

const SERVER = 'https://api.example'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

test.for([
  ['a call', () => request(`${SERVER}/House/Any`, { method: 'GET' })],
  ['an asset', () => loadAsset(`${SERVER}/regions.json`)],
  ['a document', () => openDocument(`${SERVER}/lease.docx`, SERVER)],
] as const)('%s whose body stalls ends after 60000 ms, also on iOS 15', async ([, ask]) => {
  // This leaves no AbortSignal.timeout() to lean on, so the limit has to come from an
  // AbortController.
  vi.stubGlobal('AbortSignal', {})
  vi.stubGlobal('fetch', async (_: unknown, { signal }: RequestInit) => {
    // The stream never delivers or closes, so only the abort can end the read.
    const start = (body: ReadableStreamDefaultController) =>
      signal?.addEventListener('abort', () => body.error(signal.reason))
    return new Response(new ReadableStream({ start }))
  })
  const ended = vi.fn()
  void ask().then(ended)

  await vi.advanceTimersByTimeAsync(59_999)
  expect(ended).not.toHaveBeenCalled()
  await vi.advanceTimersByTimeAsync(1)
  expect(ended).toHaveBeenCalledWith(undefined)
})
