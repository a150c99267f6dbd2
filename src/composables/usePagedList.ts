import { shallowReactive } from 'vue'
import { accepted, type Answer, type Paging, type Reply } from '@/api/client'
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
  /**
   * What `take` knows a row by, since every reply brings new objects. It includes the row's state
   * where the same record, once changed, belongs on another tab.
   */
  keyOf?(row: Row): unknown[]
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
  /** Loads in the background: a failure changes nothing and shows nothing. */
  poll(): Promise<void>
  /** What the next request asks for. */
  paging(): Paging
  /**
   * Takes a row off the screen. Where the server has yet to agree, `agreed` tells whether it did, and
   * otherwise the row returns to its place. Resolves with that answer.
   */
  take(row: Row, agreed?: Promise<boolean>): Promise<boolean>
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
  /** For the key of each row taken out, the last turn whose reply may still hold it. */
  const taken = new Map<string, number>()
  let turns = 0
  let shownTurn = 0

  const keyOf = (row: Row) => JSON.stringify(paging.keyOf?.(row) ?? row)

  const showRows = () => {
    list.rows = taken.size ? received.filter((row) => !taken.has(keyOf(row))) : received
  }

  function show(answer: Answer<Row[]> | undefined, turn: number) {
    shownTurn = turn
    received = answer?.data ?? []
    for (const [key, lastTurn] of taken) if (turn > lastTurn) taken.delete(key)
    showRows()
    list.count = answer?.count ?? received.length
    list.loading = false
  }

  const list: PagedList<Row> = shallowReactive({
    rows: [],
    count: paging.count,
    loading: true,
    footer: undefined,

    paging: () => ({ Page: 1, limit }),

    async load() {
      const turn = ++turns
      const reply = await request(list.paging())
      if (!reply || reply.outcome === 'lost') return

      const answer = accepted(reply) ? reply : undefined
      if (paging.emptyToast && answer?.data.length === 0) toastSuccess(paging.emptyToast)
      show(answer, turn)
      list.footer = undefined
    },

    // Only a later reply outdates a poll. If a later request did, a slow line would show nothing.
    async poll() {
      const turn = ++turns
      const reply = await paging.request(list.paging())
      if (reply.outcome !== 'answered' || turn < shownTurn) return

      // It may bring the rows of a growth whose own reply was lost.
      if (list.footer === 'loading' && reply.data.length > received.length) list.footer = undefined
      show(reply, turn)
    },

    reload() {
      list.loading = true
      list.footer = undefined
      return list.load()
    },

    async take(row, agreed = Promise.resolve(true)) {
      const key = keyOf(row)
      taken.set(key, Infinity)
      showRows()

      const isGone = await agreed
      if (isGone) taken.set(key, turns)
      else taken.delete(key)
      showRows()
      return isGone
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
