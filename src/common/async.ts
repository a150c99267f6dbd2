/** Ignores calls for as long as an earlier one is under way. */
export function oneAtATime<Args extends unknown[]>(action: (...args: Args) => Promise<unknown>) {
  let busy = false
  return async (...args: Args) => {
    if (busy) return
    busy = true
    try {
      await action(...args)
    } finally {
      busy = false
    }
  }
}

/** Of overlapping calls only the latest gets its result; the earlier ones get undefined. */
export function latestOnly<Args extends unknown[], Result>(
  ask: (...args: Args) => Promise<Result>,
) {
  let latest = 0
  return async (...args: Args) => {
    const turn = ++latest
    const result = await ask(...args)
    return turn === latest ? result : undefined
  }
}
