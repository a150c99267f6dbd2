import { onBeforeUnmount, onMounted, type Ref } from 'vue'

const FOCUSABLE = 'a[href], button:enabled, input:enabled, textarea:enabled, [tabindex="0"]'

/** Holds the focus in a box for as long as it is drawn. Returns the handler for its Tab key. */
export function useFocusTrap(box: Readonly<Ref<HTMLElement | null>>) {
  const opener = document.activeElement

  onMounted(() => box.value?.focus({ preventScroll: true }))
  onBeforeUnmount(() => opener instanceof HTMLElement && opener.focus({ preventScroll: true }))

  return (event: KeyboardEvent) => {
    const stops = [...(box.value?.querySelectorAll<HTMLElement>(FOCUSABLE) ?? [])]
    if (event.shiftKey) stops.reverse()
    if (event.target === stops.at(-1) || event.target === box.value) {
      event.preventDefault()
      stops[0]?.focus()
    }
  }
}
