import { onScopeDispose } from 'vue'

/**
 * Keeps the whole app above the on-screen keyboard for as long as the calling page is open. Most
 * browsers shrink the window for it, as index.html asks. Safari on iOS lays the keyboard over the
 * window and pans it instead, so there the app follows the part that is still visible.
 */
export function stayAboveKeyboard() {
  const visible = window.visualViewport
  if (!visible) return
  const { style } = document.body

  const follow = () => {
    const covered = document.documentElement.clientHeight - visible.height > 1
    // Zooming in also shrinks the visible part.
    const zoomed = visible.scale > 1.01
    style.cssText =
      covered && !zoomed
        ? `height: ${visible.height}px; translate: 0 ${visible.pageTop}px; --safe-bottom: 0px`
        : ''
  }

  const listening = new AbortController()
  for (const event of ['resize', 'scroll']) {
    visible.addEventListener(event, follow, { signal: listening.signal })
  }
  onScopeDispose(() => {
    listening.abort()
    style.cssText = ''
  })
}
