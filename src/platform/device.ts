/** Carousels, pickers and swipe rows listen for touches; where there are none, the mouse stands in. */
export async function letMouseActAsFinger() {
  if (!('ontouchstart' in window)) await import('@vant/touch-emulator').catch(() => undefined)
}

export const prefersReducedMotion = () => matchMedia('(prefers-reduced-motion: reduce)').matches

/** Runs the action once the page has loaded and has had a quiet moment. */
export function whenIdle(action: () => void) {
  const soon = () => setTimeout(action, 1500)
  if (document.readyState === 'complete') soon()
  else addEventListener('load', soon, { once: true })
}
