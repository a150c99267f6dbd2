type Plain = string | number | boolean

/** Equality is loose: 4 finds "4", and true finds 1. */
export const indexOf = (items: readonly Plain[], value: Plain) =>
  // eslint-disable-next-line eqeqeq -- stored and typed values may differ in kind
  items.findIndex((item) => item == value)

/** Takes out the first element that equals the value. */
export function remove(items: Plain[], value: Plain) {
  const position = indexOf(items, value)
  if (position >= 0) items.splice(position, 1)
}

/** A copy with the value taken out, or added at the end: choices stay in the order they were made. */
export function toggled<Value extends Plain>(items: readonly Value[], value: Value) {
  const next = [...items]
  if (indexOf(next, value) < 0) next.push(value)
  else remove(next, value)
  return next
}
