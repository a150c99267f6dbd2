/*
 * Fetches contacts and messages, and sends messages, for the chat pages. New messages are asked
 * for by calling getMessage() again; nothing is pushed from here.
 */
import { ChatContact, ChatMessage } from '@/common/chat'
import { list, number, record } from '@/common/readers'
import { get, post, type Paging } from './client'

const contacts = { read: list(ChatContact) }

export const getAllContactList = (paging: Paging) =>
  post('/Chat/GetAllContactList', paging, contacts)

export const getContactHintList = (paging: Paging) =>
  post('/Chat/GetContactHintList', paging, contacts)

/** Newest first. */
export const getHistoryMessage = (paging: Paging, contactId: string) =>
  get(
    '/Chat/GetHistoryMessage',
    { ...paging, contactId },
    { read: record({ Data: list(ChatMessage) }) },
  )

/** What has come since the last call. toFixed() keeps a tiny number from being written "1e-7". */
export const getMessage = (contactId: string) =>
  get(
    '/Chat/GetMessage',
    { randomNum1: Math.random().toFixed(16), contactId },
    { read: list(ChatMessage) },
  )

/**
 * The text travels in the query string, where encoding keeps characters such as & and + from
 * splitting or changing it.
 */
export const sendMessage = (contactId: string, message: string) =>
  get(
    '/Chat/SendMessage',
    { contactId, message },
    { contentType: false, read: record({ Serial: number }) },
  )
