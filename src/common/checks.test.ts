/*
 * Checks the form of ID numbers; each rejected one breaks a single part of the pattern: the
 * length, first digit, century, month or day.
 */
import { expect, test } from 'vitest'
import { isIdNumber } from './checks'

test.for<[string, boolean]>([
  ['50010319900101001x', true],
  ['500103200004310011', true], // 31 April
  ['50010319900101001', false],
  ['5001031990010100111', false],
  ['000103199001010011', false],
  ['500103210001010011', false],
  ['500103199000010011', false],
  ['500103199001000011', false],
  ['500103199001320011', false],
])('%s is an ID number: %s', ([number, valid]) => {
  expect(isIdNumber(number)).toBe(valid)
})
