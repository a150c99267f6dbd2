import { computed, shallowReactive, shallowRef, watch } from 'vue'

const DURATION_MS = 1500

export interface Toast {
  text: string
  icon?: 'success' | 'loading'
}

/** The one toast on screen. It belongs to no page, so it outlasts a move. */
export const currentToast = shallowRef<Toast>()

const indicators = shallowReactive(new Set<Toast>())

/** A message covers the loading indicator for its duration, and does not end it. */
export const visibleToast = computed(() => currentToast.value ?? [...indicators].at(-1))

function show(shown: Toast, duration: number) {
  currentToast.value = shown
  setTimeout(() => {
    if (currentToast.value === shown) currentToast.value = undefined
  }, duration)
}

/** A plain message. Failures, refusals and failed checks are always told this way. */
export function toast(text: string) {
  // A server's message can be a sentence, which takes longer to read.
  if (text) show({ text }, Math.min(Math.max(DURATION_MS, text.length * 120), 4000))
}

export function toastSuccess(text: string) {
  if (text) show({ text, icon: 'success' }, DURATION_MS)
}

/** Shows the loading indicator while `busy` holds and the component lives. It blocks no touches. */
export function useLoadingToast(text: string, busy: () => boolean) {
  const indicator: Toast = { text, icon: 'loading' }
  watch(
    busy,
    (isBusy, _, onCleanup) => {
      if (isBusy) indicators.add(indicator)
      onCleanup(() => indicators.delete(indicator))
    },
    { immediate: true },
  )
}
