/*
 * Pins the code tables, the floor picker's dependent second column and the floor suffix.
 */
import { expect, test } from 'vitest'
import { floorColumns, HouseType, IsJointRent, withFloorUnit } from './house'

test('code tables answer both ways, and have no label for an unknown code', () => {
  expect([HouseType.codeAt(4), IsJointRent.codeAt(0)]).toEqual([16, true])
  expect([4, 3, undefined].map(HouseType.labelOf)).toEqual(['别墅', '', ''])
})

// Two basement floors come first, so position 3 is floor 2 and the totals run from 2 to 100, which
// makes 99 choices.
test.each([
  [0, '-1层', '共1层', 100],
  [1, '-2层', '共1层', 100],
  [2, '1层', '共1层', 100],
  [3, '2层', '共2层', 99],
  [101, '100层', '共100层', 1],
])('floor position %i is %s, in buildings from %s up', (position, floor, lowest, choices) => {
  const [floors, totals] = floorColumns([position])
  expect([floors?.[position], totals?.[0], totals?.length]).toEqual([floor, lowest, choices])
})

test('a floor ends in one 层', () => {
  expect(['5', '5层共12层', ''].map(withFloorUnit)).toEqual(['5层', '5层共12层', ''])
})
