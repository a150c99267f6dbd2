import { flag, id, number, record, text } from './readers'

/** A conversation partner, with the last message that either side wrote. */
export const ChatContact = record({
  ContactId: id,
  Name: text,
  LastMessage: text,
  UpdateTime: text,
})
export type ChatContact = ReturnType<typeof ChatContact>

export const ChatMessage = record({
  /** The signed-in user wrote it. */
  IsSender: flag,
  Message: text,
  /** Rises with each message that the server stores. A server may leave it out. */
  Serial: number,
})
export type ChatMessage = ReturnType<typeof ChatMessage>

export interface ChatBubble {
  /** "customer" is the signed-in user, "home" the contact. */
  user: 'customer' | 'home'
  content: string
}
