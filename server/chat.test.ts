/*
 * Plays conversations between the sample people over the API and checks who gets which message,
 * how often and in what order. `sideOf` gives one person's view as plain strings, so whole
 * conversations can be compared as lists. Reading is not neutral here: both `poll` and the first
 * page of `history` mark the contact's messages as delivered, so the order of calls within a test
 * matters.
 */
import { expect } from 'vitest'
import type { ChatMessage } from '@/common/chat'
import type { TestBackEnd } from '../tests/support/backEnd'
import { people, type Person } from './samples/people'
import { test } from './testing'

const paging = { Page: 1, limit: 10 }

/** One person's side of the conversation with another. Their own messages read "> text". */
function sideOf(backEnd: TestBackEnd, person: Person, contact: Person) {
  const api = backEnd.as(person)
  const contactId = people[contact].ID
  const texts = (rows: ChatMessage[]) => rows.map((row) => (row.IsSender ? '> ' : '') + row.Message)

  return {
    async send(...messages: string[]) {
      // One at a time, since the order of arrival decides the order in the history.
      for (const message of messages) await api.get('/Chat/SendMessage', { contactId, message })
    },
    async poll() {
      return texts((await api.get<ChatMessage[]>('/Chat/GetMessage', { contactId })).data)
    },
    async history() {
      const query = { ...paging, contactId }
      const { data } = await api.get<{ Data: ChatMessage[] }>('/Chat/GetHistoryMessage', query)
      return texts(data.Data)
    },
  }
}

test('a message is delivered once, and to its receiver only', async ({ backEnd }) => {
  const tenant = sideOf(backEnd, 'tenant', 'landlord')
  const landlord = sideOf(backEnd, 'landlord', 'tenant')
  const stranger = sideOf(backEnd, 'otherTenant', 'tenant')

  await tenant.send('一')
  await landlord.send('二')
  // Newest first. This reading also delivers 一, which is why the polls below no longer bring it.
  expect(await landlord.history()).toEqual(['> 二', '一'])

  await tenant.send('三', ' 四 ')
  expect([await stranger.history(), await stranger.poll()]).toEqual([[], []])
  // Three polls at once must share the messages out without handing one over twice. Which poll
  // gets them is left open.
  const polls = await Promise.all([landlord.poll(), landlord.poll(), landlord.poll()])
  expect(polls.flat()).toEqual(['三', ' 四 '])
  // The tenant's own messages do not come back in a poll.
  expect(await tenant.poll()).toEqual(['二'])
})

test('the history passes its limit rather than skip a new message', async ({ backEnd }) => {
  const landlord = sideOf(backEnd, 'landlord', 'tenant')
  // Twelve messages, two more than the limit of 10.
  const messages = [...'abcdefghijkl']
  await landlord.send('older')
  await sideOf(backEnd, 'tenant', 'landlord').send(...messages)

  messages.reverse()
  // All twelve are new and so come at once. The landlord's "older" precedes them and stays out.
  expect(await landlord.history()).toEqual(messages)
  expect(await landlord.poll()).toEqual([])
  // With nothing new left, the limit holds again.
  expect(await landlord.history()).toEqual(messages.slice(0, 10))
})

test('contacts are listed by their last message, and hinted at while one is new', async ({
  backEnd,
}) => {
  const list = (name: string) => backEnd.as('otherTenant').post(`/Chat/${name}`, paging)
  await sideOf(backEnd, 'otherTenant', 'tenant').send('在吗')
  await sideOf(backEnd, 'landlord', 'otherTenant').send('你好')
  await sideOf(backEnd, 'otherTenant', 'tenant').send('看房吗')

  // Expected as new because 你好 was written to the caller and not yet fetched.
  const landlord = { ContactId: people.landlord.ID, LastMessage: '你好', IsNewMsg: true }
  // The tenant comes first through the later 看房吗. A message of the caller's own does not count as
  // new.
  expect(await list('GetAllContactList')).toMatchObject({
    count: 2,
    data: [{ Name: '小林', LastMessage: '看房吗', IsNewMsg: false }, landlord],
  })
  expect(await list('GetContactHintList')).toMatchObject({ count: 1, data: [landlord] })

  // Polling that one contact empties the hint list.
  await sideOf(backEnd, 'otherTenant', 'landlord').poll()
  expect(await list('GetContactHintList')).toMatchObject({ count: 0, data: [] })
})

test.for<[string, Person | undefined, object]>([
  ['请先登录', undefined, {}],
  ['请填写消息', 'otherTenant', { message: ' \u3000' }],
  ['消息不能超过 500 个字', 'otherTenant', { message: '长'.repeat(501) }],
  ['联系人不存在', 'otherTenant', { contactId: 999 }],
  ['不能与自己聊天', 'otherTenant', { contactId: people.otherTenant.ID }],
])('a send is refused with "%s"', async ([msg, person, change], { backEnd }) => {
  const before = backEnd.db.all('SELECT * FROM Messages')
  const query = { contactId: people.landlord.ID, message: '你好', ...change }

  expect(await backEnd.as(person).get('/Chat/SendMessage', query)).toMatchObject({
    result: 'error',
    msg,
  })
  // A refusal must leave the table as it was.
  expect(backEnd.db.all('SELECT * FROM Messages')).toEqual(before)
})
