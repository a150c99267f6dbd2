export const TIMEOUT_MS = 60_000

/** A field whose value is undefined is left out. */
export type Fields = Record<string, string | number | boolean | undefined>

export interface HttpRequest {
  method: 'GET' | 'POST'
  headers?: Record<string, string>
  body?: string
}

export interface HttpResponse {
  status: number
  /** The parsed body; undefined when it is not JSON. */
  json: unknown
}

export const pageOrigin = () => globalThis.location?.origin ?? ''

export const encodeFields = (fields: Fields) =>
  Object.entries(fields)
    .filter(([, value]) => value !== undefined)
    // URLSearchParams survives half a surrogate pair, on which encodeURIComponent throws.
    .map(([name, value]) => String(new URLSearchParams({ [name]: String(value) })))
    .join('&')
    .replaceAll('+', '%20')

export function withQuery(address: string, fields: Fields) {
  const query = encodeFields(fields)
  return query ? `${address}${address.includes('?') ? '&' : '?'}${query}` : address
}

export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

/**
 * Fetches and reads a response. Never throws: without a connection, or without the whole answer in
 * time, there is no result.
 */
export async function fetchInTime<Result>(
  url: string | URL,
  init: RequestInit,
  read: (response: Response) => Promise<Result>,
) {
  // Not AbortSignal.timeout(), which iOS 15 lacks.
  const limit = new AbortController()
  const timer = setTimeout(() => limit.abort(), TIMEOUT_MS)
  try {
    return await read(await fetch(url, { ...init, signal: limit.signal }))
  } catch {
    return undefined
  } finally {
    clearTimeout(timer)
  }
}

/** Several GET calls change state, so none may be answered from the cache. */
export const request = (url: string, init: HttpRequest): Promise<HttpResponse | undefined> =>
  fetchInTime(url, { ...init, cache: 'no-store' }, async (response) => ({
    status: response.status,
    json: parseJson(await response.text()),
  }))

/** One of the app's own JSON files, which may come from the cache; undefined when it can't be had. */
export const loadAsset = (url: string): Promise<unknown> =>
  fetchInTime(url, {}, async (response) => (response.ok ? response.json() : undefined))
