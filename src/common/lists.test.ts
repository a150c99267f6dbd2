/*
 * Pins loose matching and the order that toggling leaves.
 */
import { expect, test } from 'vitest'
import { indexOf, remove, toggled } from './lists'

test('only the first loosely equal element is found and removed', () => {
  const items = [4, 10, 4]
  expect([indexOf(items, '4'), indexOf(items, 5)]).toEqual([0, -1])
  remove(items, 5)
  remove(items, 4)
  expect(items).toEqual([10, 4])
})

test('choices stay in the order they were made', () => {
  // The second 1 takes out the first, leaving [4, 9]; the third adds it again at the end.
  expect([4, 1, 9, 1, 1].reduce<number[]>(toggled, [])).toEqual([4, 9, 1])
  expect([false, true, false].reduce<boolean[]>(toggled, [])).toEqual([true])
})
