interface Mirrored {
  /** The address of each step that the user can go back, bottom first. */
  addresses(): string[]
  /** The user went back to the step at this depth. */
  onBack(depth: number): void
  /** The user typed or followed an address. */
  onAddress(hash: string): void
}

const depthOf = (state: unknown) => (state as { depth?: number } | null)?.depth

/**
 * Keeps one history entry per step of the stack. An entry holds only its depth: the stack is the
 * truth, so history has no closed page to bring back. Returns the function to call after a move.
 */
export function mirrorHistory({ addresses, onBack, onAddress }: Mirrored) {
  let depth = depthOf(history.state) ?? 0
  let rewinding = false

  function sync() {
    const wanted = addresses()
    if (rewinding || wanted.length === 0) return

    if (depth >= wanted.length) {
      rewinding = true
      history.go(wanted.length - 1 - depth)
      return
    }
    if (location.hash !== wanted[depth] || depthOf(history.state) !== depth) {
      history.replaceState({ depth }, '', wanted[depth])
    }
    while (depth < wanted.length - 1) history.pushState({ depth: ++depth }, '', wanted[depth])
  }

  addEventListener('popstate', ({ state }) => {
    const from = depth
    const ours = rewinding
    const known = depthOf(state)
    depth = known ?? from + 1
    rewinding = false

    if (known === undefined) {
      history.replaceState({ depth }, '')
      onAddress(location.hash)
    } else if (!ours && depth < from) {
      onBack(depth)
    } else {
      sync() // Also undoes the browser's forward.
    }
  })

  return sync
}
