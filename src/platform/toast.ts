import { shallowRef } from 'vue'

const DURATION_MS = 1500

export interface Toast {
  text: string
  icon?: 'success' | 'loading'
}

/** The one toast on screen. It belongs to no page, so it outlasts a move. */
export const currentToast = shallowRef<Toast>()

function show(shown: Toast, duration: number) {
  const hide = () => {
    if (currentToast.value === shown) currentToast.value = undefined
  }
  currentToast.value = shown
  setTimeout(hide, duration)
  return hide
}

/** A plain message. Failures, refusals and failed checks are always told this way. */
export function toast(text: string) {
  // A server's message can be a sentence, which takes longer to read.
  if (text) show({ text }, Math.min(Math.max(DURATION_MS, text.length * 120), 4000))
}

export function toastSuccess(text: string) {
  if (text) show({ text, icon: 'success' }, DURATION_MS)
}
