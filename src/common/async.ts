import { ref } from 'vue'

/** Ignores calls for as long as an earlier one is under way. `busy` is for its button's `aria-busy`. */
export function oneAtATime<Args extends unknown[]>(action: (...args: Args) => Promise<unknown>) {
  const busy = ref(false)

  async function guarded(...args: Args) {
    if (busy.value) return
    busy.value = true
    try {
      await action(...args)
    } finally {
      busy.value = false
    }
  }
  return Object.assign(guarded, { busy })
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
