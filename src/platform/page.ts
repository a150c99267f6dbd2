import { inject, onScopeDispose, type InjectionKey } from 'vue'

export interface Page {
  /** Goes back from this page. Does nothing once it is covered or closed. */
  close(): void
  addScreen(closeScreen: () => void): () => void
  bottomHandlers: Set<() => void>
}

export const pageKey: InjectionKey<Page> = Symbol('page')

export function usePage() {
  const page = inject(pageKey)
  if (!page) throw new Error('usePage() is for components inside a page')
  return page
}

export function onReachBottom(handler: () => void) {
  const { bottomHandlers } = usePage()
  bottomHandlers.add(handler)
  onScopeDispose(() => bottomHandlers.delete(handler))
}

/** For what covers its page like a screen of its own: the browser's back closes it, not the page. */
export function onBack(closeScreen: () => void) {
  onScopeDispose(usePage().addScreen(closeScreen))
}
