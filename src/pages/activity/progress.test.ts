/*
 * Pins the fill of both activity displays at the ends of their tables and for counts that the
 * tables do not list.
 */
import { expect, test } from 'vitest'
import { invitationFill, signInProgress } from './progress'

test.for([
  [undefined, 1],
  [0, 4],
  [5, 70],
  [6, 76],
  [9, 94],
  [10, 100],
  [25, 100],
  [2.5, 100],
])('%s invitations fill %s per cent of the bar', ([count, fill]) => {
  expect(invitationFill(count)).toBe(fill)
})

// Seven is the first count past the list, so it fills the track; -1 finds no entry and does the
// same.
test.for([
  [undefined, 20, 1],
  [0, 4, 1],
  [1, 10, 1],
  [2, 24, 2],
  [6, 81.66, 6],
  [7, 100, 7],
  [8, 100, 7],
  [-1, 100, 7],
])('%s sign-ins fill %s per cent of the track and reach day %s', ([count, fill, daysReached]) => {
  expect(signInProgress(count)).toEqual({ fill, daysReached })
})
