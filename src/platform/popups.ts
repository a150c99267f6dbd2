import type { Component } from 'vue'
import ConfirmDialog from './ConfirmDialog.vue'
import { topEntry } from './pageStack'

let lastId = 0

/**
 * Lays a component over the top page until it emits `done`, and resolves with what it emitted.
 * When the page closes first, the popup goes with it and there is never an answer.
 */
export function openPopup<Answer>(component: Component, props: Record<string, unknown> = {}) {
  const entry = topEntry.value
  const id = ++lastId

  return new Promise<Answer>((resolve) => {
    if (!entry) return
    const onDone = (answer: Answer) => {
      entry.popups = entry.popups.filter((popup) => popup.id !== id)
      resolve(answer)
    }
    entry.popups = [...entry.popups, { id, component, props: { ...props, onDone } }]
  })
}

export const confirmDialog = (texts: { title?: string; content?: string }) =>
  openPopup<boolean>(ConfirmDialog, texts)
