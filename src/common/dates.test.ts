/*
 * Sets the clock to local noon and checks today with both picker bounds; from a leap day, 2030
 * falls back to 28 February.
 */
import { afterEach, expect, test, vi } from 'vitest'
import { getDate } from './dates'

afterEach(() => vi.useRealTimers())

test.each([
  ['2026-03-05', '1966-03-05', '2028-03-05'],
  ['2028-02-29', '1968-02-29', '2030-02-28'],
])('on %s a date picker runs from %s to %s', (today, start, end) => {
  vi.setSystemTime(`${today}T12:00`)
  expect([getDate(), getDate('start'), getDate('end')]).toEqual([today, start, end])
})
