/*
 * Feeds a tabbed list of houses in which each tab names the state it asks the server for and the
 * moves it offers. Tapping a move goes through `make`, which sends the call and lets the list take
 * the card out while the answer is still on its way.
 */
import { accepted, FAILED } from '@/api/client'
import {
  closeHouseInfo,
  enabledHouseInfo,
  getMyHouseList,
  markHouseInfoHaveRent,
} from '@/api/publishing'
import { houseStates, type HouseInfo } from '@/common/house'
import { signedOut } from '@/common/login'
import { reLaunch } from '@/common/navigation'
import { useTabbedList } from '@/composables/useTabbedList'
import { toastSuccess } from '@/platform/toast'

const close = { name: '关闭房源', send: closeHouseInfo, done: '关闭成功' }
const reopen = { name: '开启房源', send: enabledHouseInfo, done: '开启成功' }
const markRented = { name: '已出租', send: markHouseInfoHaveRent, done: '已出租' }
type Move = typeof close

const tabList = [
  { name: '发布中', HouseState: houseStates.published, moves: [close, markRented] },
  { name: '已关闭', HouseState: houseStates.closed, moves: [reopen] },
  { name: '已出租', HouseState: houseStates.rented, moves: [] },
] as const

export function useMyHouses() {
  const { tabs, list } = useTabbedList(tabList, {
    limit: 8,
    step: 4,
    count: 9,
    // The state is part of the key, so a house that has changed state does not match its earlier
    // row, though the ID is equal.
    keyOf: (house: HouseInfo) => [house.ID, house.HouseState],
    async request(paging, { HouseState }) {
      // Signed out, no request is sent: the app goes to the login page, and 'lost' is the reply
      // the list gets instead.
      if (!signedOut.full()) return getMyHouseList({ ...paging, HouseState })
      reLaunch('pages/login/login', { url: '../houseManagement/houseList' })
      return { outcome: 'lost' }
    },
  })

  /** The card leaves at once, and returns if the server does not take the change. */
  async function make(move: Move, house: HouseInfo) {
    // Not awaited here, because `take` needs the running promise to act before the server answers.
    const agreed = move.send(house.ID).then((reply) => accepted(reply, FAILED))
    if (await list.take(house, agreed)) toastSuccess(move.done)
  }

  return { tabs, list, make }
}
