import { shallowReactive, watch } from 'vue'
import type { Paging, Reply } from '@/api/client'
import { usePagedList, type GrowingLimitPaging } from './usePagedList'

interface TabbedPaging<Tab, Row> extends Omit<GrowingLimitPaging<Row>, 'request'> {
  request(paging: Paging, tab: Tab): Promise<Reply<Row[]>>
}

/** A paged list under a tab strip. It loads at once, and again whenever `tabs.current` changes. */
export function useTabbedList<Tab extends { name: string }, Row>(
  tabList: readonly Tab[],
  paging: TabbedPaging<Tab, Row>,
) {
  const tabs = shallowReactive({ tabList, current: tabList[0] as Tab })
  const list = usePagedList({ ...paging, request: (page) => paging.request(page, tabs.current) })

  watch(() => tabs.current, list.reload, { immediate: true })
  return { tabs, list }
}
