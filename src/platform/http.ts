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

/** Never throws: without a connection, or without an answer in time, there is no response. */
export async function request(url: string, init: HttpRequest): Promise<HttpResponse | undefined> {
  try {
    // Several GET calls change state, so none may be answered from the cache.
    const signal = AbortSignal.timeout(TIMEOUT_MS)
    const response = await fetch(url, { ...init, cache: 'no-store', signal })
    return { status: response.status, json: parseJson(await response.text()) }
  } catch {
    return undefined
  }
}

/** One of the app's own JSON files, which may come from the cache; undefined when it can't be had. */
export const loadAsset = (url: string): Promise<unknown> =>
  fetch(url, { signal: AbortSignal.timeout(TIMEOUT_MS) })
    .then((response) => (response.ok ? response.json() : undefined))
    .catch(() => undefined)
