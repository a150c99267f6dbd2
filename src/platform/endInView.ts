import { nextTick, onMounted, onScopeDispose, type Ref } from 'vue'

/**
 * Keeps the end of a scrolling box in view when the box changes size. Returns the function that
 * scrolls there once what has just changed is drawn.
 */
export function useEndInView(box: Readonly<Ref<HTMLElement | null>>) {
  const scroll = (behavior: ScrollBehavior) =>
    box.value?.scrollTo({ top: box.value.scrollHeight, behavior })

  const observer = new ResizeObserver(() => scroll('instant'))
  onMounted(() => box.value && observer.observe(box.value))
  onScopeDispose(() => observer.disconnect())

  return () => nextTick(() => scroll('auto'))
}
