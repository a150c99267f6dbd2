import { isRecord, numeric, text, type Reader } from '@/common/readers'
import { $ApiServerRequest } from '@/common/settings'
import { stored } from '@/common/stored'
import { encodeFields, request, withQuery } from '@/platform/http'
import type { Fields, HttpRequest, HttpResponse } from '@/platform/http'
import { toast } from '@/platform/toast'

/** The server answered with any `result` but "error". */
export interface Answer<Data> {
  outcome: 'answered'
  /** `result` is "success". A few calls ask for that; for the others "not refused" is enough. */
  success: boolean
  status: number
  msg: string
  data: Data
  count: number | undefined
}

export type Reply<Data = unknown> =
  | Answer<Data>
  | { outcome: 'refused'; msg: string }
  /** No reply, or one that did not come from the API: a gateway's error page, say. */
  | { outcome: 'lost' }

export interface Paging {
  Page: 1
  limit: number
}

interface Options<Data> {
  /** How to read `data`. */
  read?: Reader<Data>
  /** false: the call goes without `Auth`. */
  auth?: false
}

export const FAILED = '操作失败'
const JSON_TYPE = { 'content-type': 'application/json' }

function toReply<Data>(response: HttpResponse | undefined, read?: Reader<Data>): Reply<Data> {
  if (!response || !isRecord(response.json)) return { outcome: 'lost' }
  const { status } = response
  const { result, msg, data, count } = response.json

  if (result === 'error') return { outcome: 'refused', msg: text(msg) || FAILED }
  if (status < 200 || status > 299) return { outcome: 'lost' }
  return {
    outcome: 'answered',
    success: result === 'success',
    status,
    msg: text(msg),
    data: read?.(data) as Data,
    count: numeric(count),
  }
}

export const authHeader = () => ({ Auth: stored.Token.get() })

async function send<Data>(path: string, init: HttpRequest, { read, auth }: Options<Data>) {
  const headers = { ...(auth !== false && authHeader()), ...init.headers }
  return toReply(await request($ApiServerRequest(path), { ...init, headers }), read)
}

/** A field whose value is undefined is left out of the body. */
export const post = <Data = unknown>(path: string, body?: object, options: Options<Data> = {}) =>
  send(path, { method: 'POST', headers: JSON_TYPE, body: JSON.stringify(body) }, options)

/** The server expects a content type on most GET calls, though they have no body. */
export const get = <Data = unknown>(
  path: string,
  query: Fields = {},
  options: Options<Data> & { contentType?: false } = {},
) =>
  send(
    withQuery(path, query),
    { method: 'GET', headers: options.contentType === false ? {} : JSON_TYPE },
    options,
  )

/** The login calls: form-encoded, and without `Auth`. */
export const postForm = <Data = unknown>(path: string, fields: Fields, read?: Reader<Data>) =>
  send(
    path,
    {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: encodeFields(fields),
    },
    { read, auth: false },
  )

/**
 * Whether the server took the call. If not, says so: a refusal in the server's words, a lost reply
 * in `lostText`, or not at all when there is none.
 */
export function accepted<Data>(reply: Reply<Data>, lostText = ''): reply is Answer<Data> {
  if (reply.outcome !== 'answered') toast(reply.outcome === 'refused' ? reply.msg : lostText)
  return reply.outcome === 'answered'
}
