/*
 * Checks how the API client sorts replies, reports failures, reads data and writes requests, with
 * `fetch` and `localStorage` replaced by stubs. Each test sets the stub's answer first, then calls
 * the client.
 */
import { beforeEach, expect, test, vi } from 'vitest'
import { HouseInfo } from '@/common/house'
import { list } from '@/common/readers'
import { currentToast } from '@/platform/toast'
import { accepted, get, post, postForm } from './client'

const fetch = vi.fn<typeof globalThis.fetch>()
/**
 * Builds a new Response for each call, since a body can be read only once.
 */
const answerWith = (body: string, status = 200) =>
  fetch.mockImplementation(async () => new Response(body, { status }))

beforeEach(() => {
  vi.stubGlobal('fetch', fetch.mockReset())
  // The token is stored as JSON, quotes included, and goes out as plain t0.
  vi.stubGlobal('localStorage', { getItem: (key: string) => (key === 'Token' ? '"t0"' : null) })
  // The toast is shared module state and would otherwise carry over from the test before.
  currentToast.value = undefined
})

// An "error" result counts as a refusal even with status 401, whereas "success" with status 500 is
// lost. JSON that is not an object is lost too.
test.each([
  [200, '{"result":"success"}', { outcome: 'answered', success: true, msg: '' }],
  [200, '{"result":"pending","msg":"稍候"}', { outcome: 'answered', success: false, msg: '稍候' }],
  [200, '{"result":"error","msg":"不行"}', { outcome: 'refused', msg: '不行' }],
  [401, '{"result":"error","msg":null}', { outcome: 'refused', msg: '操作失败' }],
  [500, '{"result":"success"}', { outcome: 'lost' }],
  [502, '<h1>Bad Gateway</h1>', { outcome: 'lost' }],
  [200, '[]', { outcome: 'lost' }],
  [200, 'null', { outcome: 'lost' }],
])('status %i with %s', async (status, body, reply) => {
  answerWith(body, status)
  expect(await post('/House/Any')).toMatchObject(reply)
})

test('a refusal and a lost reply are told without a tick, and are not accepted', async () => {
  answerWith('{"result":"error","msg":"不行"}')
  expect(accepted(await post('/House/Any'), '没有回音')).toBe(false)
  expect(currentToast.value).toEqual({ text: '不行' })

  // A failed connection must come back as a lost reply, not as an exception.
  fetch.mockRejectedValue(new TypeError('Failed to fetch'))
  expect(accepted(await post('/House/Any'), '没有回音')).toBe(false)
  expect(currentToast.value).toEqual({ text: '没有回音' })
})

test('odd data reads as empty', async () => {
  const read = list(HouseInfo)
  answerWith('{"data":null,"count":"many"}')
  expect(await post('/House/Any', {}, { read })).toMatchObject({ data: [], count: undefined })

  // The null entry is dropped, an object in a text field reads as empty, and the number 900
  // becomes text.
  answerWith('{"data":[null,{"ID":7,"Address":null,"Floor":{},"ImageList":"x","ExpectRent":900}]}')
  expect(await post('/House/Any', {}, { read })).toMatchObject({
    data: [{ ID: 7, Address: '', Floor: '', ImageList: [], ExpectRent: '900' }],
  })
})

test('the three kinds of call, on the wire', async () => {
  answerWith('{}')
  await post('/House/A/', { b: 1, gone: undefined, a: '' })
  // The path already has a query, so the message is joined with & and not with a second question
  // mark.
  await get('/Chat/B?randomNum1=0.5', { message: 'a b&c+' }, { contentType: false })
  await postForm('/User/C', { account: '138', code: '1=2' })

  const sent = fetch.mock.calls.map(([url, init]) => [url, init?.headers, init?.body, init?.cache])
  expect(sent).toEqual([
    ['/House/A/', { Auth: 't0', 'content-type': 'application/json' }, '{"b":1,"a":""}', 'no-store'],
    ['/Chat/B?randomNum1=0.5&message=a%20b%26c%2B', { Auth: 't0' }, undefined, 'no-store'],
    [
      '/User/C',
      { 'content-type': 'application/x-www-form-urlencoded' },
      'account=138&code=1%3D2',
      'no-store',
    ],
  ])
})
