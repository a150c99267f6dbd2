import { shallowReactive } from 'vue'
import { accepted, type Paging, type Reply } from '@/api/client'
import { latestOnly } from '@/common/async'
import { onReachBottom } from '@/platform/page'
import { useTimers } from '@/platform/timers'
import { toastSuccess } from '@/platform/toast'

const GROWTH_WAIT_MS = 1000

export interface GrowingLimitPaging<Row> {
  /** How many rows to ask for at first, and how many more each time the list grows. */
  limit: number
  step: number
  /** The total to assume until the first reply. */
  count?: number
  ignoreBottomWhileLoading?: boolean
  /** Shown after a reply without rows. */
  emptyToast?: string
  request(paging: Paging): Promise<Reply<Row[]>>
}

export interface PagedList<Row = unknown> {
  rows: Row[]
  count: number | undefined
  /** There is nothing to show yet. */
  loading: boolean
  footer: 'loading' | 'noMore' | undefined
  /** Asks for the whole list again and replaces the rows. */
  load(): Promise<void>
  /** Loads with the rows hidden meanwhile, as after a change of tab. The limit stays as it has grown. */
  reload(): Promise<void>
  /** Takes a row off the screen. Returns the function that puts it back in its place. */
  take(row: Row): () => void
}

/**
 * The paging rule of every list: there is never a second page. At the bottom the list waits, raises
 * its limit and asks for everything again. The page calls `load` to begin.
 */
export function usePagedList<Row>(paging: GrowingLimitPaging<Row>): PagedList<Row> {
  const { after } = useTimers()
  const request = latestOnly(paging.request)
  let { limit } = paging
  let received: Row[] = []
  const taken = new Set<Row>()

  const showRows = () => {
    list.rows = received.filter((row) => !taken.has(row))
  }

  const list: PagedList<Row> = shallowReactive({
    rows: [],
    count: paging.count,
    loading: true,
    footer: undefined,

    async load() {
      const reply = await request({ Page: 1, limit })
      if (!reply || reply.outcome === 'lost') return

      const answer = accepted(reply) ? reply : undefined
      if (paging.emptyToast && answer?.data.length === 0) toastSuccess(paging.emptyToast)
      received = answer?.data ?? []
      taken.clear()
      showRows()
      list.count = answer?.count ?? received.length
      list.loading = false
      list.footer = undefined
    },

    reload() {
      list.loading = true
      list.footer = undefined
      return list.load()
    },

    take(row) {
      taken.add(row)
      showRows()
      return () => {
        taken.delete(row)
        showRows()
      }
    },
  })

  onReachBottom(() => {
    if (list.loading && paging.ignoreBottomWhileLoading) return

    const complete = list.count !== undefined && limit >= list.count
    list.footer = complete ? 'noMore' : 'loading'
    if (complete) return
    after(GROWTH_WAIT_MS, () => {
      limit += paging.step
      void list.load()
    })
  })

  return list
}
