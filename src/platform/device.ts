// Carousels, pickers and swipe rows listen for touches; where there are none, the mouse stands in.
import '@vant/touch-emulator'

const DRAG_PX = 10

/** A finger that has moved does not click. A mouse does, on whatever it dragged along. */
export function dropClicksAfterDrags() {
  let start: MouseEvent | undefined
  let dragged = false
  const listen = (type: 'mousedown' | 'mousemove' | 'click', hear: (event: MouseEvent) => void) =>
    addEventListener(type, hear, { capture: true })

  listen('mousedown', (event) => {
    start = event
    dragged = false
  })
  listen('mousemove', ({ buttons, x, y }) => {
    if (start && buttons) dragged ||= Math.hypot(x - start.x, y - start.y) > DRAG_PX
  })
  listen('click', (event) => {
    // `detail` is 0 for a click that comes from the keyboard.
    if (!dragged || event.detail === 0) return
    event.preventDefault()
    event.stopPropagation()
  })
}

export const prefersReducedMotion = () => matchMedia('(prefers-reduced-motion: reduce)').matches

/** Runs the action once the page has loaded and has had a quiet moment. */
export function whenIdle(action: () => void) {
  const soon = () => setTimeout(action, 1500)
  if (document.readyState === 'complete') soon()
  else addEventListener('load', soon, { once: true })
}

/** 750 units span the app's column. */
export const unitsToPx = (units: number) =>
  (units * (document.getElementById('app')?.clientWidth ?? innerWidth)) / 750
