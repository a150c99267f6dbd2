/*
 * Checks the round trip of stored values through JSON, and the memory that stands in when the
 * device's store throws.
 */
import { expect, test, vi } from 'vitest'
import { storedKey } from './storage'

const asItIs = (raw: unknown) => raw

test('values keep their type; a missing or unreadable one reads as empty', () => {
  const items = new Map([['broken', '{oops']])
  vi.stubGlobal('localStorage', {
    // A Map gives undefined for a missing key, where localStorage gives null.
    getItem: (key: string) => items.get(key) ?? null,
    setItem: items.set.bind(items),
    removeItem: items.delete.bind(items),
  })
  const key = storedKey('key', asItIs)

  for (const value of [0, '0', false, null, [['a', '']], { a: 1 }]) {
    key.set(value)
    expect(key.get()).toEqual(value)
  }
  key.clear()
  expect([key.get(), storedKey('broken', asItIs).get()]).toEqual(['', ''])
})

test('a blocked store still remembers while the app is open', () => {
  const blocked = () => {
    throw new Error('SecurityError')
  }
  vi.stubGlobal('localStorage', { getItem: blocked, setItem: blocked, removeItem: blocked })
  const token = storedKey('Token', asItIs)

  expect(token.get()).toBe('')
  token.set('abc')
  expect(token.get()).toBe('abc')
  // The removal is refused too, so a null is remembered in place of 'abc' and reads as empty.
  token.clear()
  expect(token.get()).toBe('')
})
