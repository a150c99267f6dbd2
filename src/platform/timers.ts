import { onScopeDispose } from 'vue'

/** A wait that nothing cancels: what follows it happens even when its page has closed. */
export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/** Timers that end with the page or component that asked for them. Each returns its own stop. */
export function useTimers() {
  const running = new Set<number>()
  let ended = false

  function stop(timer: number) {
    clearTimeout(timer) // Time-outs and intervals share one pool of ids.
    running.delete(timer)
  }

  function keep(timer: number) {
    running.add(timer)
    if (ended) stop(timer)
    return () => stop(timer)
  }

  onScopeDispose(() => {
    ended = true
    running.forEach(stop)
  })

  return {
    after(ms: number, action: () => void) {
      const timer = window.setTimeout(() => {
        stop(timer)
        action()
      }, ms)
      return keep(timer)
    },
    every: (ms: number, action: () => void) => keep(window.setInterval(action, ms)),
  }
}
