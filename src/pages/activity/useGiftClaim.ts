/*
 * Collects an address and a contact, checks them and claims one of two gifts. Both gifts share the
 * form and the checks, and differ in the last step: the smart lock needs a confirmation and opens
 * an address in the browser, while the sign-in reward is sent as a request.
 */
import { reactive, shallowRef } from 'vue'
import { getInvitationPresent, getSignInPresent, invitationPresentAddress } from '@/api/activity'
import { accepted } from '@/api/client'
import { oneAtATime } from '@/common/async'
import { firstProblem } from '@/common/checks'
import { installationFeeNote, type PresentClaim } from '@/common/presentClaim'
import type { Region } from '@/common/regions'
import { stored } from '@/common/stored'
import { openInBrowser } from '@/platform/browser'
import { confirmDialog } from '@/platform/popups'
import { toast } from '@/platform/toast'

/**
 * The order of the rows decides which message appears when several fields are empty. They follow
 * the form from province to phone.
 */
const claimProblem = (claim: PresentClaim) =>
  firstProblem(
    [claim.ProvinceId === '', '省不能为空'],
    [claim.AreaId === '', '市不能为空'],
    [claim.CityId === '', '区不能为空'],
    [claim.Address === '', '详细地址不能为空'],
    [claim.ContactName === '', '联系人姓名不能为空'],
    [claim.ContactPhone === '', '联系人手机不能为空'],
  )

async function claimSignInReward(claim: PresentClaim) {
  if (!accepted(await getSignInPresent(claim))) return
  toast('申请已经提交')
  // The server expects an invitation claim after each sign-in claim. The user is not told of it.
  void getInvitationPresent(claim)
}

export function useGiftClaim(gift: 'smartLock' | 'signInReward') {
  const UserID = stored.UserID.get()
  const region = shallowRef<Region[]>([])
  const form = reactive({ Address: '', ContactName: '', ContactPhone: '' })

  async function claimSmartLock(claim: PresentClaim) {
    const confirmed = await confirmDialog({ title: '温馨提示', content: installationFeeNote })
    // The claim travels in the opened address, so no reply comes back here and no success is
    // shown.
    if (confirmed) openInBrowser(invitationPresentAddress(claim, UserID))
    else toast('你已取消申请！')
  }

  const receive = oneAtATime(async () => {
    // The picker's rows go by position: province, then 市 as AreaId, then 区 as CityId. With no
    // region picked, all three default to '' and the check answers '省不能为空'.
    const [ProvinceId = '', AreaId = '', CityId = ''] = region.value.map((row) => row.Id)
    const claim = { ProvinceId, AreaId, CityId, ...form }

    const problem = claimProblem(claim)
    if (problem) return toast(problem)
    await (gift === 'smartLock' ? claimSmartLock(claim) : claimSignInReward(claim))
  })

  return { region, form, receive }
}
