// How far the two displays are filled, in per cent, by count. Any count not listed fills them.
const INVITATION_FILLS = [4, 14, 28, 42, 56, 70, 76, 82, 88, 94]
const SIGN_IN_FILLS = [4, 10, 24, 35, 51.66, 65, 81.66]

/** A count is undefined until the server has given it. */
type Count = number | undefined

export const invitationFill = (count: Count) =>
  count === undefined ? 1 : (INVITATION_FILLS[count] ?? 100)

/** `daysReached` is never below 1: the first day's dot is always lit. */
export function signInProgress(count: Count) {
  if (count === undefined) return { fill: 20, daysReached: 1 }
  const fill = SIGN_IN_FILLS[count]
  return fill ? { fill, daysReached: Math.max(count, 1) } : { fill: 100, daysReached: 7 }
}
