/*
 * Holds what the buttons of a listing do: call, chat, book and sign. Each action first passes its
 * gates, which return true or explain the refusal themselves, and then opens a page or dials.
 * Signing has the most gates, and ends in a page chosen by the state of the contract.
 */
import { accepted } from '@/api/client'
import { getPhoneByHouseId } from '@/api/house'
import { contractStates } from '@/common/contract'
import type { HouseInfo } from '@/common/house'
import { signedOut } from '@/common/login'
import { navigateTo, reLaunch } from '@/common/navigation'
import { stored } from '@/common/stored'
import { makePhoneCall } from '@/platform/dialer'
import { confirmDialog } from '@/platform/popups'
import { wait } from '@/platform/timers'
import { toast } from '@/platform/toast'

const REFUSAL_WAIT_MS = 200

// Each gate returns whether the tap may go on, and otherwise tells the user why not.

function signedIn() {
  if (!signedOut.full()) return true

  // The gate answers false without waiting for the dialog. Confirming leads to the login page and
  // does not resume the tap, so the user has to tap again afterwards.
  void confirmDialog({ title: '你还没有登陆', content: '是否登陆账号' }).then((confirmed) => {
    if (confirmed) reLaunch('pages/login/login', { url: './../home/home' })
  })
  return false
}

function certified() {
  if (stored.IsCertification.get()) return true

  void confirmDialog({ title: '你还没有实名认证', content: '是否实名认证' }).then((confirmed) => {
    if (confirmed) navigateTo('pages/authentication/authentication')
  })
  return false
}

function notOwn(house: HouseInfo, refusal: string) {
  // Both sides become text first, because the IDs may differ in type: 7 and '7' must count as the
  // same user.
  if (String(house.UserId) !== String(stored.UserID.get())) return true

  void wait(REFUSAL_WAIT_MS).then(() => toast(refusal))
  return false
}

/**
 * The state picks the next page, so a contract already under way is continued and not started
 * again. A lapsed one opens nothing, and any state not listed here, a missing one included, starts
 * at the signing page.
 */
function openContract({ SignContractStatus }: HouseInfo, Id: string | undefined) {
  switch (SignContractStatus) {
    case contractStates.requested:
      return navigateTo('pages/signing/initiate', { Id })
    case contractStates.sent:
      return navigateTo('pages/signing/contract', { Id })
    case contractStates.cancelled:
      return navigateTo('pages/signing/cancelContract', { Id })
    case contractStates.signed:
      return navigateTo('pages/signing/successfulSigning', { Id })
    case contractStates.lapsed:
      return toast('已被他人签约')
    default:
      return navigateTo('pages/signing/signing', { Id })
  }
}

/** `Id` is the listing's ID as the page received it: a text, where the record has a number. */
export const houseActions = (house: HouseInfo, Id: string | undefined) => ({
  async callLandlord() {
    if (!signedIn()) return
    // The number is fetched on each tap, and dialling happens only when the reply is accepted.
    const reply = await getPhoneByHouseId(Id)
    if (accepted(reply)) makePhoneCall(reply.data)
  },

  chat() {
    if (signedIn() && notOwn(house, '聊天失败,不能与自己聊天'))
      navigateTo('pages/message/detail', { UserId: house.UserId })
  },

  book() {
    if (signedIn() && notOwn(house, '预约失败,不能预约自己的房屋'))
      navigateTo('pages/order/house', { Id })
  },

  sign() {
    // `&&` stops at the first gate that refuses, so one tap brings up one message at most, and
    // login is asked for before certification.
    if (signedIn() && certified() && notOwn(house, '签约失败,不能与自己签约'))
      openContract(house, Id)
  },
})
