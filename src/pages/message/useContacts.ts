import { getAllContactList, getContactHintList } from '@/api/chat'
import type { Paging } from '@/api/client'
import { usePagedList } from '@/composables/usePagedList'
import { useTimers } from '@/platform/timers'

const POLL_MS = 3000

/** The user's conversation partners, kept fresh from `startPolling` until the page closes. */
export function useContacts() {
  const { every } = useTimers()
  const list = usePagedList({ limit: 10, step: 4, count: 5, request: getAllContactList })

  /** Someone who has just written, and has no card, gets one until the list's next reply. */
  async function showHint(paging: Paging) {
    const reply = await getContactHintList(paging)
    const hint = reply.outcome === 'answered' && Number(reply.count) > 0 && reply.data[0]
    if (hint && !list.rows.some((card) => card.ContactId === hint.ContactId)) {
      list.rows = [hint, ...list.rows]
    }
  }

  function poll() {
    void showHint(list.paging())
    void list.poll()
  }

  return { list, startPolling: () => every(POLL_MS, poll) }
}
