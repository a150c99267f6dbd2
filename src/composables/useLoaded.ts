import { shallowRef } from 'vue'
import type { Reply } from '@/api/client'

/** The record that a call returns. It stays unset without a reply, and after a refusal. */
export function useLoaded<Data>(call: Promise<Reply<Data>>, onRefused?: (msg: string) => void) {
  const loaded = shallowRef<Data>()
  void call.then((reply) => {
    if (reply.outcome === 'answered') loaded.value = reply.data
    if (reply.outcome === 'refused') onRefused?.(reply.msg)
  })
  return loaded
}
