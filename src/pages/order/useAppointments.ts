import type { ByStatus } from '@/api/appointments'
import type { Reply } from '@/api/client'
import { closedCheckStates, openCheckStates } from '@/common/houseCheck'
import { useTabbedList } from '@/composables/useTabbedList'

const tabList = [
  { name: '待看房', open: true, HouseCheckStatus: openCheckStates },
  { name: '已看房', open: false, HouseCheckStatus: closedCheckStates },
]

/** The tabs and the paging that the tenant's and the landlord's list have in common. */
export const useAppointments = <Row>(
  request: (query: ByStatus) => Promise<Reply<Row[]>>,
  keyOf?: (row: Row) => unknown[],
) =>
  useTabbedList(tabList, {
    limit: 8,
    step: 10,
    count: 9,
    emptyToast: '暂无内容',
    keyOf,
    request: (paging, { HouseCheckStatus }) => request({ ...paging, HouseCheckStatus }),
  })
