/*
 * Keeps one-to-one conversations in the Messages table, with a Delivered flag that tells whether
 * the receiver has had a message. `deliver` sets the flag and returns the rows in one statement,
 * so two polls cannot both get the same message. It serves the poll and the first page of the
 * history, while the contact lists read the flag without changing it. Calls that name a contact
 * pass through `partiesOf` first.
 */
import { z } from 'zod'
import type { Database } from './core/database'
import { endpoint, refuse } from './core/endpoint'
import * as field from './core/fields'
import { chinaTime } from './core/time'
import { userWithId, type User } from './core/users'

const Paging = z.object(field.paging)
const WithContact = z.object({ contactId: field.id('联系人') })

/** Each of the caller's conversations, by its last message. */
const CONTACTS = `
  WITH Conversations AS (
    SELECT iif(SenderId = :caller, ReceiverId, SenderId) AS ContactId, max(ID) AS ID,
      max(ReceiverId = :caller AND NOT Delivered) AS IsNewMsg
    FROM Messages WHERE SenderId = :caller OR ReceiverId = :caller GROUP BY ContactId)
  SELECT ContactId, Messages.ID, IsNewMsg, Message AS LastMessage, UserName AS Name, SenderId,
    CreateTime AS UpdateTime
  FROM Conversations JOIN Messages USING (ID) JOIN Users ON Users.ID = ContactId
  WHERE IsNewMsg OR NOT :onlyNew
  ORDER BY Messages.ID DESC`

/**
 * Both lists share one query. `onlyNew` narrows it to conversations with an undelivered message to
 * the caller, and the count follows suit.
 */
const contactList = (call: `POST /${string}`, onlyNew: boolean) =>
  endpoint(call, Paging, (paging, { db, user }) => {
    const query = { ...paging, caller: user.ID, onlyNew }
    const { data, count } = db.page<{ IsNewMsg: number }>(CONTACTS, query)
    // SQLite has no booleans and returns 0 or 1; the app is given true or false.
    return { data: data.map((row) => ({ ...row, IsNewMsg: Boolean(row.IsNewMsg) })), count }
  })

/**
 * Checks the contact before anything is read, marked or stored. The result has the names that the
 * SQL below binds, `:caller` and `:contactId`.
 */
function partiesOf(db: Database, user: User, contactId: number) {
  if (contactId === user.ID) refuse('不能与自己聊天')
  if (!userWithId(db, contactId)) refuse('联系人不存在')
  return { caller: user.ID, contactId }
}

/**
 * The two directions of one conversation, each bound to both people, so a third person's messages
 * match neither.
 */
const RECEIVED = 'SenderId = :contactId AND ReceiverId = :caller'
const SENT = 'SenderId = :caller AND ReceiverId = :contactId'

/** Hands out what the contact has written and the caller has not yet had, oldest first. */
const deliver = (db: Database, parties: ReturnType<typeof partiesOf>) =>
  db
    .all<{ Message: string; Serial: number }>(
      `UPDATE Messages SET Delivered = 1 WHERE ${RECEIVED} AND Delivered = 0
       RETURNING Message, ID AS Serial`,
      parties,
    )
    .map((row) => ({ IsSender: false, ...row }))
    .sort((a, b) => a.Serial - b.Serial)

/**
 * Takes both directions, delivered or not, newest first.
 */
const HISTORY = `
  SELECT SenderId = :caller AS IsSender, Message, ID AS Serial
  FROM Messages WHERE ${RECEIVED} OR ${SENT} ORDER BY ID DESC`

export const chatRoutes = [
  contactList('POST /Chat/GetAllContactList', false),
  contactList('POST /Chat/GetContactHintList', true),

  endpoint('GET /Chat/GetHistoryMessage', WithContact.extend(field.paging), (query, context) => {
    const { db, user } = context
    const parties = partiesOf(db, user, query.contactId)

    // The first page reaches back to the oldest new message, past its limit if need be. Left to a
    // poll, that message would come after later ones; skipped, it would never be seen.
    const oldestNew = query.Page === 1 ? deliver(db, parties)[0] : undefined
    // Counts the messages of both sides from the oldest new one onwards. When nothing is new, none
    // match.
    const since = db.all(`SELECT 1 FROM (${HISTORY}) WHERE Serial >= :from`, {
      ...parties,
      from: oldestNew?.Serial,
    })
    // With a limit of 10 and twelve messages since the oldest new one, the page grows to 12; with
    // three it stays at 10.
    const limit = Math.max(query.limit, since.length)

    // `limit` stands last so that it overrides the one in `query`.
    const { data, count } = db.page<{ IsSender: number }>(HISTORY, { ...query, ...parties, limit })
    const Data = data.map((row) => ({ ...row, IsSender: Boolean(row.IsSender) }))
    return { data: { Data }, count }
  }),

  endpoint('GET /Chat/GetMessage', WithContact, ({ contactId }, { db, user }) => ({
    data: deliver(db, partiesOf(db, user, contactId)),
  })),

  endpoint(
    'GET /Chat/SendMessage',
    WithContact.extend({ message: field.filledText('消息', 500) }),
    ({ contactId, message }, { db, user, now }) => {
      // Refuses an unknown contact or the caller's own ID before the insert. The sender comes from
      // the login, not from the request.
      const { caller } = partiesOf(db, user, contactId)
      const row = { SenderId: caller, ReceiverId: contactId, Message: message }
      return { data: { Serial: db.insert('Messages', { ...row, CreateTime: chinaTime(now()) }) } }
    },
  ),
]
